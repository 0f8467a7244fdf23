import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { CompanyFallbackIcon } from "./planCardIcons";

const GREY = "#7A7A7A";

export interface PlanLogoBoxProps {
  src: string;
  size: number;
  dark: boolean;
  borderColor: string;
}

/** The company logo in a thin frame; a logo that is missing, refused or fails to load shows the fallback icon. */
export function PlanLogoBox({ src, size, dark, borderColor }: PlanLogoBoxProps) {
  return (
    <div className="ww-plan-card-logo" style={{ width: size, height: size, borderColor }}>
      <NetworkImage
        src={src}
        alt=""
        draggable={false}
        style={{ opacity: dark ? 0.8 : 1 }}
        placeholder={<CompanyFallbackIcon size={30} color={GREY} />}
      />
    </div>
  );
}
