/**
 * The local web server that serves the app's own "assets" folder to the résumé preview
 * (127.0.0.1:8080 in the native app). A browser build has no such server: the page's own origin
 * already serves the folder, so start and stop only record the state and the preview address is
 * the app's "assets/" path.
 */
export interface LocalAssetServerSettings {
  host: string;
  port: number;
  documentRoot: string;
  defaultDocument: string;
}

export const localAssetServerSettings: LocalAssetServerSettings = {
  host: "127.0.0.1",
  port: 8080,
  documentRoot: "assets",
  defaultDocument: "index.html",
};

/** The app's own "assets/" folder, the same with or without a running server. */
export function previewAddressFor(settings: LocalAssetServerSettings = localAssetServerSettings): string {
  const base = import.meta.env.BASE_URL || "/";
  return `${base.endsWith("/") ? base : `${base}/`}${settings.documentRoot}/`;
}

export class LocalAssetServerHost {
  private running = false;
  /** Start and stop calls in order, so the lifecycle can be checked without a server. */
  readonly history: ("start" | "stop")[] = [];

  constructor(readonly settings: LocalAssetServerSettings = localAssetServerSettings) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Where the preview page is loaded from. */
  get previewAddress(): string {
    return previewAddressFor(this.settings);
  }

  async start(): Promise<void> {
    this.history.push("start");
    this.running = true;
  }

  async stop(): Promise<void> {
    this.history.push("stop");
    this.running = false;
  }

  toString(): string {
    return `LocalAssetServerHost(${this.settings.host}:${this.settings.port}, ${this.running ? "running" : "stopped"})`;
  }
}
