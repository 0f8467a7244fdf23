import { join } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";

/**
 * Links in the root's index.html the chunks that hold `modules`, with the chunks they import, as
 * module preloads: the browser asks for them beside the entry instead of when the entry's code
 * first imports them.
 */
export function startPreloads(modules: readonly string[]): Plugin {
  let root = "";
  let base = "/";
  return {
    name: "start-preloads",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk: entry, filename }) {
        if (!bundle || !entry || filename !== join(root, "index.html")) return;
        const chunks = Object.values(bundle).filter(
          (file): file is Rolldown.OutputChunk => file.type === "chunk",
        );
        const wanted = chunks.filter(
          (chunk) => modules.some((id) => chunk.moduleIds.includes(id)) && chunk !== entry,
        );
        const inEntry = new Set([entry.fileName, ...entry.imports]);
        const scripts = new Set(
          wanted.flatMap((chunk) => [chunk.fileName, ...chunk.imports]).filter((file) => !inEntry.has(file)),
        );
        return [...scripts].map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: base + file },
            injectTo: "head",
          }),
        );
      },
    },
  };
}
