import { useContext, type ReactNode } from "react";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { PressScaleBox, PRESS_THROUGH_ATTR } from "@/ui_kit/views/PressScaleBox";
import { BoardBuiltContext } from "./BoardBuiltContext";
import { SwitchOptionIcon } from "./boardIcons";
import { openFullBoard } from "./openFullBoard";

/** The card opens its full board this long after a tap, when it has sprung back. */
export const CARD_TAP_DELAY_MS = 200;

export interface RankSectionCardProps {
  /** The board's rows: a plain-column list view. */
  boardList: ReactNode;
  title: string;
  subtitle: string;
  /** The label in the option chip. */
  chosenOption?: string;
  optionLabels?: readonly string[];
  onOptionChosen?: (label: string) => void;
  /** Room the rows take before the card is built, so the list keeps its length. */
  placeholderHeight?: number;
}

/**
 * One board as a card: title (with the option chip when the board has options), subtitle and
 * "查看全部" over its first rows. A tap on the card opens the full board; the chip and the rows
 * answer their own taps.
 */
export function RankSectionCard({
  boardList,
  title,
  subtitle,
  chosenOption,
  optionLabels,
  onOptionChosen,
  placeholderHeight = 240,
}: RankSectionCardProps) {
  const built = useContext(BoardBuiltContext);
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  const showChip = optionLabels !== undefined && chosenOption !== undefined;

  const pickOption = async () => {
    if (!optionLabels) return;
    const choice = await showOptionPickerSheet(optionLabels);
    if (choice) onOptionChosen?.(choice.label);
  };

  return (
    <PressScaleBox
      role={null}
      delayMs={CARD_TAP_DELAY_MS}
      className="ww-rank-section"
      style={{ background: themed.surfaceRaised }}
      onTap={() => openFullBoard(title, chosenOption)}
    >
      <div className="ww-rank-section-header">
        <div className="ww-rank-section-titles">
          <div className="ww-rank-section-title-line">
            <h3 className="ww-rank-section-title" style={textStyle({ fontSize: 15.5, fontWeight: 700, color: themed.textPrimary })}>
              {title}
            </h3>
            {showChip && (
              <button
                type="button"
                className="ww-rank-section-chip"
                aria-label={`${title}：${chosenOption}`}
                style={{ background: themed.fillSubtle, ...textStyle({ fontSize: 12, fontWeight: 400, color: themed.textSecondary }) }}
                onClick={() => void pickOption()}
              >
                {chosenOption}
                <SwitchOptionIcon size={14} color={themed.textSecondary} />
              </button>
            )}
          </div>
          <div style={textStyle({ fontSize: 13, fontWeight: 400, color: colors.hintGrey })}>{subtitle}</div>
        </div>
        <button
          type="button"
          className="ww-rank-section-all"
          aria-label={`${title}，查看全部`}
          {...{ [PRESS_THROUGH_ATTR]: "" }}
          style={textStyle({ fontSize: 14, fontWeight: 400, color: themed.textSecondary })}
        >
          查看全部
          <ChevronIcon size={18} color={themed.textSecondary} />
        </button>
      </div>
      {built ? boardList : <div aria-hidden style={{ height: placeholderHeight }} />}
    </PressScaleBox>
  );
}
