import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  color: string;
}

/** A framed picture with a hill and a sun: a logo that could not be loaded. */
export function MissingLogoIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <rect x={3.5} y={4.5} width={17} height={15} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <circle cx={9} cy={9.5} r={1.6} fill={color} />
      <path d="m4.5 17.5 5-5 3.5 3.5 2.5-2.5 4 4" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </IconFrame>
  );
}

/** A thin chevron pointing to the reading direction's end. */
export function ForwardChevronIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size} className="ww-job-card-chevron">
      <path d="m9 4.5 7.5 7.5L9 19.5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
