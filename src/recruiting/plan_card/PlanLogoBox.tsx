import { useState } from "react";
import { CompanyFallbackIcon } from "./planCardIcons";

const GREY = "#7A7A7A";

export interface PlanLogoBoxProps {
  src: string;
  size: number;
  dark: boolean;
  borderColor: string;
}

/** The company logo in a thin frame; a logo that is missing or fails to load shows the fallback icon. */
export function PlanLogoBox({ src, size, dark, borderColor }: PlanLogoBoxProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const broken = src === "" || failedSrc === src;
  return (
    <div className="ww-plan-card-logo" style={{ width: size, height: size, borderColor }}>
      {broken ? (
        <CompanyFallbackIcon size={30} color={GREY} />
      ) : (
        <img
          src={src}
          alt=""
          draggable={false}
          onError={() => setFailedSrc(src)}
          style={{ opacity: dark ? 0.8 : 1 }}
        />
      )}
    </div>
  );
}
