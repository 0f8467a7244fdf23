/** The text after the last "." of a file's path; a path without one is its own suffix. */
export function fileSuffix(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot < 0 ? path : path.slice(dot + 1);
}
