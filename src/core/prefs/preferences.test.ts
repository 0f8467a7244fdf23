import { Preferences } from "@capacitor/preferences";
import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { postRequest } from "@/core/api/ApiClient";
import { isApiRecord } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { setDebugLogEnabled } from "@/core/logging/logger";
import { clearAllPreferences, readPreference, readToken, resetPreferencesForTests, writePreference } from "./preferences";

/** What a fresh run would find on disk. */
const plainValue = async (key: string) => (await Preferences.get({ key })).value;

describe("readPreference", () => {
  it("stores the default under an absent key, so the next run reads it back", async () => {
    await expect(readPreference("history")).resolves.toBe("");
    expect(await plainValue("history")).toBe("");

    resetPreferencesForTests();
    await expect(readPreference("history", "other")).resolves.toBe("");
  });

  it("returns a stored value rather than the default", async () => {
    await expect(readPreference("font_frac", "1.0")).resolves.toBe("1.0");
    await writePreference("font_frac", "1.2");
    await expect(readPreference("font_frac", "1.0")).resolves.toBe("1.2");
  });

  it("sees a write at once and has it persisted when the write settles", async () => {
    const writing = writePreference("vibrate", "1");
    await expect(readPreference("vibrate")).resolves.toBe("1");
    await writing;
    expect(await plainValue("vibrate")).toBe("1");
  });

  it("a write the disk refuses (storage full) is logged, throws nothing, and is read back in this run", async () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The web store is localStorage, which throws this when full.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("存储已满", "QuotaExceededError");
    });
    onTestFinished(() => {
      setDebugLogEnabled(false);
      vi.restoreAllMocks();
    });

    await expect(writePreference("SalaryList_1", "[1,2]")).resolves.toBeUndefined();
    await expect(readPreference("SalaryList_1")).resolves.toBe("[1,2]");
    expect(log.mock.calls.flat().join("\n")).toMatch(/SalaryList_1.*QuotaExceededError|QuotaExceededError.*SalaryList_1/s);
  });

  it("reports a failed opening and opens again on the next call", async () => {
    // The setup file already holds this module with the real store: load a copy over a failing one.
    vi.resetModules();
    vi.doMock("@/core/platform/plainStore", async (importOriginal) => {
      const real = await importOriginal<typeof import("@/core/platform/plainStore")>();
      return {
        ...real,
        readAllPlainValues: vi.fn(real.readAllPlainValues).mockRejectedValueOnce(new Error("disk")),
      };
    });
    const { readAllPlainValues } = await import("@/core/platform/plainStore");
    const fresh = await import("./preferences");

    await expect(fresh.readPreference("history")).rejects.toThrow("disk");
    await expect(fresh.readPreference("history", "x")).resolves.toBe("x");
    await expect(fresh.readPreference("history", "y")).resolves.toBe("x");
    expect(readAllPlainValues).toHaveBeenCalledTimes(2);
    vi.doUnmock("@/core/platform/plainStore");
  });
});

describe("clearAllPreferences", () => {
  it("empties the settings and the token, in memory and on disk", async () => {
    await writePreference("new_user", "");
    await writePreference("history", "[]");
    await writePreference("token", "tok-1");
    await clearAllPreferences();

    expect((await Preferences.keys()).keys).toEqual([]);
    expect((await SecureStoragePlugin.keys()).value).toEqual([]);
    await expect(readToken()).resolves.toBe("");
    await expect(readPreference("new_user", "1")).resolves.toBe("1");
    resetPreferencesForTests();
    await expect(readPreference("history", "absent")).resolves.toBe("absent");
  });
});

describe("the token", () => {
  it("lives only in the secure store", async () => {
    await writePreference("token", "tk-123");

    expect(await plainValue("token")).toBeNull();
    expect(Object.values(localStorage)).not.toContain("tk-123");
    expect((await SecureStoragePlugin.get({ key: "token" })).value).toBe("tk-123");

    resetPreferencesForTests();
    await expect(readToken()).resolves.toBe("tk-123");
  });

  it("reads as the empty text when nobody signed in, without touching the plain store", async () => {
    await expect(readToken()).resolves.toBe("");
    expect(await plainValue("token")).toBeNull();
  });

  it("moves a token an earlier version left in the plain store", async () => {
    await Preferences.set({ key: "token", value: "old-tk" });

    await expect(readToken()).resolves.toBe("old-tk");
    expect(await plainValue("token")).toBeNull();
    expect((await SecureStoragePlugin.get({ key: "token" })).value).toBe("old-tk");
  });

  it("keeps the secure token over a stale plain one", async () => {
    await SecureStoragePlugin.set({ key: "token", value: "new-tk" });
    await Preferences.set({ key: "token", value: "old-tk" });

    await expect(readToken()).resolves.toBe("new-tk");
    expect(await plainValue("token")).toBeNull();
  });
});

describe("an unreadable stored token", () => {
  /** The "accessToken" header of every request to a probe endpoint. */
  function sentTokens(): (string | null)[] {
    const seen: (string | null)[] = [];
    sampleServer.use(
      http.post(`${buildSettings.apiOrigin}/api/od/token_probe`, ({ request }) => {
        seen.push(request.headers.get("accessToken"));
        return HttpResponse.json({ data: 1 });
      }),
    );
    return seen;
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      "the store's read throws",
      () => {
        localStorage.setItem("cap_sec_token", btoa("tk-restored"));
        const getItem = Storage.prototype.getItem;
        let failed = false;
        vi.spyOn(Storage.prototype, "getItem").mockImplementation(function (this: Storage, key: string) {
          if (key === "cap_sec_token" && !failed) {
            failed = true;
            throw new Error("key invalidated");
          }
          return getItem.call(this, key);
        });
      },
    ],
    [
      "the value does not decrypt",
      () => localStorage.setItem("cap_sec_token", "%%not-ciphertext%%"),
    ],
  ])("when %s, counts as absent and is removed; a later sign-in stores and sends its token", async (_, damage) => {
    damage();
    const seen = sentTokens();

    await expect(readToken()).resolves.toBe("");
    expect(isApiRecord(await postRequest("/od/token_probe"))).toBe(true);
    expect(seen).toEqual([""]);
    // Gone, and the signed-out default stands in its place.
    expect((await SecureStoragePlugin.get({ key: "token" })).value).toBe("");

    await writePreference("token", "tk-new");
    expect(isApiRecord(await postRequest("/od/token_probe"))).toBe(true);
    expect(seen).toEqual(["", "tk-new"]);
    resetPreferencesForTests();
    await expect(readToken()).resolves.toBe("tk-new");
  });

  describe("on Android, whose plugin will not remove a value it cannot decrypt", () => {
    /**
     * The Android plugin as it behaves: a value that does not decrypt is still listed by `keys`,
     * `get` rejects for it, and `remove` rejects too because it reads the value first.
     */
    function androidSecureStore(undecryptableKeys: string[]) {
      /** null: stored, but it does not decrypt. */
      const values = new Map<string, string | null>(undecryptableKeys.map((key) => [key, null]));
      const missing = () => Promise.reject(new Error("Item with given key does not exist"));
      const plugin = {
        get: ({ key }: { key: string }) => {
          const value = values.get(key);
          return value === null || value === undefined ? missing() : Promise.resolve({ value });
        },
        set: async ({ key, value }: { key: string; value: string }) => {
          values.set(key, value);
          return { value: true };
        },
        remove: ({ key }: { key: string }) => {
          const value = values.get(key);
          if (value === null || value === undefined) return missing();
          values.delete(key);
          return Promise.resolve({ value: true });
        },
        keys: async () => ({ value: [...values.keys()] }),
        clear: async () => {
          values.clear();
          return { value: true };
        },
      };
      return { plugin, values };
    }

    afterEach(() => {
      vi.doUnmock("capacitor-secure-storage-plugin");
      vi.resetModules();
    });

    it.each([
      ["the start reads the token", (prefs: typeof import("./preferences")) => prefs.readToken()],
      ["the debug page clears every preference", (prefs: typeof import("./preferences")) => prefs.clearAllPreferences()],
    ])("the token is gone once %s; a sign-in afterwards stores and sends the new one", async (_, firstCall) => {
      const store = androidSecureStore(["token"]);
      vi.resetModules();
      vi.doMock("capacitor-secure-storage-plugin", () => ({ SecureStoragePlugin: store.plugin }));
      const prefs = await import("./preferences");
      const api = await import("@/core/api/ApiClient");
      const seen = sentTokens();

      await firstCall(prefs);
      expect(store.values.get("token") ?? "").toBe("");
      // The next start reads no token and no failure.
      prefs.resetPreferencesForTests();
      await expect(prefs.readToken()).resolves.toBe("");

      await prefs.writePreference("token", "tk-new");
      expect(store.values.get("token")).toBe("tk-new");
      expect(isApiRecord(await api.postRequest("/od/token_probe"))).toBe(true);
      expect(seen).toEqual(["tk-new"]);
    });
  });
});
