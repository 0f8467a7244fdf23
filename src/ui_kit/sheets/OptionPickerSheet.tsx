import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { PICKER_ROW_HEIGHT, PickerBox } from "./PickerBox";
import { PickerRow } from "./PickerRow";

/** Beyond this many options the rows scroll inside a box of this many rows. */
export const MAX_STANDING_OPTIONS = 8;

const LIGHT_DIVIDER = "rgb(246, 246, 246)";

export interface OptionPickerSheetProps {
  /** In display order; the index handed back is the position here. */
  options: readonly string[];
  onSelected: (index: number, label: string) => void;
  title?: string;
}

/** One text out of a fixed list, with 取消 below; a tap on an option closes the sheet. */
export function OptionPickerSheet({ options, onSelected, title }: OptionPickerSheetProps) {
  const close = useSheetClose();
  const dark = useIsDarkMode();
  const themeColors = useThemeColors();
  const scrolls = options.length > MAX_STANDING_OPTIONS;
  // The scrolling list keeps the divider pair in both modes.
  const dividerColor = scrolls || dark ? themeColors.fillDivider : LIGHT_DIVIDER;
  const rows = options.map((label, index) => (
    <PickerRow
      key={index}
      label={label}
      first={index === 0}
      last={index === options.length - 1}
      dividerColor={dividerColor}
      onTap={() => {
        onSelected(index, label);
        close();
      }}
    />
  ));
  return (
    <PickerBox
      title={title}
      countedRows={Math.min(options.length, MAX_STANDING_OPTIONS)}
      footerLabel="取消"
      footerColor={themeColors.textPrimary}
      onFooterTap={() => close()}
    >
      {scrolls ? (
        <div
          className="ww-picker-scroll"
          style={{ height: MAX_STANDING_OPTIONS * PICKER_ROW_HEIGHT, flex: "none", overflowY: "auto" }}
        >
          <div style={{ display: "flex", flexDirection: "column", padding: "0 15px 20px" }}>{rows}</div>
        </div>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", flex: "none", padding: "0 15px" }}>
          {rows}
        </div>
      )}
    </PickerBox>
  );
}
