import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";

/**
 * The platform's encrypted per-app store (Android keystore-backed; the plugin's own web build
 * on the browser). Holds secrets only: today just the access token under "token".
 */

/** The stored value, or null when the key was never written. */
export async function readSecureValue(key: string): Promise<string | null> {
  try {
    const { value } = await SecureStoragePlugin.get({ key });
    return value;
  } catch (error) {
    // The plugin rejects both for a missing key and for a real failure; only the key list tells them apart.
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) throw error;
    return null;
  }
}

export async function writeSecureValue(key: string, value: string): Promise<void> {
  await SecureStoragePlugin.set({ key, value });
}

/**
 * Removes the key. The Android plugin refuses to remove a value it cannot decrypt (its removal
 * asks for the value first), so such a value is overwritten with the empty text, which reads back.
 */
export async function removeSecureValue(key: string): Promise<void> {
  const { value: keys } = await SecureStoragePlugin.keys();
  if (!keys.includes(key)) return;
  try {
    await SecureStoragePlugin.remove({ key });
  } catch {
    await SecureStoragePlugin.set({ key, value: "" });
  }
}
