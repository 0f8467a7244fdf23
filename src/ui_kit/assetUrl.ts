/** The address of one of the app's bundled files ("lib/img/empty.svg"), under the build's base path. */
export function assetUrl(key: string): string {
  const base = import.meta.env.BASE_URL || "/";
  return `${base.endsWith("/") ? base : `${base}/`}${key.replace(/^\/+/, "")}`;
}
