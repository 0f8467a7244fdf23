/*
 * Draws a dialog's confirm button and, when it has a text, a cancel button before it. The row only
 * reports taps through its two callbacks; closing the dialog is up to the caller.
 */
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface DialogButtonRowProps {
  /** The empty text leaves the cancel button out. */
  cancelText: string;
  /**
   * Unlike `cancelText`, an empty text here still draws the button, so the dialog keeps its
   * confirm action.
   */
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel and confirm side by side, centred, 10 apart. */
export function DialogButtonRow({ cancelText, confirmText, onCancel, onConfirm }: DialogButtonRowProps) {
  const textStyle = useTextStyle();
  // The cancel button and the 10-wide gap share one condition, so without a cancel text the row
  // has a single child and nothing pushes confirm off centre.
  return (
    <div className="ww-dialog-actions">
      {cancelText !== "" && (
        <>
          <RoundedTapBox radius={10} onTap={onCancel}>
            <span
              className="ww-dialog-button-label"
              style={textStyle({ fontSize: 15, fontWeight: 500, color: "var(--ww-text-secondary)" })}
            >
              {cancelText}
            </span>
          </RoundedTapBox>
          <span aria-hidden="true" style={{ width: 10, flex: "none" }} />
        </>
      )}
      <RoundedTapBox radius={10} onTap={onConfirm}>
        <span className="ww-dialog-button-label" style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-accent)" })}>
          {confirmText}
        </span>
      </RoundedTapBox>
    </div>
  );
}
