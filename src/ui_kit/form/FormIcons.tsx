import type { ReactNode } from "react";

/** A 24-unit icon drawn in the current colour. */
export function FormIcon({ size = 20, children }: { size?: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      {children}
    </svg>
  );
}

/** Two overlapping cards: a choice among kinds. */
export function ChoiceKindIcon({ size }: { size?: number }) {
  return (
    <FormIcon size={size}>
      <rect x={3.5} y={6.5} width={12} height={13} rx={2.5} />
      <path d="M8.5 4.5h9a3 3 0 0 1 3 3v9" />
      <path d="M7 11h5M7 15h3" />
    </FormIcon>
  );
}

/** A framed picture with a mountain and a sun. */
export function PictureIcon({ size }: { size?: number }) {
  return (
    <FormIcon size={size}>
      <rect x={3.5} y={4.5} width={17} height={15} rx={2.5} />
      <circle cx={9} cy={9.5} r={1.6} />
      <path d="M4 17.5l5-4.5 3.5 3 3-2.5 4.5 4" />
    </FormIcon>
  );
}
