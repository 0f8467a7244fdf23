import { Preferences } from "@capacitor/preferences";

/** The plain key-value store of the platform (SharedPreferences on Android, localStorage on the web). */

/** Every stored pair, read in one go when the preferences store opens. */
export async function readAllPlainValues(): Promise<Map<string, string>> {
  const { keys } = await Preferences.keys();
  const pairs = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) values.set(key, value);
  return values;
}

export async function writePlainValue(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

export async function removePlainValue(key: string): Promise<void> {
  await Preferences.remove({ key });
}

/** Removes every stored pair. */
export async function clearPlainValues(): Promise<void> {
  await Preferences.clear();
}
