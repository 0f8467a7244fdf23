/*
 * Runs cleanTempFolders against an in-memory store and a mock log, checking which paths were
 * removed and what was logged. The entries differ in name ending and in kind, so both conditions
 * of the filter are exercised.
 */
import type { StorageEntry } from "@/core/platform/documentsDirectory";
import { cleanTempFolders } from "./cleanTempFolders";

/**
 * A path in `failing` throws before it is recorded, so `removed` holds successful deletions only.
 */
function store(entries: StorageEntry[], failing: string[] = []) {
  const removed: string[] = [];
  return {
    removed,
    list: async () => entries,
    removeDirectory: async (path: string) => {
      if (failing.includes(path)) throw new Error("busy");
      removed.push(path);
    },
  };
}

describe("cleanTempFolders", () => {
  it('deletes "tmp" directories only; a file named "tmp" and other directories stay', async () => {
    const s = store([
      { path: "/tmp", isDirectory: true },
      { path: "/cache/tmp", isDirectory: true },
      { path: "/tmp", isDirectory: false },
      { path: "/tmpfiles", isDirectory: true },
      { path: "/images", isDirectory: true },
    ]);
    const log = vi.fn();
    await cleanTempFolders(s, log);
    // "/tmp" appears once although the store lists it twice: the second entry is a file.
    expect(s.removed).toEqual(["/tmp", "/cache/tmp"]);
    expect(log).toHaveBeenCalledWith("Deleting temp folder at /tmp...");
    expect(log).toHaveBeenCalledWith("Temp folder was deleted with success");
  });

  it("logs a failed deletion and goes on with the next folder", async () => {
    const s = store(
      [
        { path: "/a/tmp", isDirectory: true },
        { path: "/b/tmp", isDirectory: true },
      ],
      ["/a/tmp"],
    );
    const log = vi.fn();
    await cleanTempFolders(s, log);
    expect(log).toHaveBeenCalledWith("Temp folder could not be deleted: busy");
    // The failing folder comes first, so "/b/tmp" is reached only if the loop survives the error.
    expect(s.removed).toEqual(["/b/tmp"]);
  });
});
