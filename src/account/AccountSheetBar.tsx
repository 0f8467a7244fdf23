import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { CloseIcon } from "./AccountIcons";

/** The title row of the account sheets, with the close button at its end. */
export function AccountSheetBar({ title, onClose }: { title: string; onClose: () => void }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-account-sheet-bar">
      <span style={textStyle({ fontSize: 17, fontWeight: 700 })}>{title}</span>
      <button type="button" className="ww-account-sheet-close" aria-label="关闭" onClick={onClose}>
        <CloseIcon size={16} />
      </button>
    </div>
  );
}
