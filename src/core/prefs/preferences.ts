import { clearPlainValues, readAllPlainValues, removePlainValue, writePlainValue } from "@/core/platform/plainStore";
import { logDebug } from "@/core/logging/logger";
import { readSecureValue, removeSecureValue, writeSecureValue } from "@/core/platform/secureStore";

/**
 * The app's settings and small caches: text values under literal keys. The plain store is read
 * into memory once per run, so a write is visible to the next read at once; the persistent copy
 * is written before the write's promise settles. The access token ("token") goes to the
 * encrypted store instead and never touches the plain one.
 */

const TOKEN_KEY = "token";

let plainOpening: Promise<Map<string, string>> | null = null;
/** A token an earlier version kept in the plain store, waiting to move to the encrypted one. */
let legacyToken: string | undefined;

let tokenOpening: Promise<void> | null = null;
/** The token as stored; null while absent. Meaningful once `tokenOpening` has settled. */
let token: string | null = null;

/** Opens the plain store once; callers share the opening, and a failed one is tried again next call. */
function openPlain(): Promise<Map<string, string>> {
  plainOpening ??= readAllPlainValues().then(
    (values) => {
      const old = values.get(TOKEN_KEY);
      if (old !== undefined) {
        legacyToken = old;
        values.delete(TOKEN_KEY);
      }
      return values;
    },
    (error: unknown) => {
      plainOpening = null;
      throw error;
    },
  );
  return plainOpening;
}

/**
 * The stored token, or null. A value that cannot be read or decrypted (a backup restored without
 * its key, a damaged store) counts as absent and is removed (emptied where the platform will not
 * remove it), so the app goes on signed out and the next sign-in can store its token.
 */
async function readStoredToken(): Promise<string | null> {
  try {
    return await readSecureValue(TOKEN_KEY);
  } catch (error) {
    logDebug("token unreadable, removed", error);
    await removeSecureValue(TOKEN_KEY).catch(() => undefined);
    return null;
  }
}

async function loadToken(): Promise<void> {
  await openPlain();
  let stored = await readStoredToken();
  if (legacyToken !== undefined) {
    if (stored === null && legacyToken !== "") {
      await writeSecureValue(TOKEN_KEY, legacyToken);
      stored = legacyToken;
    }
    await removePlainValue(TOKEN_KEY);
    legacyToken = undefined;
  }
  token = stored;
}

function openToken(): Promise<void> {
  tokenOpening ??= loadToken().catch((error: unknown) => {
    tokenOpening = null;
    throw error;
  });
  return tokenOpening;
}

/** The stored text of `key`; an absent key gets `fallback` stored under it first. */
export async function readPreference(key: string, fallback = ""): Promise<string> {
  if (key === TOKEN_KEY) {
    await openToken();
    if (token !== null) return token;
  } else {
    const value = (await openPlain()).get(key);
    if (value !== undefined) return value;
  }
  await writePreference(key, fallback);
  return fallback;
}

/**
 * Stores `value` under `key`. A plain value the disk refuses (storage full, say) is logged and
 * still seen by this run's reads, so a model that stores what it fetched goes on and shows it.
 */
export async function writePreference(key: string, value: string): Promise<void> {
  if (key === TOKEN_KEY) {
    await openToken();
    token = value;
    await writeSecureValue(TOKEN_KEY, value);
    return;
  }
  (await openPlain()).set(key, value);
  try {
    await writePlainValue(key, value);
  } catch (error) {
    logDebug(`存储失败：${key}`, String(error));
  }
}

/** Forgets a plain value (a cache that is no longer wanted); the token is not removed this way. */
export async function removePreference(key: string): Promise<void> {
  if (key === TOKEN_KEY) return;
  (await openPlain()).delete(key);
  await removePlainValue(key);
}

/** The access token; the empty text means nobody is signed in. */
export function readToken(): Promise<string> {
  return readPreference(TOKEN_KEY, "");
}

/**
 * Empties both stores, in memory and persisted: every setting and cache, and the access token
 * (the user is signed out). The next start behaves like a first start.
 */
export async function clearAllPreferences(): Promise<void> {
  (await openPlain()).clear();
  await openToken().catch(() => undefined);
  token = null;
  await Promise.all([clearPlainValues(), removeSecureValue(TOKEN_KEY)]);
}

/** Forgets the in-memory copies so the next call opens the stores afresh. */
export function resetPreferencesForTests(): void {
  plainOpening = null;
  legacyToken = undefined;
  tokenOpening = null;
  token = null;
}
