import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { DOCUMENTS_FOLDER } from "./appFolders";
import { blobBase64 } from "./blobBase64";

/** A file written to the app's private documents folder. */
export interface DocumentFile {
  /** The name inside the documents folder. */
  name: string;
  /** Where the platform keeps it: a file URI on Android, the storage path in the browser. */
  uri: string;
  /** The same bytes, for layers that hand the file on without reading it back. */
  file: File;
}

/**
 * Writes `bytes` as `name` into the documents folder (under Capacitor's `Directory.Data`), replacing
 * an older file of that name. In the browser the Filesystem plugin keeps it in IndexedDB; where
 * there is no IndexedDB (the unit-test DOM) the returned file is the only copy.
 */
export async function writeDocumentFile(name: string, bytes: Blob, type = bytes.type): Promise<DocumentFile> {
  const file = new File([bytes], name, { type });
  if (Capacitor.isNativePlatform() || typeof indexedDB !== "undefined") {
    const { uri } = await Filesystem.writeFile({
      path: `${DOCUMENTS_FOLDER}/${name}`,
      directory: Directory.Data,
      data: await blobBase64(bytes),
      recursive: true,
    });
    return { name, uri, file };
  }
  return { name, uri: `/${name}`, file };
}

