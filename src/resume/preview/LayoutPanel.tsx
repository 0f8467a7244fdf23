/*
 * Edits the style object of the open résumé in place and calls `pushPreview` after each change.
 * Two colour rows open the picker dialog and six sliders write numbers, and both read their
 * current value from that same object on render. No copy of the style is held here, so a control
 * shows what the document holds.
 */
import { useModel } from "@/core/models/useModel";
import type { ResumeStyle } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { showColourPickerDialog } from "./showColourPickerDialog";
import { swatchColourOf } from "./styleColour";

type ColourKey = "themeColor" | "fontColor";
type NumberKey = "fontSize" | "lineHeight" | "paddingx" | "paddingy" | "moduleDistance" | "titleBottom";

/**
 * The full-width colon belongs to the visible label; the rows strip it for `aria-label`.
 */
const COLOUR_ROWS: readonly [string, ColourKey][] = [
  ["主题颜色：", "themeColor"],
  ["正文颜色：", "fontColor"],
];

/**
 * The limits apply to the sliders only: a stored `paddingx` of 120 shows at 100 but stays 120
 * until the slider is moved. `key` also serves as the React key, so it must be unique.
 */
export const SLIDER_ROWS: readonly { label: string; key: NumberKey; min: number; max: number }[] = [
  { label: "字体大小：", key: "fontSize", min: 4, max: 20 },
  { label: "字体行高：", key: "lineHeight", min: 0.6, max: 3 },
  { label: "横向边距：", key: "paddingx", min: 0, max: 100 },
  { label: "纵向边距：", key: "paddingy", min: 0, max: 100 },
  { label: "模块间距：", key: "moduleDistance", min: 0, max: 100 },
  { label: "段落间距：", key: "titleBottom", min: 0, max: 100 },
];

/** A CSS colour for a swatch; null (an empty, chequered swatch) for a text that is no colour. */
function swatchCss(text: string): string | null {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff00000a becomes 0x0a,
  // then "a", then "#00000a". Without the padding, dark colours would give too few digits for CSS.
  const argb = swatchColourOf(text);
  return argb === null ? null : `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * The dialog gets the colour as it is at the click. If the stored text is no colour it gets null
 * and starts from opaque black, while the stored text stays until a colour is picked.
 */
function ColourRow({ label, styleKey, style, onChange }: { label: string; styleKey: ColourKey; style: ResumeStyle; onChange: () => void }) {
  const colour = swatchCss(style[styleKey]);
  return (
    <div className="ww-layout-row">
      <span>{label}</span>
      <button
        type="button"
        className={colour === null ? "ww-layout-swatch ww-layout-swatch-empty" : "ww-layout-swatch"}
        style={colour === null ? undefined : { background: colour }}
        aria-label={`${label.replace("：", "")}${style[styleKey]}`}
        onClick={() =>
          void showColourPickerDialog(swatchColourOf(style[styleKey]), (text) => {
            // Runs for every change in the dialog, not just on closing, and the write must come
            // before `onChange` so that the push sees the new colour.
            style[styleKey] = text;
            onChange();
          })
        }
      />
    </div>
  );
}

/** The typography and spacing of the résumé: every movement is written and pushed at once. */
export function LayoutPanel() {
  const model = useModel(ResumeModel);
  const textStyle = useTextStyle();
  const style = model.document?.style;
  // Without a document there is no style to edit, so the panel is empty. This return has to stay
  // below the hooks, which must run on every render.
  if (!style) return null;
  const push = () => model.pushPreview();
  return (
    <div className="ww-layout-panel" style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })}>
      <WideScreenCenter>
        <div style={{ height: 5 }} />
        <ColourRow label={COLOUR_ROWS[0][0]} styleKey={COLOUR_ROWS[0][1]} style={style} onChange={push} />
        <div style={{ height: 15 }} />
        <ColourRow label={COLOUR_ROWS[1][0]} styleKey={COLOUR_ROWS[1][1]} style={style} onChange={push} />
        {SLIDER_ROWS.map(({ label, key, min, max }) => (
          <label key={key} className="ww-layout-row">
            <span>{label}</span>
            <input
              type="range"
              className="ww-layout-slider"
              min={min}
              max={max}
              step="any"
              // A stored number outside the range shows at the nearer end; dragging writes inside it.
              value={Math.min(max, Math.max(min, style[key]))}
              aria-label={label.replace("：", "")}
              onChange={(event) => {
                // The input reports text, so it is converted to keep the style numeric: "1.35" is
                // stored as 1.35.
                style[key] = Number(event.currentTarget.value);
                push();
              }}
            />
          </label>
        ))}
      </WideScreenCenter>
    </div>
  );
}
