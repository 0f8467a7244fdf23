/*
 * Walks the storage entries one at a time, deleting and logging as it goes. The store and the log
 * are parameters, so the rule can run without the platform.
 */
import { logDebug } from "@/core/logging/logger";
import { deleteStorageDirectory, listStorageEntries, type StorageEntry } from "@/core/platform/documentsDirectory";

export interface TempFolderStore {
  list(): Promise<StorageEntry[]>;
  removeDirectory(path: string): Promise<void>;
}

const platformStore: TempFolderStore = { list: listStorageEntries, removeDirectory: deleteStorageDirectory };

/** Deletes every "tmp" directory left in the app's storage directory; files named "tmp" stay. */
export async function cleanTempFolders(store: TempFolderStore = platformStore, log = logDebug): Promise<void> {
  // Outside the try: a listing that fails rejects to the caller, unlike a failed deletion.
  const entries = await store.list();
  for (const entry of entries) {
    // The slash makes the last path part match whole: "/cache/tmp" passes, "/tmpfiles" does not.
    if (!entry.isDirectory || !entry.path.endsWith("/tmp")) continue;
    log(`Deleting temp folder at ${entry.path}...`);
    try {
      await store.removeDirectory(entry.path);
      log("Temp folder was deleted with success");
    } catch (error) {
      log(`Temp folder could not be deleted: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
