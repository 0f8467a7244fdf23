import type { AppLifecycleState } from "@/core/platform/appLifecycle";

/** The part of the résumé model that runs the local asset server. */
export interface AssetServerOwner {
  startAssetServer(): Promise<void>;
  stopAssetServer(): Promise<void>;
}

/** The asset server runs only while the app is in front; a failure is ignored. */
export async function onAppLifecycleChanged(state: AppLifecycleState, owner: AssetServerOwner): Promise<void> {
  try {
    if (state === "paused" || state === "detached") await owner.stopAssetServer();
    else if (state === "resumed") await owner.startAssetServer();
  } catch {
    // The next resume starts it again.
  }
}
