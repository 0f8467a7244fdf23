import { Radio, Space } from "antd-mobile";
import { useEffect, useRef } from "react";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";

export const SCROLL_PHYSICS_KINDS = ["Clamping", "Bouncing", "Clamping + Snapping", "Bouncing + Snapping"] as const;
export type ScrollPhysicsKind = (typeof SCROLL_PHYSICS_KINDS)[number];

export class DrawerDemoPageState extends ChangeNotifier {
  kind: ScrollPhysicsKind = "Bouncing + Snapping";

  choose(kind: ScrollPhysicsKind): void {
    this.kind = kind;
    this.notifyListeners();
  }
}

/** A page of four radio rows, the scroll-physics kinds; left with the system back. */
export function DrawerDemoPage() {
  const state = useOwnedState(() => new DrawerDemoPageState());
  const themed = useThemeColors();
  return (
    <div
      className="ww-drawer-demo"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        padding: "calc(env(safe-area-inset-top, 0px) + 20px) 20px 20px",
        background: themed.surface,
        color: themed.textPrimary,
      }}
    >
      <Radio.Group value={state.kind} onChange={(value) => state.choose(value as ScrollPhysicsKind)}>
        <Space direction="vertical" block>
          {SCROLL_PHYSICS_KINDS.map((kind) => (
            <Radio key={kind} value={kind}>
              {kind}
            </Radio>
          ))}
        </Space>
      </Radio.Group>
    </div>
  );
}

/** Shown at once (it has no opening animation); gone as soon as it is closed. */
function DrawerDemoHost({ visible, afterClose }: { visible: boolean; afterClose: () => void }) {
  const shown = useRef(false);
  useEffect(() => {
    if (visible) shown.current = true;
    else if (shown.current) afterClose();
  }, [visible, afterClose]);
  return <DrawerDemoPage />;
}

/**
 * Opens the demo over everything, since the page stack pushes only named routes; the system back
 * closes it as it closes any overlay. Settles once it has closed.
 */
export async function showDrawerDemo(): Promise<void> {
  await mountOverlay(({ visible, afterClose }) => <DrawerDemoHost visible={visible} afterClose={afterClose} />);
}
