/*
 * Shows the head of a company page from one loose JSON record: logo, title and city, then a button
 * holding the shortened introduction. The fields are read with str at render time, and
 * companyIntroPreview joins the text before "查看详情" is added behind it. The component keeps no
 * state of its own except the logo's load result, and the whole preview, not just its last words,
 * triggers onOpenIntro.
 */
import { useState } from "react";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { PlaceIcon } from "@/ui_kit/icons/PlaceIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { companyIntroPreview } from "./companyIntroPreview";

export interface CompanyIntroCardProps {
  intro: JsonRecord;
  onOpenIntro: () => void;
}

const GREY = "#8B8B8B";

/** The logo, or an empty box of its size while it loads or when it cannot be loaded. */
function CompanyLogo({ src }: { src: string }) {
  // The result is stored with the address it belongs to, so a changed src counts as not loaded at
  // once, with no effect to reset it. After { src: "a", ok: true }, a render with "b" gives loaded
  // = false until b's own onLoad fires.
  const [shown, setShown] = useState<{ src: string; ok: boolean }>({ src: "", ok: false });
  const loaded = shown.src === src && shown.ok;
  return (
    <span className="ww-company-logo">
      {src !== "" && (
        <NetworkImage
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setShown({ src, ok: true })}
          onError={() => setShown({ src, ok: false })}
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
    </span>
  );
}

/** The company's logo, name and city over its introduction run together; a tap shows it all. */
export function CompanyIntroCard({ intro, onOpenIntro }: CompanyIntroCardProps) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const dark = useIsDarkMode();
  // An empty city drops the whole row, pin icon included, so no lone icon is left under the title.
  const city = str(intro, "city");
  return (
    <section className="ww-company-card" aria-label="公司介绍">
      <div className="ww-company-head">
        <CompanyLogo src={str(intro, "logo")} />
        <div className="ww-company-names">
          <h1 className="ww-company-title" style={textStyle({ fontSize: 18, fontWeight: 700, color: themed.textPrimary })}>
            {str(intro, "title")}
          </h1>
          {city !== "" && (
            <div className="ww-company-city" style={textStyle({ fontSize: 13, color: GREY })}>
              <PlaceIcon size={14} color={GREY} />
              <span className="ww-company-city-text">{city}</span>
            </div>
          )}
        </div>
      </div>
      <button
        type="button"
        className="ww-company-preview"
        style={{ background: dark ? "#ffffff0d" : "#F6F7F9" }}
        onClick={onOpenIntro}
      >
        <span className="ww-company-preview-text" style={textStyle({ fontSize: 14, color: themed.textSecondary, lineHeight: 1.6 })}>
          {companyIntroPreview(str(intro, "intro"))}
          <span style={{ color: pickColor(palette.accent, dark), fontWeight: 700 }}>查看详情</span>
        </span>
      </button>
    </section>
  );
}
