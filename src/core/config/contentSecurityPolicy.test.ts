/*
 * Checks the policy text that results from given build settings. Most cases go through
 * `directives`, which reads the variables, builds the policy and splits it back into a map, so
 * that one directive can be compared without regard to the others. The cases that pass script
 * hashes call `contentSecurityPolicy` directly, as the helper has no parameter for them.
 */
import { contentSecurityPolicy } from "./contentSecurityPolicy";
import { readBuildSettings } from "./readBuildSettings";

/** The policy as directive name → its sources. */
function directives(env: Record<string, string>): Record<string, string[]> {
  const policy = contentSecurityPolicy(readBuildSettings(env));
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      // The first word is the name and the rest are sources: "font-src 'self' data:" becomes
      // "font-src" with ["'self'", "data:"].
      const [name, ...values] = directive.split(" ");
      return [name, values];
    }),
  );
}

/**
 * Some addresses carry a trailing slash or a path on purpose: the policy must name bare origins,
 * so the upload address ending in "/img" is expected without it.
 */
const release = {
  VITE_API_ORIGIN: "https://api.wagewise.cn",
  VITE_SITE_ORIGIN: "https://www.wagewise.cn/",
  VITE_TEST_SERVER_HOST: "10.0.0.8",
  VITE_TEST_SERVER_SCHEME: "https",
  VITE_UPLOAD_ORIGINS: "https://wagewise.oss-cn-beijing.aliyuncs.com, https://cdn.wagewise.cn/img",
  VITE_WARM_UP_URL: "https://www.baidu.com/",
};

describe("contentSecurityPolicy", () => {
  it("keeps everything to the app itself unless a directive says otherwise", () => {
    expect(directives(release)).toMatchObject({
      "default-src": ["'self'"],
      "style-src": ["'self'", "'unsafe-inline'"],
      "font-src": ["'self'", "data:"],
      "object-src": ["'none'"],
      "base-uri": ["'self'"],
      "form-action": ["https://www.wagewise.cn"],
    });
    // With no hashes there is no "script-src", and browsers then apply "default-src" to scripts:
    // the app's own files run, inline ones do not.
    expect(directives(release)).not.toHaveProperty("script-src");
  });

  it.each([
    [
      "release settings",
      release,
      [
        "'self'",
        "https://api.wagewise.cn",
        "https://www.wagewise.cn",
        "https://10.0.0.8:8006",
        "https://10.0.0.8:8000",
        "https://10.0.0.8",
        "https://wagewise.oss-cn-beijing.aliyuncs.com",
        "https://cdn.wagewise.cn",
        "https://www.baidu.com",
      ],
    ],
    // One sample host serves both roles: named once. No warm-up or upload host: none added.
    // The test server's default port takes the résumé downloads.
    [
      "the defaults",
      {},
      ["'self'", "http://127.0.0.1:4010", "http://127.0.0.1:8006", "http://127.0.0.1:8000", "http://127.0.0.1"],
    ],
  ])("requests go to the origins the settings name (%s)", (_, env, expected) => {
    // `toEqual` also compares order and length, so a repeated origin or a reordered argument of
    // "connect-src" fails here, though order means nothing to a browser.
    expect(directives(env)["connect-src"]).toEqual(expected);
  });

  it("names no plain-http source with release settings", () => {
    // "https:" does not contain "http:", so one search of the whole text covers every directive.
    expect(contentSecurityPolicy(readBuildSettings(release), ["abc="])).not.toContain("http:");
  });

  it("lets pictures come from any https host and the app's own hosts, frames from https pages", () => {
    const policy = directives({});
    expect(policy["img-src"]).toEqual(
      expect.arrayContaining(["'self'", "data:", "blob:", "https:", "http://127.0.0.1:4010"]),
    );
    expect(policy["frame-src"]).toEqual(expect.arrayContaining(["'self'", "https:"]));
    expect(policy["img-src"]).not.toContain("http:");
    expect(policy["frame-src"]).not.toContain("http:");
    // A framed page's telephone link reaches the frame's sandbox, which stops it without an error page.
    expect(policy["frame-src"]).toEqual(expect.arrayContaining(["tel:", "mailto:"]));
    expect(policy["frame-src"]).not.toContain("javascript:");
  });

  it("allows an inline script only by its hash, and lets the feedback page post and frame the feedback service", () => {
    const policy = contentSecurityPolicy(
      readBuildSettings({ ...release, VITE_FEEDBACK_SERVICE_ORIGIN: "https://support.example/forum" }),
      ["abc="],
    );
    const parts = Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));
    // A "script-src" replaces "default-src" for scripts, so "'self'" has to be named again or the
    // app's own files would be blocked.
    expect(parts["script-src"]).toEqual(["'self'", "'sha256-abc='"]);
    expect(parts["form-action"]).toEqual(["https://www.wagewise.cn", "https://support.example"]);
    expect(parts["frame-src"]).toContain("https://support.example");
  });
});
