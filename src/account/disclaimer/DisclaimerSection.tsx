/*
 * Shows a title and its text as one centred section whose opacity drops to 0.6 between press start
 * and press end. The pressed flag is local to each section, so pressing one leaves the others as
 * they are.
 */
import { useState } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";

/** One titled block of the disclaimer; a press only dims it for a moment. */
export function DisclaimerSection({ title, text }: { title: string; text: string }) {
  const textStyle = useTextStyle();
  const [pressed, setPressed] = useState(false);
  // The two callbacks belong together: without onPressEnd the block would stay dimmed after its
  // first press.
  const gestures = usePressGestures({
    onPressStart: () => setPressed(true),
    onPressEnd: () => setPressed(false),
  });
  return (
    <WideScreenCenter>
      <section className="ww-disclaimer-section" style={{ opacity: pressed ? 0.6 : 1 }} {...gestures}>
        <h2 style={textStyle({ fontSize: 17, fontWeight: 700 })}>{title}</h2>
        <p style={textStyle({ fontSize: 15, lineHeight: 1.65 })}>{text}</p>
      </section>
    </WideScreenCenter>
  );
}
