import type { ReactNode } from "react";
import { BottomSheetFrame } from "./BottomSheetFrame";
import { mountOverlay } from "./mountOverlay";
import type { CloseOverlay } from "./SheetCloseContext";

/** Builds a sheet's views; `close` (or `useSheetClose()` inside them) ends the sheet with a result. */
export type SheetRender<R> = (close: CloseOverlay<R>) => ReactNode;

export interface SheetOptions {
  /** A tap on the dimmed barrier closes the sheet (default true). */
  closeOnMaskClick?: boolean;
}

/**
 * A bottom sheet almost as tall as the screen around the caller's views. Settles once the sheet
 * has closed, with the result its views closed it with (undefined when the user dismissed it).
 */
export function showRoundedSheet<R = unknown>(render: SheetRender<R>, options: SheetOptions = {}): Promise<R | undefined> {
  return mountOverlay<R>(({ visible, close, afterClose }) => (
    <BottomSheetFrame
      visible={visible}
      onDismiss={() => close()}
      afterClose={afterClose}
      radius={18}
      contentHeight="calc(100vh - 100px)"
      closeOnMaskClick={options.closeOnMaskClick}
    >
      {render(close)}
    </BottomSheetFrame>
  ));
}
