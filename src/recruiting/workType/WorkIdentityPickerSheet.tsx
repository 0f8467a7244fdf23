/*
 * Renders the two identity options and marks the current one. A picker state object, kept for the
 * component's life, decides whether a highlight may show, while the work type itself comes from
 * the shared model. A tap goes to the state object, which stores the choice, resets the home tabs
 * and then calls back to close the sheet.
 */
import { useEffect, useState } from "react";
import { useModel, useModelRegistry, useNotifier } from "@/core/models/useModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { WORK_IDENTITY_OPTIONS, WorkIdentityPickerSheetState } from "./WorkIdentityPickerSheetState";
import "./WorkIdentityPickerSheet.css";

const HIGHLIGHT = "rgb(108, 99, 255)";

/** Graduate or professional; shown inside `showRoundedSheet`, which it closes after a choice. */
export function WorkIdentityPickerSheet() {
  const registry = useModelRegistry();
  // The lazy initialiser builds the state once; a new object on each render would lose the
  // first-showing answer and run the effect below again.
  const [state] = useState(() => new WorkIdentityPickerSheetState({ models: () => registry }));
  useNotifier(state);
  const { workType } = useModel(WorkTypeModel);
  const close = useSheetClose();
  const textStyle = useTextStyle();

  useEffect(() => {
    // Runs after the first render, which therefore draws no option as current; the answer then
    // arrives through the notifier.
    void state.start();
  }, [state]);

  // Null before the check has answered and during the whole first showing. No index equals null,
  // so neither option is marked; later, a work type of 1 marks the second.
  const current = state.currentIndex(workType);
  return (
    <div className="ww-work-identity">
      <h2 className="ww-work-identity-title" style={textStyle({ fontSize: 20, fontWeight: 700 })}>
        请选择你的身份
      </h2>
      {WORK_IDENTITY_OPTIONS.map((option, index) => {
        const isCurrent = index === current;
        return (
          <RoundedTapBox
            key={option.label}
            radius={15}
            fill="var(--ww-surface-alt)"
            className={isCurrent ? "ww-work-identity-option is-current" : "ww-work-identity-option"}
            onTap={() => void state.chooseWorkIdentity(index, () => close())}
          >
            <SvgIcon path={option.picture} width={100} height={55} />
            <span
              className="ww-work-identity-label"
              style={textStyle({
                fontSize: 17,
                fontWeight: isCurrent ? 700 : 400,
                color: isCurrent ? HIGHLIGHT : "var(--ww-text-primary)",
              })}
            >
              {option.label}
            </span>
          </RoundedTapBox>
        );
      })}
    </div>
  );
}
