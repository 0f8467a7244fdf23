// The web build for the Android project (run it before `npx cap sync android`): it refuses
// addresses that are not https and a build that carries browser-test hooks.
import { spawnSync } from "node:child_process";
import { loadEnv } from "vite";
import { readBuildSettings } from "../src/core/config/readBuildSettings";
import { findTestHooks, insecureReleaseOrigins } from "./releaseChecks";

const fail = (lines: string[]): never => {
  for (const line of lines) console.error(line);
  process.exit(1);
};

// The same variables the build sees: .env files of the production mode and the environment.
const settings = readBuildSettings(loadEnv("production", process.cwd(), "VITE_"));
const insecure = insecureReleaseOrigins(settings);
if (insecure.length > 0) fail(["Release build refused:", ...insecure]);
if (process.env.VITE_E2E) fail(["Release build refused: VITE_E2E is set (the browser-test build)."]);

const build = spawnSync("npm", ["run", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const hooks = findTestHooks("dist");
if (hooks.length > 0) fail(["Release build refused: dist/ carries browser-test hooks:", ...hooks]);
console.log("dist/ is ready for `npx cap sync android`.");
