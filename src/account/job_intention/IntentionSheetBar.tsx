/*
 * Draws the header row of the city and position sheets, with the title between the two buttons. It
 * keeps no state and only calls back, so the sheet using it decides what a close hands over.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

/** "取消", the sheet's title, "完成". */
export function IntentionSheetBar({ title, onCancel, onDone }: { title: string; onCancel: () => void; onDone: () => void }) {
  const textStyle = useTextStyle();
  const action = textStyle({ fontSize: 15, fontWeight: 700 });
  return (
    <div className="ww-intention-sheet-bar">
      <button type="button" className="ww-intention-sheet-action" onClick={onCancel}>
        <span style={{ ...action, color: "var(--ww-hint-grey)" }}>取消</span>
      </button>
      <span style={textStyle({ fontSize: 16, fontWeight: 700 })}>{title}</span>
      <button type="button" className="ww-intention-sheet-action" onClick={onDone}>
        <span style={{ ...action, color: "var(--ww-accent)" }}>完成</span>
      </button>
    </div>
  );
}
