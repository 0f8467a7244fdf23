/*
 * Draws a report form whose values all live in a ReportFormState passed in from outside.
 * useReportFormState builds that state and also returns a close function, which fits the view's
 * onBack. Typing and chip clicks go to the state's own methods, and the view reads the text and
 * the selection back from the state whenever it draws. Sending is left to the caller: the submit
 * button only calls onSubmit and shows a spinner while the state says it is submitting.
 */
import { Button, Input, NavBar, TextArea } from "antd-mobile";
import { useId } from "react";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import type { ReportFormState } from "./ReportFormState";
import "./ReportFormView.css";

export const CONTACT_HINT = "请填写手机号、微信号或者邮箱信息";

export interface ReportFormViewProps {
  /**
   * The single source of what the form shows: the inputs are controlled, so text that the state
   * does not take over does not stay in the field.
   */
  state: ReportFormState;
  /** The details field: its hint, its lines, and whether its title carries the required mark. */
  details: { hint: string; rows: number; required: boolean };
  onBack: () => void;
  /**
   * Called on the click without checking the reasons or the details here. The required marks only
   * draw a star and stop nothing.
   */
  onSubmit: () => void;
}

/** A report page's state, built once with the page's own close, and that close for the back button. */
export function useReportFormState<S extends ReportFormState>(
  create: (close: () => void) => S,
): [S, () => void] {
  // Empty when the page is drawn outside a page route, which is why close has a second way out.
  const route = usePageRoute();
  // Inside a route, close pops that very route; without one it falls back to the app-wide pop. The
  // function is made anew on each render, while the state keeps the one it was created with.
  const close = () => (route ? route.pop() : pop());
  // Owned: a development re-mount must not dispose the state the page goes on drawing from.
  const state = useOwnedState(() => create(close));
  return [state, close];
}

/** A section's title; over a text field it is the field's label. */
function SectionTitle({
  text,
  required = false,
  htmlFor,
}: {
  text: string;
  required?: boolean;
  /**
   * Left out for the reason chips, which are a group of buttons and not one field; that group
   * carries its own aria-label instead.
   */
  htmlFor?: string;
}) {
  const textStyle = useTextStyle();
  return (
    <label
      className="ww-report-section-title"
      htmlFor={htmlFor}
      style={textStyle({ fontSize: 14, fontWeight: 400 })}
    >
      {required && <span className="ww-report-required">* </span>}
      {text}
    </label>
  );
}

/** The report form both report pages draw: the object, the reason chips, details, contact and the submit bar. */
export function ReportFormView({ state, details, onBack, onSubmit }: ReportFormViewProps) {
  const textStyle = useTextStyle();
  // A prefix unique to this mounted form. It ties each title to its field, as in the prefix
  // followed by "-details", and keeps the ids apart if two forms are in the document at once.
  const ids = useId();
  // One style shared by the object, details and contact fields, so they keep the same text size.
  const fieldText = textStyle({ fontSize: 14 });

  return (
    <div className="ww-report-page">
      <NavBar className="ww-report-bar" onBack={onBack}>
        <span style={textStyle({ fontSize: 16 })}>Wagewise-举报反馈</span>
      </NavBar>
      <div className="ww-report-scroll">
        <SectionTitle text="举报反馈内容" htmlFor={`${ids}-object`} />
        <div className="ww-report-field">
          <Input id={`${ids}-object`} value={state.objectController.text} readOnly style={fieldText} />
        </div>

        <SectionTitle text="举报反馈原因（请选择）⬇️" required />
        <div className="ww-report-reasons" role="group" aria-label="举报反馈原因">
          {state.reasons.map((reason, index) => {
            // Selection goes by position, while the React key is the reason's text. The texts must
            // therefore differ from each other, and their order must stay fixed while the form is
            // open, or a selection would move to another reason.
            const selected = state.isSelected(index);
            return (
              <button
                key={reason}
                type="button"
                className={selected ? "ww-report-reason ww-report-reason-selected" : "ww-report-reason"}
                aria-pressed={selected}
                onClick={() => state.toggleReason(index)}
                style={textStyle({
                  fontSize: 14,
                  fontWeight: selected ? 700 : 400,
                  color: selected ? colors.white : "var(--ww-text-primary)",
                })}
              >
                {reason}
              </button>
            );
          })}
        </div>

        <SectionTitle text="详细原因描述" required={details.required} htmlFor={`${ids}-details`} />
        <div className="ww-report-field">
          <TextArea
            id={`${ids}-details`}
            placeholder={details.hint}
            rows={details.rows}
            showCount
            value={state.detailsController.text}
            onChange={(text) => state.changeDetails(text)}
            style={fieldText}
          />
        </div>

        <SectionTitle text="补充联系人信息（选填）" htmlFor={`${ids}-contact`} />
        <div className="ww-report-field">
          <Input
            id={`${ids}-contact`}
            placeholder={CONTACT_HINT}
            value={state.contactController.text}
            onChange={(text) => state.changeContact(text)}
            style={fieldText}
          />
        </div>

        <p
          className="ww-report-notice"
          style={textStyle({ fontSize: 13, color: colors.hintGrey, lineHeight: 1.6 })}
        >
          感谢您对平台的关爱和支持，举报反馈后的内容可以在个人页面查看，目前
          <span style={{ fontWeight: 700, color: "var(--ww-accent)" }}>处理时效性为1-7个工作日</span>
          ，还请遵守平台公约，请勿重复或者恶意举报，如果任何问题，请前往Wagewise公众号向我们反馈。
        </p>
      </div>
      <div className="ww-report-bottom">
        <Button block className="ww-report-submit" loading={state.isSubmitting} onClick={onSubmit}>
          <span style={textStyle({ fontSize: 16, fontWeight: 700, color: colors.white })}>确认提交</span>
        </Button>
      </div>
    </div>
  );
}
