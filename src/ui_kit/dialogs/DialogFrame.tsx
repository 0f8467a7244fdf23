import { Dialog } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import "./dialogFrame.css";

export interface DialogFrameProps {
  visible: boolean;
  /** A tap on the dimmed barrier: closes without calling back. */
  onDismiss: () => void;
  afterClose: () => void;
  title: string;
  children: ReactNode;
}

const frameStyle = {
  "--border-radius": "15px",
  "--background-color": "var(--ww-surface-raised)",
  "--max-width": "calc(100vw - 48px)",
} as CSSProperties;

/** The shared frame of the app's dialogs: rounded, on the mode's dialog colour, title on top. */
export function DialogFrame({ visible, onDismiss, afterClose, title, children }: DialogFrameProps) {
  const textStyle = useTextStyle();
  return (
    <Dialog
      visible={visible}
      closeOnMaskClick
      onClose={onDismiss}
      afterClose={afterClose}
      style={frameStyle}
      bodyClassName="ww-dialog-body"
      title={
        <div style={{ textAlign: "center", ...textStyle({ fontSize: 18, fontWeight: 700, color: "var(--ww-text-primary)" }) }}>
          {title}
        </div>
      }
      content={children}
      actions={[]}
    />
  );
}
