/*
 * Shows a side popup with two groups of chips and writes the index of a tapped chip straight into
 * the shared IndustryOptionsModel. The chips keep no selection of their own: the index comes back
 * from the model through useModel, which is what moves the highlight. Visibility belongs to the
 * owner, so the drawer can only ask to be closed. As the choices are already in the model by then,
 * closing has nothing to save or undo.
 */
import { Popup } from "antd-mobile";
import { useCloseOnBack } from "@/core/navigation/backInterceptors";
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { useModel } from "@/core/models/useModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { salaryFilterDrawerWidth } from "./salaryFilterDrawerWidth";
import { ResetIcon } from "./SalaryTabIcons";
import "./salaryTab.css";

export interface SalaryFilterDrawerProps {
  /**
   * The owner must turn this false in answer to onClose; until then the popup stays up.
   */
  visible: boolean;
  /** Asks the owner to close the drawer (mask tap, "确认", "重置"). */
  onClose: () => void;
}

interface ChoiceSectionProps {
  title: string;
  choices: readonly string[];
  /**
   * Position in `choices`, not the text. A value outside the list leaves the section with no
   * pressed chip.
   */
  selected: number;
  onChoose: (index: number) => void;
}

/**
 * A single-choice group that reports taps and changes nothing itself. A tap on the chosen chip
 * reports the same index again and does not clear it; the way back to no filter is the 全部 chip at
 * index 0.
 */
function ChoiceSection({ title, choices, selected, onChoose }: ChoiceSectionProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const primary = pickColor(palette.textPrimary, dark);
  return (
    <section aria-label={title}>
      <h3
        className="ww-salary-filter-title"
        style={textStyle({ fontSize: 15, fontWeight: 700, color: primary })}
      >
        {title}
      </h3>
      <div className="ww-salary-filter-choices">
        {choices.map((choice, index) => {
          // Chips are compared by position, but their text is the React key, so the texts within
          // one section must differ.
          const chosen = index === selected;
          return (
            <button
              key={choice}
              type="button"
              className="ww-salary-filter-chip"
              aria-pressed={chosen}
              onClick={() => onChoose(index)}
              style={{
                background: chosen ? "rgba(49, 113, 240, 0.1)" : dark ? "#FFFFFF11" : "#F3F3F5",
                borderColor: chosen ? "#0173F9" : dark ? "transparent" : "#FFFFFF",
                ...textStyle({
                  fontSize: 14,
                  fontWeight: chosen ? 700 : 400,
                  color: chosen ? "#0173F9" : primary,
                }),
              }}
            >
              {choice}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The salary tab's end drawer: education and industry choices. A choice applies at once, so the
 * lists refresh while the drawer is still open; "确认" only closes it.
 */
export function SalaryFilterDrawer({ visible, onClose }: SalaryFilterDrawerProps) {
  const options = useModel(IndustryOptionsModel);
  // The open flag is an argument and not a condition around the call, because hooks must run in
  // the same order on every render.
  useCloseOnBack(visible, onClose);
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Clears the choices and then asks for the close, so both selections are back at 0 when the
  // owner hides the drawer. 确认 calls onClose alone and therefore keeps them.
  const resetSalaryFilter = () => {
    options.resetSelection();
    onClose();
  };
  // The width is worked out from the window at render time, so a resized window counts from the
  // next render on; a window 400 wide gives a drawer of 320.
  return (
    <Popup
      visible={visible}
      position="right"
      onMaskClick={onClose}
      onClose={onClose}
      bodyClassName="ww-salary-filter"
      bodyStyle={{
        width: salaryFilterDrawerWidth(window.innerWidth),
        background: dark ? "#191919" : "#FFFFFF",
      }}
    >
      <div className="ww-salary-filter-frame" role="dialog" aria-label="筛选">
        <div className="ww-salary-filter-scroll">
          <ChoiceSection
            title="学历"
            choices={options.degrees}
            selected={options.selectedDegree}
            onChoose={(index) => {
              // Writes to the model and leaves the industry alone, so the two filters combine. A
              // tap on 硕士 stores 2.
              options.selectedDegree = index;
            }}
          />
          <ChoiceSection
            title="所属行业"
            choices={options.industries}
            selected={options.selectedIndustry}
            onChoose={(index) => {
              // Stores the position in the industry list, 19 for 农业, and leaves the degree as it
              // was.
              options.selectedIndustry = index;
            }}
          />
        </div>
        <div className="ww-salary-filter-bar" style={{ borderTopColor: dark ? "#FFFFFF11" : "#F3F3F5" }}>
          <button type="button" className="ww-salary-filter-reset" onClick={resetSalaryFilter}>
            <ResetIcon size={22} color={pickColor(palette.textPrimary, dark)} />
            <span style={textStyle({ fontSize: 12, color: pickColor(palette.textPrimary, dark) })}>重置</span>
          </button>
          <button
            type="button"
            className="ww-salary-filter-confirm"
            onClick={onClose}
            style={textStyle({ fontSize: 14, fontWeight: 700, color: "#FFFFFF" })}
          >
            确认
          </button>
        </div>
      </div>
    </Popup>
  );
}
