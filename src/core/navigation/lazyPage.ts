import { createElement, lazy, type ComponentType, type FunctionComponent } from "react";

// A route's page takes whatever its route's argument check builds (as the route table's do).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/** A route's page whose code loads on first use, and can be asked for ahead of its first push. */
export interface LazyPage extends FunctionComponent<object> {
  /** Starts loading the page's code (once); a failed load is tried again by the page's own load. */
  preload(): void;
}

/**
 * Like `lazy`, except that a page whose code is already in renders in the push that opened it: a
 * lazy page's first render waits a moment for its code (its loading view shows) even when the code
 * came long before.
 */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): LazyPage {
  let loaded: PageComponent | null = null;
  let loading: Promise<{ default: PageComponent }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(loadOnce);
  const Page: FunctionComponent<object> = (props) => createElement(loaded ?? Suspending, props);
  return Object.assign(Page, { preload: () => void loadOnce().catch(() => undefined) });
}
