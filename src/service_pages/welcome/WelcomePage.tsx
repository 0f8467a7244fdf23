/*
 * Renders the first-run page and the consent card above it, both driven by one WelcomePageState.
 * The state holds consentPending and reports changes through useNotifier, which redraws the page.
 * Taps on the card call agree, decline or openConsentLink on the state, while 开始使用 calls the
 * onDone prop directly. That button stays disabled while consent is pending, so onDone can run
 * only after agree has cleared the flag.
 */
import { useEffect, useState } from "react";
import { useNotifier } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { consentLinkUrl, WelcomePageState } from "./WelcomePageState";
import { CONSENT_RUNS } from "./welcomeTexts";
import "@/ui_kit/views/touchTarget.css";
import "./WelcomePage.css";

export interface WelcomePageProps {
  /** Called by 开始使用; the home shell then takes over. */
  onDone: () => void;
}

/** The first-run page, with the privacy-consent card over it until the user agrees. */
export function WelcomePage({ onDone }: WelcomePageProps) {
  // The initialiser runs once per mount, so redraws keep the same state and a new mount asks for
  // consent again.
  const [state] = useState(() => new WelcomePageState());
  useNotifier(state);
  const textStyle = useTextStyle();

  // start returns nothing, so the effect has no clean-up; its own started flag keeps a repeated
  // effect run from probing twice.
  useEffect(() => state.start(), [state]);

  // One flag hides the content from assistive tools, disables the start button and shows the card,
  // so the three cannot disagree. Once it is false, the aria-hidden attribute is dropped
  // altogether.
  const pending = state.consentPending;
  return (
    <div className="ww-welcome">
      {/* Behind the card the page is out of reach, for taps and for assistive tools alike. */}
      <div className="ww-welcome-content" aria-hidden={pending || undefined}>
        <h1 className="ww-welcome-title" style={textStyle({ fontSize: 30, fontWeight: 700 })}>
          Wagewise
        </h1>
        <p className="ww-welcome-slogan" style={textStyle({ fontSize: 16 })}>
          和求职者一起成长
        </p>
        <div className="ww-welcome-panel">
          <p className="ww-welcome-intro" style={textStyle({ fontSize: 14, lineHeight: 1.8 })}>
            {state.introText}
          </p>
        </div>
        <button
          type="button"
          className="ww-welcome-pill"
          disabled={pending}
          onClick={onDone}
          style={textStyle({ fontSize: 15.5, fontWeight: 700 })}
        >
          开始使用
        </button>
      </div>

      {pending && (
        <section className="ww-consent-card" role="dialog" aria-modal="true" aria-labelledby="ww-consent-title">
          <h2 id="ww-consent-title" className="ww-consent-title" style={textStyle({ fontSize: 18, fontWeight: 700 })}>
            个人信息保护提示
          </h2>
          <div className="ww-consent-text" style={textStyle({ fontSize: 14, lineHeight: 1.7 })}>
            {CONSENT_RUNS.map((run, i) =>
              "text" in run ? (
                <span key={i}>{run.text}</span>
              ) : (
                <a
                  key={i}
                  className="ww-consent-link ww-touch-inline"
                  href={consentLinkUrl(run.target)}
                  onClick={(event) => {
                    // Following the href would replace this page in the web view; the state opens
                    // the address through its openWebPage service instead.
                    event.preventDefault();
                    state.openConsentLink(run.target);
                  }}
                >
                  {run.link}
                </a>
              ),
            )}
          </div>
          <button
            type="button"
            className="ww-welcome-pill"
            onClick={() => state.agree()}
            style={textStyle({ fontSize: 15.5, fontWeight: 700 })}
          >
            同意
          </button>
          <button
            type="button"
            className="ww-consent-decline"
            onClick={() => void state.decline()}
            style={textStyle({ fontSize: 14 })}
          >
            不同意并退出
          </button>
        </section>
      )}
    </div>
  );
}
