/*
 * Lays out the disclaimer as one scrolling list below a bar: a large heading, the titled sections,
 * a closing paragraph and a small spacer. The heading text is rendered twice, and the list's
 * scroll offset, handed to the page state on each scroll event, decides whether the copy in the
 * bar is shown. The swipe edge lies beside the list and closes the page through the route it was
 * opened on.
 */
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { DisclaimerPageState } from "./DisclaimerPageState";
import { DisclaimerSection } from "./DisclaimerSection";
import { DISCLAIMER_CLOSING, DISCLAIMER_HEADING, DISCLAIMER_SECTIONS } from "./disclaimerTexts";
import "./disclaimerPage.css";

/** The "/no_duty" page: the app's disclaimer. */
export function DisclaimerPage() {
  const route = usePageRoute();
  // With a page route in the context, its own pop is called; without one the navigator's general
  // pop takes over, so the swipe still has something to call.
  const close = () => (route ? route.pop() : pop());
  const state = useOwnedState(() => new DisclaimerPageState());
  const textStyle = useTextStyle();

  // aria-hidden follows titleVisible, so a screen reader skips the bar's copy while it is hidden
  // and meets the heading once, in the h1. Section titles serve as React keys and must therefore
  // differ from each other.
  return (
    <div className="ww-disclaimer-page">
      <header className="ww-disclaimer-bar">
        <BackArrowButton />
        <span
          className={
            state.titleVisible ? "ww-disclaimer-title ww-disclaimer-title-shown" : "ww-disclaimer-title"
          }
          aria-hidden={!state.titleVisible}
          style={textStyle({ fontSize: 16 })}
        >
          {DISCLAIMER_HEADING}
        </span>
        <span className="ww-disclaimer-bar-end" aria-hidden="true" />
      </header>
      <main
        className="ww-disclaimer-list"
        onScroll={(event) => state.onScroll(event.currentTarget.scrollTop)}
      >
        <WideScreenCenter>
          <h1 className="ww-disclaimer-heading" style={textStyle({ fontSize: 35, fontWeight: 100 })}>
            {DISCLAIMER_HEADING}
          </h1>
        </WideScreenCenter>
        {DISCLAIMER_SECTIONS.map((section) => (
          <DisclaimerSection key={section.title} title={section.title} text={section.text} />
        ))}
        <p className="ww-disclaimer-closing" style={textStyle({ color: colors.hintGrey, lineHeight: 2 })}>
          {DISCLAIMER_CLOSING}
        </p>
        <div style={{ height: 10 }} />
      </main>
      <SwipeToCloseEdge onClose={close} />
    </div>
  );
}

export default DisclaimerPage;
