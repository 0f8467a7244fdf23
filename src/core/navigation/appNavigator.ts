/**
 * The page stack's entry points as the rest of the app sees them. The root installs the real
 * stack at start; until then pushes are refused (settle with undefined) rather than lost silently.
 */
export interface PageNavigator {
  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  pop(result?: unknown): void;
  /** The system back (Android's button): pops unless the top page refuses it. Absent: a plain pop. */
  systemBack?(): void;
  /** Starts loading a page's code ahead of its push, where its route allows. */
  preloadNamed?(name: string): void;
}

let installed: PageNavigator | null = null;

export function installNavigator(navigator: PageNavigator | null): void {
  installed = navigator;
}

export function hasNavigator(): boolean {
  return installed !== null;
}

export function pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
  return installed ? installed.pushNamed<R>(name, arg) : Promise.resolve(undefined);
}

/** A head start for a page the user is about to open: its code loads now, the push renders it at once. */
export function preloadNamed(name: string): void {
  installed?.preloadNamed?.(name);
}

export function pop(result?: unknown): void {
  installed?.pop(result);
}

export function systemBack(): void {
  if (installed?.systemBack) installed.systemBack();
  else installed?.pop();
}
