import type { ReactElement } from "react";
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import { colors } from "@/ui_kit/theme/palette";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { nonTechnicalIconNames, technicalIconNames } from "./questionIconNames";

const ICON_SIZE = 20;

/** The third type named by a category text ("【技术】【Java】【JVM虚拟机】") or a bare third type. */
export function categoryIconName(text: string): string {
  const parts = text.split("】【");
  const last = parts[parts.length - 1];
  const cut = last.indexOf("】");
  return cut === -1 ? last : last.slice(0, cut);
}

/** The asset of a category's icon; kind 0 technical, 1 non-technical; null without one. */
export function questionCategoryIconPath(text: string, kind: 0 | 1): string | null {
  const name = categoryIconName(text);
  if (kind === 0) return technicalIconNames.includes(name) ? `lib/img/experience_icons/${name}.svg` : null;
  return nonTechnicalIconNames.includes(name) ? `lib/img/experience_icons_untech/${name}.svg` : null;
}

/** Stand-in for a technical category without a picture: a code sign. */
function CodeGlyph() {
  return (
    <IconFrame size={ICON_SIZE} fill="none" stroke={colors.brandBlue} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
      <path d="M8 7l-5 5 5 5M16 7l5 5-5 5" />
    </IconFrame>
  );
}

/** Stand-in for a non-technical category without a picture: a person. */
function PersonGlyph() {
  return (
    <IconFrame size={ICON_SIZE}>
      <circle cx={12} cy={8} r={4} fill={colors.tagColours[0]} />
      <path d="M4 20c1-4.5 4.3-7 8-7s7 2.5 8 7z" fill={colors.tagColours[0]} />
    </IconFrame>
  );
}

/** A category tile's 20 px icon: its own picture when the name has one, else the kind's stand-in. */
export function buildQuestionCategoryIcon(text: string, kind: 0 | 1): ReactElement {
  const path = questionCategoryIconPath(text, kind);
  if (path) return <SvgIcon path={path} size={ICON_SIZE} />;
  return kind === 0 ? <CodeGlyph /> : <PersonGlyph />;
}
