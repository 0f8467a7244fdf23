import { useState } from "react";
import { HsvColorPicker } from "react-colorful";
import { DialogButtonRow } from "@/ui_kit/dialogs/DialogButtonRow";
import { DialogFrame } from "@/ui_kit/dialogs/DialogFrame";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colourTextOf, hsvToRgb, rgbOf, rgbToHsl, rgbToHsv, type Hsv } from "./styleColour";
import "./colourPicker.css";

const round = (n: number) => Math.round(n);

function ColourLabels({ hsv }: { hsv: Hsv }) {
  const textStyle = useTextStyle();
  const rgb = hsvToRgb(hsv);
  const hsl = rgbToHsl(rgb);
  const rows: [string, string][] = [
    ["RGB", `${round(rgb.r)}, ${round(rgb.g)}, ${round(rgb.b)}`],
    ["HSV", `${round(hsv.h)}°, ${round(hsv.s)}%, ${round(hsv.v)}%`],
    ["HSL", `${round(hsl.h)}°, ${round(hsl.s)}%, ${round(hsl.l)}%`],
  ];
  return (
    <dl className="ww-colour-labels" style={textStyle({ fontSize: 13, color: "var(--ww-text-secondary)" })}>
      {rows.map(([name, value]) => (
        <div key={name}>
          <dt>{name}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

function ColourPicker({ initial, onColour }: { initial: Hsv; onColour: (text: string) => void }) {
  // The picker's own HSV is kept, so a grey keeps the hue the user dragged to.
  const [hsv, setHsv] = useState(initial);
  return (
    <div className="ww-colour-picker">
      <HsvColorPicker
        color={hsv}
        onChange={(next) => {
          setHsv(next);
          onColour(colourTextOf(hsvToRgb(next)));
        }}
      />
      <ColourLabels hsv={hsv} />
    </div>
  );
}

/**
 * "请选择颜色": every change is applied at once through `onColour` ("#" and six lower-case
 * digits, no alpha); "确认" or a tap outside closes it and keeps what was chosen.
 */
export async function showColourPickerDialog(argb: number | null, onColour: (text: string) => void): Promise<void> {
  const initial = rgbToHsv(rgbOf(argb ?? 0xff000000));
  await mountOverlay<void>(({ visible, close, afterClose }) => (
    <DialogFrame visible={visible} onDismiss={() => close()} afterClose={afterClose} title="请选择颜色">
      <ColourPicker initial={initial} onColour={onColour} />
      <DialogButtonRow cancelText="" confirmText="确认" onCancel={() => close()} onConfirm={() => close()} />
    </DialogFrame>
  ));
}
