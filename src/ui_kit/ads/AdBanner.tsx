/*
 * Renders the page as it is and, beside it, a modal dialog with the advertisement once the state
 * says it is showing. The state object decides what is due and when; this component starts it on
 * mount, stops it on unmount and redraws when it notifies. Taps flow back into it: the picture
 * calls `openAd`, while the close button, label, background and system back call `dismiss`.
 */
import { useEffect, useState, type MouseEvent, type ReactNode } from "react";
import { str } from "@/core/json/recordReaders";
import { AdBannerModel } from "@/core/models/AdBannerModel";
import { useModel, useNotifier } from "@/core/models/useModel";
import { useCloseOnBack } from "@/core/navigation/backInterceptors";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { AdBannerState, type AdBannerDeps } from "./AdBannerState";
import { AdLabel } from "./AdLabel";
import "./ads.css";

export interface AdBannerProps {
  children?: ReactNode;
  /** Fakes for tests; the real services otherwise. */
  deps?: Partial<AdBannerDeps>;
}

/**
 * Hidden from assistive technology, since the button around it carries the name.
 */
function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path d="M5 5 L15 15 M15 5 L5 15" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** Wraps a page and shows the pop-up advertisement over it when one is due. */
export function AdBanner({ children, deps }: AdBannerProps) {
  useModel(AdBannerModel);
  // The initializer keeps one state across redraws, so `deps` passed on a later render have no
  // effect.
  const [state] = useState(() => new AdBannerState(deps));
  useNotifier(state);
  const dark = useIsDarkMode();
  // A back closes the pop-up the way its close button does, and the app stays on its page.
  useCloseOnBack(state.showing && !state.closing, () => state.dismiss());

  useEffect(() => {
    void state.start();
    // `stop` makes a load still in flight drop its result, and the same state can be started again
    // if the effect reruns. A fade cut short leaves it closed for good.
    return () => state.stop();
  }, [state]);

  const ad = state.ad;
  // Clicks inside the dialog bubble up to this handler. Without the comparison, a tap on the frame
  // beside the picture would close the advertisement.
  const onBackground = (event: MouseEvent) => {
    if (event.target === event.currentTarget) state.dismiss();
  };

  // `showing` stays true during the fade, so the dialog remains mounted with its closing class
  // until the timer marks the state closed.
  return (
    <>
      {children}
      {ad !== null && state.showing && (
        <div
          className={["ww-ad-banner", dark && "ww-ad-banner-dark", state.closing && "ww-ad-banner-closing"]
            .filter(Boolean)
            .join(" ")}
          role="dialog"
          aria-modal="true"
          aria-label="广告"
          onClick={onBackground}
        >
          <div className="ww-ad-banner-frame">
            <button
              type="button"
              className="ww-ad-banner-picture"
              aria-label="查看详情"
              onClick={() => state.openAd()}
            >
              <NetworkImage src={str(ad, "img_url")} alt="" draggable={false} />
            </button>
            <AdLabel ad={ad} onTap={() => state.dismiss()} />
          </div>
          <button
            type="button"
            className="ww-ad-banner-close"
            aria-label="关闭"
            onClick={() => state.dismiss()}
          >
            <CloseIcon />
          </button>
        </div>
      )}
    </>
  );
}
