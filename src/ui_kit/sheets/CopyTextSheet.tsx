/*
 * Shows a text in a sheet where it can be selected in part or copied whole. The sheet's close
 * function comes from context, and its boolean result tells the opener whether the full copy
 * succeeded. Copying waits for the clipboard and closes only on success, while 取消 and the corner
 * button close without a value. Selecting by hand involves none of this and leaves the sheet open.
 */
import { writeClipboardText } from "@/core/platform/clipboard";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { showToast } from "@/ui_kit/dialogs/toast";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SheetCloseButton, sheetCloseButtonWidth } from "./SheetCloseButton";

export interface CopyTextSheetProps {
  /** The whole text; the user may select part of it or copy it all. */
  text: string;
}

/**
 * A zero basis with equal growth gives both buttons the same width, whatever the length of their
 * labels.
 */
const buttonStyle = {
  flex: "1 1 0",
  padding: "15px 0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * The text as selectable text, with 取消 and 全部复制. Closes its sheet with true once the text is
 * on the clipboard; a refused copy says so and leaves the sheet open for selecting by hand.
 */
export function CopyTextSheet({ text }: CopyTextSheetProps) {
  // Called with true after a full copy and with no argument on cancel, so an opener must treat a
  // missing result as not copied.
  const close = useSheetClose<boolean>();
  const dark = useIsDarkMode();
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();

  const copyAll = async () => {
    // The helper reports failure through a falsy result, so the outcome has to be awaited before
    // choosing the toast; returning early keeps the text on screen.
    if (!(await writeClipboardText(text))) {
      showToast("复制失败");
      return;
    }
    showToast("复制成功");
    close(true);
  };

  // The header and button row keep their height while the middle card takes the rest; its
  // minHeight of 0 lets it shrink below its content, so a long text scrolls inside the card
  // instead of pushing the buttons out. The empty box at the left of the header is as wide as the
  // close button, which keeps the title centred. Pre-wrap keeps the text's own line breaks and
  // spaces, and the selection styles turn selecting on explicitly, with the prefixed form for
  // WebKit.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        boxSizing: "border-box",
        padding: "0 15px env(safe-area-inset-bottom)",
        // The grey of the pickers, so the card stands out from the sheet.
        background: dark ? themeColors.surfaceRaised : "rgb(238, 238, 238)",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "20px 0 15px", flex: "none" }}>
        <div aria-hidden="true" style={{ width: sheetCloseButtonWidth(), flex: "none" }} />
        <div
          style={{
            flex: 1,
            textAlign: "center",
            ...textStyle({ fontSize: 18, fontWeight: 700, color: themeColors.textPrimary }),
          }}
        >
          选词复制
        </div>
        <SheetCloseButton color={themeColors.textPrimary} onTap={() => close()} />
      </div>
      <div
        style={{
          flex: "1 1 0",
          minHeight: 0,
          padding: "0 17.5px",
          borderRadius: 15,
          background: themeColors.surfaceAlt,
          overflowY: "auto",
        }}
      >
        <div
          className="ww-copy-text"
          style={{
            padding: "17.5px 0",
            whiteSpace: "pre-wrap",
            wordBreak: "break-word",
            userSelect: "text",
            WebkitUserSelect: "text",
            ...textStyle({ fontSize: 16, fontWeight: 400, color: themeColors.textPrimary }),
          }}
        >
          {text}
        </div>
      </div>
      <div style={{ display: "flex", gap: 10, padding: "10px 0", flex: "none" }}>
        <RoundedTapBox radius={100} fill={themeColors.fillShade} onTap={() => close()} style={buttonStyle}>
          <span style={textStyle({ fontSize: 16, fontWeight: 700, color: themeColors.textPrimary })}>
            取消
          </span>
        </RoundedTapBox>
        <RoundedTapBox
          radius={100}
          fill={themeColors.accent}
          onTap={() => void copyAll()}
          style={buttonStyle}
        >
          <span style={textStyle({ fontSize: 16, fontWeight: 700, color: colors.white })}>全部复制</span>
        </RoundedTapBox>
      </div>
    </div>
  );
}
