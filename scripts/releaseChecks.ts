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

/** Settings that hold an address: their names end so ("apiOrigin", "uploadOrigins", "privacyPolicyUrl", "chatUniversalLink"). */
const ADDRESS_SETTING = /(?:Origin|Origins|Url|Link)$/;
/** The one address setting that names an app rather than a web page. */
const CHAT_APP_SETTING = "chatAppLaunchUrl";

/** "privacyPolicyUrl" → "VITE_PRIVACY_POLICY_URL". */
function variableName(setting: string): string {
  return `VITE_${setting.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
}

function isHttpsAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && url.hostname !== "";
  } catch {
    return false;
  }
}

function isChatAppAddress(address: string): boolean {
  return /^weixin:\/\//i.test(address);
}

/**
 * What keeps these settings out of a release build: every origin and address (API, site,
 * uploads, image host, feedback service, each "…_URL") must be https, the chat app's launch
 * address its own scheme, and the test server that the debug page's switch sends every request
 * to must be https too. An empty optional address (no warm-up, no probe) is fine.
 */
export function insecureReleaseOrigins(settings: BuildSettings): string[] {
  const problems: string[] = [];
  for (const [setting, value] of Object.entries(settings)) {
    if (!ADDRESS_SETTING.test(setting)) continue;
    const name = variableName(setting);
    const kind = /Origins?$/.test(setting) ? "an https origin" : "an https address";
    for (const address of Array.isArray(value) ? value : [value]) {
      if (typeof address !== "string" || address === "" || isHttpsAddress(address)) continue;
      if (setting === CHAT_APP_SETTING && isChatAppAddress(address)) continue;
      problems.push(`${name} must be ${kind}, not "${address}"`);
    }
  }
  if (settings.testServerScheme !== "https") {
    problems.push(`VITE_TEST_SERVER_SCHEME must be "https", not "${settings.testServerScheme}"`);
  }
  return problems;
}
