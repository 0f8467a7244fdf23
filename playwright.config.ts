import { defineConfig } from "@playwright/test";

const executablePath = process.env.CHROME_PATH ?? "/usr/bin/chromium";
const apiPort = process.env.E2E_API_PORT ?? "4010";
const previewPort = process.env.E2E_PREVIEW_PORT ?? "4173";
// The app runs in China's time zone; the tests, the workers and the sample API must agree with it on what
// "today" is, or every date test fails from 16:00 UTC on.
const appTimeZone = "Asia/Shanghai";
process.env.TZ = appTimeZone;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [["list"]],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    timezoneId: appTimeZone,
    reducedMotion: "reduce",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath,
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: [
    {
      command: "npx tsx sample-api/server.ts",
      env: { SAMPLE_API_PORT: apiPort },
      url: `http://127.0.0.1:${apiPort}/__health`,
      reuseExistingServer: !process.env.CI,
      stdout: "ignore",
    },
    {
      command: `npx vite preview --strictPort --outDir dist-e2e --port ${previewPort}`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      stdout: "ignore",
    },
  ],
});
