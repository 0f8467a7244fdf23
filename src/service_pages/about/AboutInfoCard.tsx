import type { ReactNode } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";

/** A rounded card of the about page: a leading picture, a title and a text, centred. */
export function AboutInfoCard({ leading, title, text }: { leading: ReactNode; title: string; text: string }) {
  const textStyle = useTextStyle();
  return (
    <WideScreenCenter>
      <section className="ww-about-card">
        {leading}
        <h2 style={textStyle({ fontSize: 22, fontWeight: 700 })}>{title}</h2>
        <p style={textStyle({ fontSize: 16, lineHeight: 1.75 })}>{text}</p>
      </section>
    </WideScreenCenter>
  );
}
