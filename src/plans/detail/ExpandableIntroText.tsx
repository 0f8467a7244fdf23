import { useState } from "react";
import { HapticService } from "@/core/HapticService";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { CopyableText } from "@/ui_kit/views/CopyableText";

/** Texts longer than this (UTF-16 units, before trimming) fold to five lines behind "…更多". */
export const FOLD_ABOVE_LENGTH = 20;
const FOLDED_LINES = 5;

export interface ExpandableIntroTextProps {
  text: string;
  /** For tests: the tap feedback. */
  hapticLight?: () => Promise<void>;
}

/** A company introduction folded to five lines; "…更多" unfolds it for good. */
export function ExpandableIntroText({ text, hapticLight = () => HapticService.hapticLight() }: ExpandableIntroTextProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const [collapsed, setCollapsed] = useState(true);
  const foldable = collapsed && text.length > FOLD_ABOVE_LENGTH;
  return (
    <div className="ww-plan-intro">
      <CopyableText
        text={text.trim()}
        maxLines={collapsed ? FOLDED_LINES : undefined}
        style={{ fontSize: 15, fontWeight: 400, lineHeight: 1.7, color: dark ? "#bbbbbb" : "#333333" }}
      />
      {foldable && (
        <button
          type="button"
          className="ww-plan-intro-more"
          style={textStyle({ fontSize: 15, lineHeight: 1.7, color: "var(--ww-accent)" })}
          onClick={() => {
            void hapticLight().catch(() => undefined);
            setCollapsed(false);
          }}
        >
          …更多
        </button>
      )}
    </div>
  );
}
