import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** Two overlapping cards: a choice among kinds. */
export function ChoiceKindIcon({ size = 20 }: { size?: number }) {
  return (
    <LineIconFrame size={size}>
      <rect x={3.5} y={6.5} width={12} height={13} rx={2.5} />
      <path d="M8.5 4.5h9a3 3 0 0 1 3 3v9" />
      <path d="M7 11h5M7 15h3" />
    </LineIconFrame>
  );
}

/** A framed picture with a mountain and a sun. */
export function PictureIcon({ size = 20 }: { size?: number }) {
  return (
    <LineIconFrame size={size}>
      <rect x={3.5} y={4.5} width={17} height={15} rx={2.5} />
      <circle cx={9} cy={9.5} r={1.6} />
      <path d="M4 17.5l5-4.5 3.5 3 3-2.5 4.5 4" />
    </LineIconFrame>
  );
}
