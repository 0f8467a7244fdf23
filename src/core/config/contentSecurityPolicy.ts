import { TEST_SERVER_PORTS, testServerOrigin, type BuildSettings } from "./readBuildSettings";

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

function sources(...items: (string | null)[]): string {
  return [...new Set(items.filter((item): item is string => item !== null && item !== ""))].join(" ");
}

/**
 * The page's content policy, written into index.html when the app is built. Scripts, styles and
 * fonts come from the app itself; requests go only to the hosts the settings name; pictures may
 * come from any https host (posters, avatars, ads); no plugins, no foreign base or form targets.
 * The kit sets inline styles, hence 'unsafe-inline' for styles (never for scripts).
 */
export function contentSecurityPolicy(settings: BuildSettings, inlineScriptHashes: readonly string[] = []): string {
  const api = originOf(settings.apiOrigin);
  const site = originOf(settings.siteOrigin);
  const testServer = TEST_SERVER_PORTS.map((port) => originOf(testServerOrigin(settings, port)));
  // Résumé downloads go to the test server's default port.
  const testDownloads = originOf(testServerOrigin(settings));
  const feedback = originOf(settings.feedbackServiceOrigin);
  const directives: [string, string][] = [
    ["default-src", "'self'"],
    [
      "connect-src",
      sources(
        "'self'",
        api,
        site,
        ...testServer,
        testDownloads,
        ...settings.uploadOrigins.map(originOf),
        originOf(settings.warmUpUrl),
        originOf(settings.reachabilityProbeUrl),
      ),
    ],
    // The app's own hosts too, for a sample or test service on plain HTTP.
    ["img-src", sources("'self'", "data:", "blob:", "https:", api, site, ...testServer)],
    ["style-src", "'self' 'unsafe-inline'"],
    ["font-src", "'self' data:"],
    // The in-app web page shows web pages; only https ones can be framed in the app's https origin.
    // A framed page's telephone or mail link is let through to the frame's sandbox, which launches
    // nothing and leaves the page standing (refused here, it would replace the page by an error).
    ["frame-src", sources("'self'", "https:", api, site, ...testServer, feedback, "tel:", "mailto:")],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    // The feedback help page posts its form to the outside feedback service.
    ["form-action", sources(site, feedback)],
  ];
  // Inline scripts are allowed only by their hashes: the feedback help page's generated one.
  if (inlineScriptHashes.length > 0) {
    directives.splice(1, 0, ["script-src", sources("'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`))]);
  }
  return directives.map(([name, value]) => `${name} ${value}`).join("; ");
}
