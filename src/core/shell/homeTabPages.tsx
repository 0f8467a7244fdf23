import { lazy, type ComponentType, type LazyExoticComponent } from "react";

type TabModule = { default: ComponentType };

/** Loads once: an early fetch and the mount share the one load of a tab's code. */
function once(load: () => Promise<TabModule>): () => Promise<TabModule> {
  let loading: Promise<TabModule> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      // A failed load is tried again by the next mount.
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The four tab pages' code in tab order: recruiting, salaries, community, me. */
const tabLoaders: readonly (() => Promise<TabModule>)[] = [
  () => import("@/recruiting/home/RecruitTabPage").then((m) => ({ default: m.RecruitTabPage })),
  () => import("@/salary/tab/SalaryTabPage").then((m) => ({ default: m.SalaryTabPage })),
  () => import("@/community/forum/ForumExplorePage").then((m) => ({ default: m.ForumExplorePage })),
  () => import("@/account/mine/MineTabPage").then((m) => ({ default: m.MineTabPage })),
].map(once);

/** The four tab pages in tab order, each loading on its own. */
export const homeTabPages: readonly LazyExoticComponent<ComponentType>[] = tabLoaders.map((load) => lazy(load));

/** Loads a tab's code (once); the mount then renders without waiting for it. */
export function loadHomeTab(index: number): Promise<unknown> {
  return tabLoaders[index]?.() ?? Promise.resolve();
}

/** Starts fetching a tab's code ahead of its mount. */
export function preloadHomeTab(index: number): void {
  void loadHomeTab(index).catch(() => {
    // The mount's own load reports the failure.
  });
}
