/** Handler path for an endpoint on the API host ("/api" base). */
export function apiPath(path: string): string {
  return `*/api${path}`;
}

/** Handler path for an endpoint on the site host (root base). */
export function sitePath(path: string): string {
  return `*${path}`;
}
