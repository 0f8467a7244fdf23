import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";

/** One entry of the app's own storage directory. */
export interface StorageEntry {
  /** The entry's path inside the storage directory, e.g. "/tmp". */
  path: string;
  isDirectory: boolean;
}

/** The entries directly under the app's private data directory; none on the web. */
export async function listStorageEntries(): Promise<StorageEntry[]> {
  if (!Capacitor.isNativePlatform()) return [];
  const { files } = await Filesystem.readdir({ path: "", directory: Directory.Data });
  return files.map((file) => ({ path: `/${file.name}`, isDirectory: file.type === "directory" }));
}

/** Deletes a directory of the storage directory with everything inside it. */
export async function deleteStorageDirectory(path: string): Promise<void> {
  await Filesystem.rmdir({ path: path.replace(/^\/+/, ""), directory: Directory.Data, recursive: true });
}
