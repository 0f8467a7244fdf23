import { buildSettings } from "@/core/config/buildSettings";
import { TEST_SERVER_PORTS, testServerOrigin } from "@/core/config/readBuildSettings";
import { runFlags } from "@/core/runFlags";

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  return parse(address)?.origin ?? null;
}

/**
 * The origins the app is talking to: its API and site hosts, and the test server's only while the
 * run uses it (in a normal run that host is not the app's own, so it gets no token).
 */
function ownOrigins(): Set<string> {
  const origins = [buildSettings.apiOrigin, buildSettings.siteOrigin].map(originOf);
  if (runFlags.isTestEnvironment) {
    for (const port of TEST_SERVER_PORTS) origins.push(originOf(testServerOrigin(buildSettings, port)));
  }
  return new Set(origins.filter((o): o is string => o !== null));
}

/** Host names the app is configured with: plain HTTP is allowed to these and no others. */
function configuredHostNames(): Set<string> {
  const names = [buildSettings.apiOrigin, buildSettings.siteOrigin].map((o) => parse(o)?.hostname ?? "");
  names.push(buildSettings.testServerHost);
  return new Set(names.filter((n) => n !== ""));
}

/**
 * Where the service may send pictures. With upload origins configured, only there; without, to
 * any https host. Plain HTTP only to the configured sample and test hosts.
 */
export function isAcceptedUploadAddress(
  address: string,
  uploadOrigins: readonly string[] = buildSettings.uploadOrigins,
): boolean {
  const url = parse(address);
  if (!url || url.hostname === "") return false;
  const plainHttpAllowed = url.protocol === "http:" && configuredHostNames().has(url.hostname);
  if (url.protocol !== "https:" && !plainHttpAllowed) return false;
  return uploadOrigins.length === 0 || uploadOrigins.includes(url.origin);
}

/** The access token goes only to the app's own hosts, never to a storage host elsewhere. */
export function mayCarryAccessToken(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && ownOrigins().has(origin);
}
