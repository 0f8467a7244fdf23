/*
 * Shows the steps for getting a template's Word file, with one button that copies the keyword and
 * dismisses the sheet. The keyword is derived from `templateNumber`, and closing goes through the
 * surrounding sheet's context, so the component has to be rendered inside such a sheet.
 */
import { writeClipboardText } from "@/core/platform/clipboard";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { showToast } from "@/ui_kit/dialogs/toast";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { templateKeyword } from "./templateKeyword";

export interface WordTemplateTipSheetProps {
  templateNumber: number;
  /** For tests: the clipboard and the toast. */
  copyText?: (text: string) => Promise<boolean>;
  toast?: (text: string) => void;
}

/** How to get a template's Word file: reply the keyword to the official account; the button copies it. */
export function WordTemplateTipSheet({ templateNumber, copyText = writeClipboardText, toast = showToast }: WordTemplateTipSheetProps) {
  const close = useSheetClose();
  const textStyle = useTextStyle();
  const body = textStyle({ fontSize: 16, color: "var(--ww-text-primary)" });
  // The order matters: the toast and the closing wait until the clipboard call has settled, and
  // closing comes last because it ends the sheet this handler belongs to.
  const copyTemplateKeyword = async () => {
    await copyText(templateKeyword(templateNumber));
    toast("已复制关键字");
    close();
  };
  return (
    <div className="ww-word-tip">
      <h2 style={textStyle({ fontSize: 18, fontWeight: 700, color: "var(--ww-text-primary)" })}>领取Word模板文档</h2>
      <p style={body}>👉🏻关注Wagewise微信公众号👈🏻</p>
      <p style={body}>
        后台回复<b>「简历」</b>即可领取
      </p>
      <button
        type="button"
        className="ww-word-tip-button"
        style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.white })}
        onClick={() => void copyTemplateKeyword()}
      >
        我知道了
      </button>
    </div>
  );
}
