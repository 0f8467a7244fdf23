type MarkdownEngine = typeof import("./markdownEngine");

let loading: Promise<MarkdownEngine> | null = null;
let loaded: MarkdownEngine | null = null;

/** The markdown chunk, fetched once; a failed fetch is tried again next time. */
export function loadMarkdownEngine(): Promise<MarkdownEngine> {
  loading ??= import("./markdownEngine").then(
    (engine) => (loaded = engine),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The engine when it has already loaded, so a later view renders in its first frame. */
export function loadedMarkdownEngine(): MarkdownEngine | null {
  return loaded;
}
