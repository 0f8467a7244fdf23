import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { DialogButtonRow } from "./DialogButtonRow";
import { DialogFrame } from "./DialogFrame";
import { mountOverlay } from "./mountOverlay";

export interface ConfirmDialogOptions {
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The empty text shows the confirm button alone. */
  cancelText?: string;
  confirmText?: string;
}

function ConfirmMessage({ message }: { message: string }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-dialog-message" style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })}>
      {message}
    </div>
  );
}

/**
 * A two-button question. Settles once the dialog has closed: true after 确认, false after 取消,
 * undefined when the barrier was tapped. The matching callback runs after the dialog is gone,
 * so it may push a page or open another dialog.
 */
export async function showConfirmDialog(
  message: string,
  title: string,
  { onConfirm, onCancel, cancelText = "取消", confirmText = "确认" }: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  const answer = await mountOverlay<boolean>(({ visible, close, afterClose }) => (
    <DialogFrame visible={visible} onDismiss={() => close()} afterClose={afterClose} title={title}>
      <ConfirmMessage message={message} />
      <div style={{ height: 16 }} />
      <DialogButtonRow
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    </DialogFrame>
  ));
  if (answer === true) onConfirm?.();
  else if (answer === false) onCancel?.();
  return answer;
}
