/*
 * Turns an action's label into an inline SVG icon. ResumeActionIcon uses the label text itself as
 * the key into ICONS and wraps the shapes found there in a common frame, while the shared stroke
 * settings give them one look. MenuDotsIcon stands apart from the table and draws filled dots
 * instead of outlines.
 */
import type { ReactNode } from "react";

/**
 * Spread onto the shapes in ICONS. The viewBox and the drawn size are both 24, so a width of 1.8
 * is 1.8 CSS pixels. "as const" keeps "round" a literal type, which the SVG attribute types
 * demand; a plain string would not compile.
 */
const stroke = { fill: "none", stroke: "currentColor", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** The action bar's own line icons, 24 × 24, drawn in the label's colour. */
const ICONS: Record<string, ReactNode> = {
  编辑模块: (
    <>
      <rect x="4" y="4" width="7" height="7" rx="1.5" {...stroke} />
      <rect x="13" y="4" width="7" height="7" rx="1.5" {...stroke} />
      <rect x="4" y="13" width="7" height="7" rx="1.5" {...stroke} />
      <path d="M16.5 13.5v6M13.5 16.5h6" {...stroke} />
    </>
  ),
  分享: (
    <>
      <circle cx="17" cy="6" r="2.5" {...stroke} />
      <circle cx="7" cy="12" r="2.5" {...stroke} />
      <circle cx="17" cy="18" r="2.5" {...stroke} />
      <path d="M9.2 10.8l5.6-3.4M9.2 13.2l5.6 3.4" {...stroke} />
    </>
  ),
  导出: (
    <>
      <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5" {...stroke} />
      <path d="M5 16.5V19a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-2.5" {...stroke} />
    </>
  ),
  实时预览: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...stroke} />
      <circle cx="12" cy="12" r="3" {...stroke} />
    </>
  ),
  排版美化: (
    <>
      <path d="M5 7h14M5 12h9M5 17h11" {...stroke} />
      <circle cx="18" cy="12" r="1.8" {...stroke} />
    </>
  ),
  换模版: (
    <>
      <rect x="5" y="3.5" width="10" height="14" rx="1.5" {...stroke} />
      <path d="M9 20.5h8.5a1.5 1.5 0 0 0 1.5-1.5V8" {...stroke} />
    </>
  ),
  编辑简历: (
    <>
      <path d="M14.5 5.5l4 4L9 19H5v-4z" {...stroke} />
      <path d="M12.5 7.5l4 4" {...stroke} />
    </>
  ),
};

/**
 * The label must match a key of ICONS character for character. Any other label yields undefined,
 * which React renders as nothing, so an empty 24-pixel square keeps its place in the layout. The
 * svg is hidden from screen readers, so the accessible name has to come from the surrounding
 * element.
 */
export function ResumeActionIcon({ label }: { label: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      {ICONS[label]}
    </svg>
  );
}

/** The page's menu button: three dots in a column. */
export function MenuDotsIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="5.5" r="1.8" fill="currentColor" />
      <circle cx="12" cy="12" r="1.8" fill="currentColor" />
      <circle cx="12" cy="18.5" r="1.8" fill="currentColor" />
    </svg>
  );
}
