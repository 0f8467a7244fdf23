import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, expect, it } from "vitest";
import { startPreloads } from "./startPreloads";

const root = mkdtempSync(join(tmpdir(), "start-preloads-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The entry imports two pages on demand; the wanted one shares a module with the other.
const files: Record<string, string> = {
  "index.html": '<html><head></head><body><script type="module" src="./main.js"></script></body></html>',
  "main.js": 'Promise.all([import("./tab.js"), import("./other.js")]).then((pages) => console.log(pages));',
  "tab.js":
    'import "./tab.css"; import { shared } from "./shared.js"; export const tab = () => shared("tab");',
  "tab.css": ".tab { color: red; }",
  "other.js": 'import { shared } from "./shared.js"; export const other = () => shared("other");',
  "shared.js": "export const shared = (name) => `${name}!`;",
  "harness/index.html":
    '<html><head></head><body><script type="module" src="../main.js"></script></body></html>',
};
mkdirSync(join(root, "harness"));
for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);

it("links the chunk of a wanted module and the chunks it imports in the root page only", async () => {
  const outDir = join(root, "dist");
  await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [startPreloads([join(root, "tab.js")])],
    build: {
      outDir,
      rollupOptions: {
        input: { main: join(root, "index.html"), harness: join(root, "harness/index.html") },
        output: {
          chunkFileNames: "js/[name].js",
          entryFileNames: "js/[name].js",
          assetFileNames: "css/[name][extname]",
        },
      },
    },
  });
  const links = (page: string) =>
    [
      ...readFileSync(join(outDir, page), "utf8").matchAll(
        /<link rel="(modulepreload|preload)"[^>]*href="([^"]+)"/g,
      ),
    ].map(([, rel, href]) => `${rel} ${href}`);

  expect(links("index.html")).toEqual(["modulepreload /js/tab.js", "modulepreload /js/shared.js"]);
  expect(links("harness/index.html")).toEqual([]);
});
