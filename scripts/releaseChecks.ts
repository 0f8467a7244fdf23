import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { BuildSettings } from "../src/core/config/readBuildSettings";

/**
 * Names only the browser-test build carries: the window hooks the tests drive ("__wagewise…")
 * and the module that installs them.
 */
export const TEST_HOOK_NAMES = ["__wagewise", "installE2eHooks", "e2eHooks"];

const TEXT_FILE = /\.(js|mjs|css|html|json|map|txt)$/i;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every place in a built folder that names a browser-test hook, as "file: name". */
export function findTestHooks(dir: string): string[] {
  const found: string[] = [];
  for (const path of filesUnder(dir)) {
    const name = relative(dir, path);
    const text = TEXT_FILE.test(path) ? readFileSync(path, "utf8") : "";
    for (const hook of TEST_HOOK_NAMES) {
      if (name.includes(hook) || text.includes(hook)) found.push(`${name}: ${hook}`);
    }
  }
  return found;
}

/**
 * What keeps these settings out of a release build: the API, site and upload origins must be
 * https. (The test server stays plain HTTP: it is reached only by the debug page's switch.)
 */
export function insecureReleaseOrigins(settings: BuildSettings): string[] {
  const named: [string, string][] = [
    ["VITE_API_ORIGIN", settings.apiOrigin],
    ["VITE_SITE_ORIGIN", settings.siteOrigin],
    ...settings.uploadOrigins.map((origin): [string, string] => ["VITE_UPLOAD_ORIGINS", origin]),
  ];
  return named
    .filter(([, origin]) => {
      try {
        const url = new URL(origin);
        return url.protocol !== "https:" || url.hostname === "";
      } catch {
        return true;
      }
    })
    .map(([name, origin]) => `${name} must be an https origin, not "${origin}"`);
}
