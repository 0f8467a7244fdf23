import { Popup } from "antd-mobile";
import type { ReactNode } from "react";
import "./bottomSheet.css";

export interface BottomSheetFrameProps {
  visible: boolean;
  onDismiss: () => void;
  afterClose: () => void;
  /** Top corner radius of the sheet itself. */
  radius: number;
  /** Height of the content box (any CSS length). */
  contentHeight: string | number;
  closeOnMaskClick?: boolean;
  children: ReactNode;
}

/**
 * A modal bottom sheet as tall as its content asks (never clipped to half the screen; it scrolls
 * when the screen is shorter), on the mode's sheet colour.
 */
export function BottomSheetFrame({
  visible,
  onDismiss,
  afterClose,
  radius,
  contentHeight,
  closeOnMaskClick = true,
  children,
}: BottomSheetFrameProps) {
  return (
    <Popup
      visible={visible}
      position="bottom"
      closeOnMaskClick={closeOnMaskClick}
      onClose={onDismiss}
      afterClose={afterClose}
      bodyClassName="ww-sheet-body"
      bodyStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      <div className="ww-sheet-content" style={{ height: contentHeight }}>
        {children}
      </div>
    </Popup>
  );
}
