import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { readBuildSettings } from "../src/core/config/readBuildSettings";
import { findTestHooks, insecureReleaseOrigins } from "./releaseChecks";

const https = {
  VITE_API_ORIGIN: "https://api.wagewise.cn",
  VITE_SITE_ORIGIN: "https://www.wagewise.cn",
  VITE_UPLOAD_ORIGINS: "https://wagewise.oss-cn-beijing.aliyuncs.com",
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
    ["https everywhere", https, []],
    ["an http API origin", { ...https, VITE_API_ORIGIN: "http://api.wagewise.cn" }, ["VITE_API_ORIGIN"]],
    ["an http site origin", { ...https, VITE_SITE_ORIGIN: "http://www.wagewise.cn" }, ["VITE_SITE_ORIGIN"]],
    [
      "an http upload origin",
      { ...https, VITE_UPLOAD_ORIGINS: "https://a.example.com http://b.example.com" },
      ["VITE_UPLOAD_ORIGINS"],
    ],
    ["the sample API defaults", {}, ["VITE_API_ORIGIN", "VITE_SITE_ORIGIN"]],
    ["the test server on plain HTTP", { ...https, VITE_TEST_SERVER_HOST: "10.0.0.8" }, []],
  ])("%s", (_, env, refused) => {
    const problems = insecureReleaseOrigins(readBuildSettings(env));
    expect(problems.map((line) => line.split(" ")[0])).toEqual(refused);
  });

  it("the Android build script stops before building on an http API origin", () => {
    const run = spawnSync("node", ["--import", "tsx", "scripts/buildAndroid.ts"], {
      env: cleanEnv({ ...https, VITE_API_ORIGIN: "http://api.wagewise.cn" }),
      encoding: "utf8",
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('VITE_API_ORIGIN must be an https origin, not "http://api.wagewise.cn"');
    expect(run.stdout).not.toContain("vite build");
  });
});

describe("browser-test hooks", () => {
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

  it("are in the browser-test build and nowhere in the production build", { timeout: 180_000 }, () => {
    // The names are the right ones: the test build, made from the same code, carries them.
    expect(findTestHooks(buildInto({ VITE_E2E: "1" }))).not.toEqual([]);
    expect(findTestHooks(buildInto({}))).toEqual([]);
  });
});
