/*
 * Draws the recommendation form and passes what the user does to a WlbCompanyRecommendPageState,
 * which holds the values and does the sending. The text fields are controlled: each change goes
 * through setField and the shown value is read back from the state. The industry is chosen through
 * pickIndustry instead of typed. Focus of the reason field lives in reasonFocus, a notifier of its
 * own, which decides whether the extra space and the keyboard bar are drawn. The form leaves
 * through onClose if there is one and otherwise pops the page.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { pop } from "@/core/navigation/appNavigator";
import { useNotifier } from "@/core/models/useModel";
import { CloseIcon } from "@/ui_kit/icons/CloseIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { HideKeyboardIcon } from "./wlbIcons";
import { WlbCompanyRecommendPageState, type WlbRecommendDeps } from "./WlbCompanyRecommendPageState";
import type { WlbRecommendation } from "./wlbRecommendation";
import "./wlbRecommend.css";

/**
 * Everything is optional, so the page can also be rendered without props, as a route of its own.
 */
export interface WlbCompanyRecommendPageProps {
  /** Closes the sheet the form is shown in; on its own route the page pops. */
  onClose?: () => void;
  /** The values to show and fill; the board hands in the ones it keeps between its sheets. */
  draft?: WlbRecommendation;
  /**
   * Replaces some of the state's outside calls; the page hands the object on as it got it.
   */
  deps?: Partial<WlbRecommendDeps>;
}

/**
 * The star's colour depends on required: the optional one is the same red with the alpha byte 03,
 * about 1% opaque, so it still takes up its width. The star is hidden from screen readers.
 */
function QuestionLabel({ required, children }: { required: boolean; children: ReactNode }) {
  const textStyle = useTextStyle();
  return (
    <p className="ww-wlb-form-label">
      {/* The optional questions keep an invisible star, so all labels line up. */}
      <span aria-hidden="true" style={textStyle({ fontSize: 18, color: required ? "#ff3b30" : "#ff3b3003" })}>
        *{" "}
      </span>
      <span style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })}>{children}</span>
    </p>
  );
}

/** "WLB公司推荐": a company (or department) with a good work-life balance, posted as a topic. */
export function WlbCompanyRecommendPage({ onClose, draft, deps }: WlbCompanyRecommendPageProps) {
  // The draft object itself is handed over, not a copy made here. That lets the board keep the
  // values of a form that was closed unsent. The first argument is how the state closes the form
  // after a publication.
  const state = useOwnedState(() => new WlbCompanyRecommendPageState(onClose ?? (() => pop()), deps, draft));
  // hasFocus is read while rendering, so the page has to follow this notifier too. Without it the
  // keyboard bar and the space below the button would not keep up with the focus.
  useNotifier(state.reasonFocus);
  const textStyle = useTextStyle();
  const reasonRef = useRef<HTMLTextAreaElement>(null);
  // The textarea exists only after the first render, so it is attached in an effect. With state as
  // the dependency, a new state would get the element as well.
  useEffect(() => {
    state.reasonFocus.attach(reasonRef.current);
    // Lets go of the element on unmount, so that reasonFocus does not hold on to a removed
    // textarea.
    return () => state.reasonFocus.attach(null);
  }, [state]);

  const fieldStyle = textStyle({ fontSize: 15, color: "var(--ww-text-primary)" });
  // The close button takes the same way out as the state does after a successful post.
  const close = onClose ?? (() => pop());

  // The question texts are plain paragraphs without a tie to their fields, so each field repeats
  // its question as aria-label. The industry button adds the chosen value to its label, because an
  // aria-label replaces the button's visible text for screen readers. While the reason field has
  // focus, 200px of space follow the submit button and the keyboard bar is drawn after the body.
  return (
    <div className="ww-wlb-form">
      <header className="ww-wlb-form-bar">
        <span className="ww-wlb-form-bar-side" />
        <h1 style={textStyle({ fontSize: 15, fontWeight: 400, color: "var(--ww-text-primary)" })}>WLB公司推荐</h1>
        <span className="ww-wlb-form-bar-side">
          <button type="button" className="ww-wlb-form-close" aria-label="关闭" onClick={close}>
            <CloseIcon size={22} />
          </button>
        </span>
      </header>
      <div className="ww-wlb-form-body">
        <QuestionLabel required>您要推荐的公司名称是？</QuestionLabel>
        <input
          className="ww-wlb-form-field"
          style={fieldStyle}
          placeholder="请输入你要推荐的公司名称"
          aria-label="您要推荐的公司名称是？"
          value={state.companyName}
          onChange={(event) => state.setField("companyName", event.target.value)}
        />
        <QuestionLabel required>该公司所属的行业是？</QuestionLabel>
        <button
          type="button"
          className="ww-wlb-form-field ww-wlb-form-picker"
          aria-label={`该公司所属的行业是？${state.industry}`}
          onClick={() => void state.pickIndustry()}
        >
          <span style={fieldStyle}>{state.industry}</span>
          <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-accent)" })}>选择</span>
        </button>
        <QuestionLabel required={false}>该公司实行WLB的部门是？</QuestionLabel>
        <input
          className="ww-wlb-form-field"
          style={fieldStyle}
          placeholder="如可以精确到部门维度，建议填写部门"
          aria-label="该公司实行WLB的部门是？"
          value={state.department}
          onChange={(event) => state.setField("department", event.target.value)}
        />
        <QuestionLabel required>该公司所在城市是？</QuestionLabel>
        <input
          className="ww-wlb-form-field"
          style={fieldStyle}
          placeholder="请输入公司所在城市"
          aria-label="该公司所在城市是？"
          value={state.city}
          onChange={(event) => state.setField("city", event.target.value)}
        />
        <QuestionLabel required={false}>推荐语</QuestionLabel>
        <textarea
          ref={reasonRef}
          className="ww-wlb-form-field ww-wlb-form-reason"
          style={fieldStyle}
          rows={6}
          placeholder="请填下您的推荐理由"
          aria-label="推荐语"
          value={state.reason}
          onChange={(event) => state.setField("reason", event.target.value)}
          onFocus={() => state.reasonFocus.setFocused(true)}
          onBlur={() => state.reasonFocus.setFocused(false)}
        />
        <div style={{ height: 60 }} />
        <button
          type="button"
          className="ww-wlb-form-submit"
          style={textStyle({ fontSize: 16, fontWeight: 700, color: "#ffffff" })}
          onClick={() => void state.submitWlbRecommendation()}
        >
          提交
        </button>
        {state.reasonFocus.hasFocus && <div style={{ height: 200 }} />}
      </div>
      {state.reasonFocus.hasFocus && (
        <div className="ww-wlb-form-keyboard-bar">
          <button
            type="button"
            aria-label="收起键盘"
            // Keeps the field focused until the tap lands, so the bar does not vanish under the finger.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => state.reasonFocus.unfocus()}
          >
            <HideKeyboardIcon size={24} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The same component as the named export, for importers that need a module's default, as
 * React.lazy does.
 */
export default WlbCompanyRecommendPage;
