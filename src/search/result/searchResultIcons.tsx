import { IconFrame } from "@/ui_kit/icons/IconFrame";

/** A filled circle with a cross: empties the field. */
export function ClearTextIcon({ size = 18 }: { size?: number }) {
  return (
    <IconFrame size={size}>
      <circle cx={12} cy={12} r={9} fill="currentColor" opacity={0.45} />
      <path d="M9 9l6 6M15 9l-6 6" stroke="var(--ww-surface, #fff)" strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A small downward triangle: the chip opens a choice. */
export function DropDownArrowIcon({ size = 20 }: { size?: number }) {
  return (
    <IconFrame size={size}>
      <path d="M7.5 10l4.5 4.5 4.5-4.5z" fill="currentColor" />
    </IconFrame>
  );
}
