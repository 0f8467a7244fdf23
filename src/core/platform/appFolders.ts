/**
 * The folders the app writes files into and hands to other apps. The Android FileProvider
 * (res/xml/file_paths.xml) shares these and nothing else of the app's storage.
 */

/** The documents folder (exports), inside the app's private data directory. */
export const DOCUMENTS_FOLDER = "documents";

/** The temporary picture folder, inside the app's cache directory. */
export const TEMP_IMAGE_FOLDER = "images";
