/*
 * Frames the report form with a back button, a decorative top and a bar for hiding the keyboard.
 * The page state owns the form state and listens to it and to the keyboard, and its notifications
 * are what bring typed values, the chosen type and the busy state back to the screen. After a
 * successful submit the form calls the close function built here.
 */
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { assetUrl } from "@/ui_kit/assetUrl";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { KeyboardHideIcon } from "./SalaryFormIcons";
import { SalaryReportForm } from "./SalaryReportForm";
import { SalaryReportFormPageState, type SalaryReportFormPageDeps } from "./SalaryReportFormPageState";
import { SalaryReportHeader } from "./SalaryReportHeader";
import "./salaryReportForm.css";

export interface SalaryReportFormPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<SalaryReportFormPageDeps>;
}

/** The "/new" page: post a salary report. */
export function SalaryReportFormPage({ deps }: SalaryReportFormPageProps) {
  const route = usePageRoute();
  // Pops the page's own route when there is one and otherwise falls back to the app-wide pop.
  const close = () => (route ? route.pop() : pop());
  // The deps are spread after close, so a test's own close wins. The second callback starts the
  // listening; without it a switch to social hire would not show the extra fields, nor would the
  // keyboard bar appear.
  const state = useOwnedState(
    () => new SalaryReportFormPageState({ close, ...deps }),
    (s) => s.start(),
  );

  // The top is mere decoration, hidden from screen readers by aria-hidden or an empty alt.
  return (
    <div className="ww-report-form-page">
      {isTabletLayout() ? (
        <div className="ww-report-form-top ww-report-form-top-plain" aria-hidden="true" />
      ) : (
        <img className="ww-report-form-top" src={assetUrl("lib/img/back.png")} alt="" draggable={false} />
      )}
      <div className="ww-report-form-bar">
        <BackArrowButton />
      </div>
      <main className="ww-report-form-scroll">
        <WideScreenCenter>
          <SalaryReportHeader />
        </WideScreenCenter>
        <WideScreenCenter>
          <SalaryReportForm form={state.form} />
        </WideScreenCenter>
      </main>
      {state.keyboardBarShown && (
        <div className="ww-report-keyboard-bar">
          <button
            type="button"
            className="ww-report-keyboard-hide"
            aria-label="收起键盘"
            // Keeps the field's focus until the tap itself drops it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => state.hideKeyboard()}
          >
            <KeyboardHideIcon size={24} />
          </button>
        </div>
      )}
    </div>
  );
}

export default SalaryReportFormPage;
