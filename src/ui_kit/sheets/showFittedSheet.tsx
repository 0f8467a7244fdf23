import { BottomSheetFrame } from "@/ui_kit/dialogs/BottomSheetFrame";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";
import type { SheetRender } from "@/ui_kit/dialogs/showRoundedSheet";

/**
 * A modal bottom sheet exactly as tall as the views it holds, top corners rounded 19 (the pickers).
 * Settles once the sheet has closed, with the result its views closed it with.
 */
export function showFittedSheet<R>(render: SheetRender<R>): Promise<R | undefined> {
  return mountOverlay<R>(({ visible, close, afterClose }) => (
    <BottomSheetFrame
      visible={visible}
      onDismiss={() => close()}
      afterClose={afterClose}
      radius={19}
      contentHeight="auto"
    >
      {render(close)}
    </BottomSheetFrame>
  ));
}
