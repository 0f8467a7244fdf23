/*
 * Draws the font size slider, the vibration switch and the dark mode tabs. The panel state loads
 * and stores the vibration and dark mode choices, while the font factor is read from the shared
 * font model, so a saved factor comes back to the slider through that model. Slider drags and
 * arrow keys take separate paths that both end in changeFontScale.
 */
import { Slider, Switch } from "antd-mobile";
import { useEffect, useRef, type KeyboardEvent } from "react";
import { useModel } from "@/core/models/useModel";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { DarkModeIcon, LightModeIcon, SystemModeIcon } from "./darkModeIcons";
import {
  DARK_MODE_LABELS,
  DisplaySettingsPanelState,
  FONT_SCALE_STOPS,
  fontScaleLabel,
  nearestFontScaleStop,
} from "./DisplaySettingsPanelState";

/**
 * The position is the mode number that chooseDarkMode stores, so the order must match
 * DARK_MODE_LABELS: light 0, dark 1, system 2.
 */
const MODE_ICONS = [LightModeIcon, DarkModeIcon, SystemModeIcon];

/**
 * Null marks a key that is not an arrow, which the slider's handlers then let through untouched.
 */
function arrowStep(event: KeyboardEvent): 1 | -1 | null {
  if (event.key === "ArrowRight" || event.key === "ArrowUp") return 1;
  if (event.key === "ArrowLeft" || event.key === "ArrowDown") return -1;
  return null;
}

/** The settings page's second block: font size, vibration and dark mode. */
export function DisplaySettingsPanel() {
  // Starts both preference reads without waiting. Until the dark mode read ends, the index is null
  // and the tabs are an empty box, so no wrong choice shows first.
  const state = useOwnedState(
    () => new DisplaySettingsPanelState(),
    (s) => s.start(),
  );
  const { factor } = useModel(FontScaleModel);
  const textStyle = useTextStyle();
  // The slider works on positions 0 to 8, not on factors. A stored 1.03 is nearest to 1.05 and
  // puts the thumb at position 5, while the label still says 1.03.
  const stop = FONT_SCALE_STOPS.indexOf(nearestFontScaleStop(factor));
  const darkIndex = state.darkModeIndex;
  const sliderBox = useRef<HTMLDivElement>(null);
  // The kit's thumb carries the slider role but cannot be reached by the keyboard on its own.
  useEffect(() => {
    const thumb = sliderBox.current?.querySelector<HTMLElement>('[role="slider"]');
    if (thumb) thumb.tabIndex = 0;
  }, []);

  return (
    <section className="ww-settings-block">
      <div className="ww-settings-row">
        <span style={textStyle({ fontSize: 16 })}>字体大小</span>
        <div
          className="ww-settings-slider"
          ref={sliderBox}
          // Taken before the kit's drag handler, whose own key steps would put the old value back on release.
          onKeyDownCapture={(event) => {
            const step = arrowStep(event);
            if (step === null) return;
            // Keeps the arrow key from scrolling the page as well.
            event.preventDefault();
            event.stopPropagation();
            state.stepFontScale(step);
          }}
          onKeyUpCapture={(event) => {
            if (arrowStep(event) !== null) event.stopPropagation();
          }}
        >
          <Slider
            min={0}
            max={FONT_SCALE_STOPS.length - 1}
            step={1}
            value={stop}
            onChange={(value) => {
              // The kit types the value as a number or a pair; without a range it is a single
              // number, here a position in the stops.
              const next = FONT_SCALE_STOPS[value as number];
              // Skips a report of the stop already in use, which would otherwise give a needless
              // pulse and write. With a factor of 1.03, position 5 still counts as a change, to
              // 1.05.
              if (next !== undefined && next !== factor) state.changeFontScale(next);
            }}
            aria-label="字体大小"
          />
          <span className="ww-settings-value" style={textStyle({ fontSize: 14 })}>
            {fontScaleLabel(factor)}
          </span>
        </div>
      </div>
      <div className="ww-settings-row">
        <span style={textStyle({ fontSize: 16 })}>允许震动反馈</span>
        <Switch
          checked={state.vibrationOn}
          onChange={(on) => void state.toggleVibration(on)}
          aria-label="允许震动反馈"
        />
      </div>
      <div className="ww-settings-row">
        <div className="ww-settings-row-words">
          <span style={textStyle({ fontSize: 16 })}>深色模式</span>
          {darkIndex !== null && (
            <span className="ww-settings-hint" style={textStyle({ fontSize: 12 })}>
              {DARK_MODE_LABELS[darkIndex]}
            </span>
          )}
        </div>
        {darkIndex === null ? (
          <div className="ww-settings-mode-tabs" />
        ) : (
          <div className="ww-settings-mode-tabs" role="tablist" aria-label="深色模式">
            {MODE_ICONS.map((Icon, i) => (
              <button
                key={DARK_MODE_LABELS[i]}
                type="button"
                role="tab"
                aria-selected={i === darkIndex}
                aria-label={DARK_MODE_LABELS[i]}
                className="ww-settings-mode-tab"
                onClick={() => state.chooseDarkMode(i)}
              >
                <Icon />
              </button>
            ))}
            <span className="ww-settings-mode-indicator" style={{ transform: `translateX(${darkIndex * 50}px)` }} />
          </div>
        )}
      </div>
    </section>
  );
}
