import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { buildFilterChipGroup, buildFilterGroupTitle } from "./filterChips";
import { ResetFilterIcon } from "./filterSheetIcons";

export interface FilterGroup {
  title: string;
  labels: readonly string[];
  isSelected: (index: number) => boolean;
  /** Writes the model's selection and notifies it. */
  onTap: (index: number) => void;
}

export interface FilterSheetFrameProps {
  /** The sheet's name for assistive technology. */
  label: string;
  groups: readonly FilterGroup[];
  /** False while the model's options have not loaded: only `waitingTitle` shows. */
  ready: boolean;
  waitingTitle: string;
  /** "重置": the panel stays open. */
  onReset: () => void;
  /** "确认": runs before the panel closes. */
  onConfirm: () => void;
}

/** What every filter sheet shares: the scrolling option groups over the reset and confirm bar. */
export function FilterSheetFrame({
  label,
  groups,
  ready,
  waitingTitle,
  onReset,
  onConfirm,
}: FilterSheetFrameProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const close = useSheetClose<boolean>();
  const textColour = pickColor(palette.textBody, dark);
  return (
    <div className="ww-filter-sheet" role="dialog" aria-label={label}>
      <div className="ww-filter-sheet-body">
        {ready
          ? groups.map((group) => (
              <section key={group.title} aria-label={group.title} className="ww-filter-group">
                {buildFilterGroupTitle(group.title)}
                {buildFilterChipGroup(group.labels, group.isSelected, group.onTap)}
              </section>
            ))
          : buildFilterGroupTitle(waitingTitle)}
      </div>
      <div className="ww-filter-sheet-bar" style={{ borderTopColor: pickColor(palette.fillDivider, dark) }}>
        <button type="button" className="ww-filter-sheet-reset" onClick={onReset}>
          <ResetFilterIcon size={22} color={textColour} />
          <span style={textStyle({ fontSize: 12, color: textColour })}>重置</span>
        </button>
        <RoundedTapBox
          className="ww-filter-sheet-confirm"
          radius={100}
          fill={pickColor(palette.accent, dark)}
          onTap={() => {
            onConfirm();
            close(true);
          }}
        >
          <span style={textStyle({ fontSize: 14, fontWeight: 700, color: colors.white })}>确认</span>
        </RoundedTapBox>
      </div>
    </div>
  );
}
