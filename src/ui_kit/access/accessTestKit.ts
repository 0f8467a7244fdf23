import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { installNavigator } from "@/core/navigation/appNavigator";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";

export interface PushRecord {
  route: string;
  /** Dialogs and sheets still in the page when the push happened. */
  overlaysOpen: number;
}

/** A fresh registry whose session is signed out, or signed in with the given verified flag and level. */
export function givenSession(state: { signedIn: boolean; verified?: boolean; level?: number; chatBound?: boolean }) {
  const registry = installModelRegistry(new ModelRegistry());
  const session = registry.get(SessionModel);
  session.loginStatus = state.signedIn ? 1 : 0;
  session.verified = state.verified ?? false;
  session.level = state.level ?? 0;
  session.info = { wechat_bind_info: { bind_status: state.chatBound ?? false } };
  return session;
}

/** Installs a navigator that records each push with the number of overlays open at that moment. */
export function recordPushes(): PushRecord[] {
  const pushes: PushRecord[] = [];
  installNavigator({
    pushNamed: async (route) => {
      pushes.push({ route, overlaysOpen: openOverlayCount() });
      return undefined;
    },
    pop: () => {},
  });
  return pushes;
}

/** Moves the wall clock on; the prompt windows read it. */
export function advanceClock(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
}
