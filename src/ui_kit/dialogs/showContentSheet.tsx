import { BottomSheetFrame } from "./BottomSheetFrame";
import { mountOverlay } from "./mountOverlay";
import type { SheetOptions, SheetRender } from "./showRoundedSheet";

/**
 * A bottom sheet of `height` (px, or any CSS length) around the caller's views (300 for the verification prompt, 600 for
 * the copy-text sheet). Settles once the sheet has closed, with the result its views gave.
 */
export function showContentSheet<R = unknown>(
  render: SheetRender<R>,
  height: number | string,
  options: SheetOptions = {},
): Promise<R | undefined> {
  return mountOverlay<R>(({ visible, close, afterClose }) => (
    <BottomSheetFrame
      visible={visible}
      onDismiss={() => close()}
      afterClose={afterClose}
      radius={20}
      contentHeight={height}
      closeOnMaskClick={options.closeOnMaskClick}
    >
      {render(close)}
    </BottomSheetFrame>
  ));
}
