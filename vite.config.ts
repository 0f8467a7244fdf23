import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { eagerCompileHint } from "./scripts/eagerCompileHint.ts";
import { startPreloads } from "./scripts/startPreloads.ts";
import { contentSecurityPolicy } from "./src/core/config/contentSecurityPolicy.ts";
import { readBuildSettings } from "./src/core/config/readBuildSettings.ts";
import { feedbackHelpScriptFor } from "./src/service_pages/feedback_help/buildFeedbackHelpHtml.ts";

const src = fileURLToPath(new URL("./src", import.meta.url));
const sampleApi = fileURLToPath(new URL("./sample-api", import.meta.url));

/** The résumé preview page (public/assets/) loads DOMPurify as a plain script from its own folder. */
function previewPageSanitizer(): Plugin {
  const file = createRequire(import.meta.url).resolve("dompurify/dist/purify.min.js");
  const servedAt = "/assets/purify.min.js";
  return {
    name: "preview-page-sanitizer",
    configureServer(server) {
      server.middlewares.use(servedAt, (_req, res) => {
        res.setHeader("Content-Type", "text/javascript; charset=utf-8");
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: servedAt.slice(1), source: readFileSync(file, "utf8") });
    },
  };
}

/**
 * The PDF engine's character maps and standard fonts, served from the app itself under "pdfjs/"
 * (the engine fetches them while it draws; nothing comes from outside).
 */
function pdfEngineData(): Plugin {
  const root = dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json"));
  const folders = ["cmaps", "standard_fonts"];
  return {
    name: "pdf-engine-data",
    configureServer(server) {
      for (const folder of folders) {
        server.middlewares.use(`/pdfjs/${folder}/`, (req, res, next) => {
          const name = (req.url ?? "").split("?")[0].replace(/^\/+/, "");
          if (!readdirSync(join(root, folder)).includes(name)) return next();
          res.setHeader("Content-Type", "application/octet-stream");
          res.end(readFileSync(join(root, folder, name)));
        });
      }
    },
    generateBundle() {
      for (const folder of folders) {
        for (const name of readdirSync(join(root, folder))) {
          this.emitFile({ type: "asset", fileName: `pdfjs/${folder}/${name}`, source: readFileSync(join(root, folder, name)) });
        }
      }
    },
  };
}

/**
 * Built pages carry the content policy made from the build settings, right after the charset so
 * it covers every script and style the page loads. (The dev server's own scripts would break it.)
 */
function contentPolicy(): Plugin {
  let policy = "";
  return {
    name: "content-policy",
    apply: "build",
    configResolved(config) {
      const settings = readBuildSettings(config.env);
      const feedbackScript = createHash("sha256").update(feedbackHelpScriptFor(settings)).digest("base64");
      policy = contentSecurityPolicy(settings, [feedbackScript]);
    },
    transformIndexHtml: (html) =>
      html.replace(/(<meta charset[^>]*>)/i, `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

/** The home tabs' pages in tab order: the one in view loads at start, the others once idle. */
const homeTabModules = [
  "recruiting/home/RecruitTabPage.tsx",
  "salary/tab/SalaryTabPage.tsx",
  "community/forum/ForumExplorePage.tsx",
  "account/mine/MineTabPage.tsx",
].map((path) => join(src, path));

/** What a new user's first start shows in place of the tabs: none of its code waits on a tab's chunk. */
const welcomePageModule = join(src, "service_pages/welcome/WelcomePage.tsx");

/**
 * Asked for beside the start's chunk, not once its code has run: the web layers of the stored
 * settings and of the token's store (chunks of their own), which every start reads before it knows
 * who starts. (The first tab's code is not: fetched beside the start it slowed the tab bar and a
 * first start's consent card, and the tab waits for its own run, not for the fetch.)
 */
const startPreloadModules = [
  ...["@capacitor/preferences", "capacitor-secure-storage-plugin"].map((name) =>
    fileURLToPath(new URL(`./node_modules/${name}/dist/esm/web.js`, import.meta.url)),
  ),
];

/**
 * What the app's start loads in one chunk, then each home tab's code in one chunk: what the tab's
 * page imports, less what the start or an earlier tab's chunk holds. Split by sharing alone it came
 * to some 80 files for the first tab, and each file costs the start a request and a preload link.
 * Modules that other pages of the build (the browser tests' harness pages) also load are left to
 * the usual split, so those pages never run or style with the app's code; so are the welcome
 * page's, which a new user's start shows first. The browser tests' hooks come in one chunk of their
 * own, ahead of any tab's.
 */
function homeTabChunks() {
  let root = "";
  const inStart = new Set<string>();
  const tabOf = new Map<string, number>();
  const inTestHooks = new Set<string>();
  const plugin: Plugin = {
    name: "home-tab-chunks",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const closure = (roots: string[]) => {
        const seen = new Set<string>();
        const todo = [...roots];
        while (todo.length > 0) {
          const id = todo.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const app = join(root, "index.html");
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const elsewhere = closure(entries.filter((id) => id !== app));
      for (const id of closure([app])) if (!elsewhere.has(id)) inStart.add(id);
      if (process.env.VITE_E2E === "1")
        for (const id of closure([join(src, "e2eHooks.ts")])) if (!elsewhere.has(id)) inTestHooks.add(id);
      const welcome = closure([welcomePageModule]);
      homeTabModules.forEach((tab, index) => {
        for (const id of closure([tab]))
          if (!elsewhere.has(id) && !welcome.has(id) && !tabOf.has(id)) tabOf.set(id, index);
      });
    },
  };
  const groups = [
    // Without this group the tabs' groups would leave the start split by sharing too.
    {
      name: "index",
      tags: ["$initial" as const],
      test: (id: string) => inStart.has(id),
      includeDependenciesRecursively: false,
    },
    { name: "e2eHooks", test: (id: string) => inTestHooks.has(id), includeDependenciesRecursively: false },
    ...homeTabModules.map((_, index) => ({
      name: `homeTab${index}`,
      test: (id: string) => tabOf.get(id) === index,
      // The group is closed over its imports already, less the start's.
      includeDependenciesRecursively: false,
    })),
  ];
  // The start runs nearly all of its chunk, and a tab all of its own once mounted; an idle tab thus
  // compiles as it loads, not on the main thread when it is first shown.
  const runsAtStart = (moduleIds: readonly string[]) =>
    moduleIds.some((id) => inStart.has(id) || tabOf.has(id));
  return { plugin, groups, runsAtStart };
}
const homeTabs = homeTabChunks();

// The browser-test build also carries the preview and editor harness pages.
const input =
  process.env.VITE_E2E === "1"
    ? { main: "index.html", resumePreview: "bench/resumePreview/index.html", resumeEditor: "bench/resumeEditor/index.html" }
    : undefined;

export default defineConfig({
  plugins: [
    react(),
    previewPageSanitizer(),
    pdfEngineData(),
    contentPolicy(),
    homeTabs.plugin,
    startPreloads(startPreloadModules),
    eagerCompileHint(
      (chunk) =>
        homeTabs.runsAtStart(chunk.moduleIds) || (process.env.BENCH_EAGER_ENTRY === "1" && chunk.isEntry),
    ),
  ],
  resolve: { alias: { "@": src, "@sample-api": sampleApi } },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  // The bundle keeps out of "assets/", which holds the preview page's own files.
  build: {
    target: "es2020",
    chunkSizeWarningLimit: 800,
    assetsDir: "_app",
    rollupOptions: { input, output: { codeSplitting: { groups: homeTabs.groups } } },
  },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/testSetup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sample-api/**/*.test.ts", "scripts/**/*.test.ts"],
    css: false,
    testTimeout: 20000,
    // Tests see a probe address of their own so the welcome page's request can be asserted on.
    env: { VITE_REACHABILITY_PROBE_URL: "https://reachability.test/" },
  },
});
