import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { readBuildSettings } from "../src/core/config/readBuildSettings";
import { findTestHooks, insecureReleaseOrigins } from "./releaseChecks";

const https = {
  VITE_API_ORIGIN: "https://api.wagewise.cn",
  VITE_SITE_ORIGIN: "https://www.wagewise.cn",
  VITE_UPLOAD_ORIGINS: "https://wagewise.oss-cn-beijing.aliyuncs.com",
  VITE_TEST_SERVER_HOST: "test.wagewise.cn",
  VITE_TEST_SERVER_SCHEME: "https",
};

/** The environment of a build of its own: none of the test runner's variables or settings. */
function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !/^(VITE|VITEST|NODE_ENV$|TEST$|MODE$)/.test(key)),
  );
  return { ...env, ...extra };
}

describe("release addresses", () => {
  it.each([
    // Empty optional addresses (no warm-up, no probe) and the chat app's "weixin://" pass too.
    ["https everywhere", https, []],
    ["an http API origin", { ...https, VITE_API_ORIGIN: "http://api.wagewise.cn" }, ["VITE_API_ORIGIN"]],
    [
      "an http site origin, and with it every address made from it",
      { ...https, VITE_SITE_ORIGIN: "http://www.wagewise.cn" },
      [
        "VITE_SITE_ORIGIN",
        "VITE_SHARE_FALLBACK_URL",
        "VITE_JOB_GROUP_PAGE_URL",
        "VITE_CHAT_UNIVERSAL_LINK",
        "VITE_PRIVACY_POLICY_URL",
        "VITE_PRODUCT_SITE_URL",
        "VITE_FEEDBACK_SERVICE_ORIGIN",
        "VITE_FEEDBACK_AVATAR_URL",
        "VITE_OLD_DEFAULT_AVATAR_URL",
        "VITE_IMAGE_ORIGIN",
        "VITE_FEEDBACK_PAGE_URL",
        "VITE_ACCOUNT_DELETION_SURVEY_URL",
      ],
    ],
    [
      "an http upload origin",
      { ...https, VITE_UPLOAD_ORIGINS: "https://a.example.com http://b.example.com" },
      ["VITE_UPLOAD_ORIGINS"],
    ],
    [
      "an http feedback service",
      { ...https, VITE_FEEDBACK_SERVICE_ORIGIN: "http://support.example" },
      ["VITE_FEEDBACK_SERVICE_ORIGIN"],
    ],
    ["an http image host", { ...https, VITE_IMAGE_ORIGIN: "http://img.wagewise.cn" }, ["VITE_IMAGE_ORIGIN"]],
    [
      "the test server on plain HTTP",
      { ...https, VITE_TEST_SERVER_SCHEME: "http" },
      ["VITE_TEST_SERVER_SCHEME"],
    ],
    [
      "the test server's scheme left at its default",
      { ...https, VITE_TEST_SERVER_SCHEME: "" },
      ["VITE_TEST_SERVER_SCHEME"],
    ],
    [
      "an http page address",
      { ...https, VITE_PRIVACY_POLICY_URL: "http://www.wagewise.cn/privacy" },
      ["VITE_PRIVACY_POLICY_URL"],
    ],
    [
      "an http warm-up address",
      { ...https, VITE_WARM_UP_URL: "http://www.baidu.com/" },
      ["VITE_WARM_UP_URL"],
    ],
    [
      "an http universal link",
      { ...https, VITE_CHAT_UNIVERSAL_LINK: "http://www.wagewise.cn/app/" },
      ["VITE_CHAT_UNIVERSAL_LINK"],
    ],
    [
      "a script address",
      { ...https, VITE_FEEDBACK_PAGE_URL: "javascript:alert(1)" },
      ["VITE_FEEDBACK_PAGE_URL"],
    ],
    [
      "an http chat-app launch address",
      { ...https, VITE_CHAT_APP_LAUNCH_URL: "http://weixin.example" },
      ["VITE_CHAT_APP_LAUNCH_URL"],
    ],
  ])("%s", (_, env, refused) => {
    const problems = insecureReleaseOrigins(readBuildSettings(env));
    expect(problems.map((line) => line.split(" ")[0])).toEqual(refused);
  });

  it.each([
    [
      "an http API origin",
      { VITE_API_ORIGIN: "http://api.wagewise.cn" },
      'VITE_API_ORIGIN must be an https origin, not "http://api.wagewise.cn"',
    ],
    [
      "a plain-http test server",
      { VITE_TEST_SERVER_SCHEME: "http" },
      'VITE_TEST_SERVER_SCHEME must be "https", not "http"',
    ],
  ])("the Android build script stops before building on %s", (_, change, message) => {
    const run = spawnSync("node", ["--import", "tsx", "scripts/buildAndroid.ts"], {
      env: cleanEnv({ ...https, ...change }),
      encoding: "utf8",
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(message);
    expect(run.stdout).not.toContain("vite build");
  });
});

describe("the built app", () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function buildInto(env: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), "wagewise-build-"));
    folders.push(dir);
    const run = spawnSync("npx", ["vite", "build", "--outDir", dir, "--emptyOutDir", "--logLevel", "error"], {
      env: cleanEnv(env),
      encoding: "utf8",
    });
    expect(run.status, run.stderr).toBe(0);
    return dir;
  }

  /** A build with settings the release check lets through, made once for the tests that read it. */
  let release: string | null = null;
  const releaseBuild = () => (release ??= buildInto(https));

  it(
    "has browser-test hooks in the browser-test build and nowhere in a release build",
    { timeout: 180_000 },
    () => {
      expect(insecureReleaseOrigins(readBuildSettings(https))).toEqual([]);
      // The names are the right ones: the test build, made from the same code, carries them.
      expect(findTestHooks(buildInto({ VITE_E2E: "1" }))).not.toEqual([]);
      expect(findTestHooks(releaseBuild())).toEqual([]);
    },
  );

  it(
    "writes a content policy into a release page that names no plain-http source",
    { timeout: 180_000 },
    () => {
      const page = readFileSync(join(releaseBuild(), "index.html"), "utf8");
      const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? "";
      expect(policy).toContain(
        "connect-src 'self' https://api.wagewise.cn https://www.wagewise.cn https://test.wagewise.cn:8006",
      );
      expect(policy).not.toContain("http:");
    },
  );
});
