import type { ReactNode } from "react";

/** The line icons of the sign-in and binding forms, drawn in the current text colour. */
function Icon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      {children}
    </svg>
  );
}

/** An open eye while the password shows, a struck-through one while it is hidden. */
export function EyeIcon({ open, size = 24 }: { open: boolean; size?: number }) {
  return (
    <Icon size={size}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M4 4l16 16" />}
    </Icon>
  );
}

/** The agreement tick: a filled circle with a check, or an empty ring. */
export function TickIcon({ checked, size = 16 }: { checked: boolean; size?: number }) {
  return (
    <Icon size={size}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9.5" />
      )}
    </Icon>
  );
}

/** Two opposed arrows: switch between the two ways of logging in. */
export function SwapIcon({ size = 20 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M4 8h15l-4-4" />
      <path d="M20 16H5l4 4" />
    </Icon>
  );
}

export function CloseIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

/** A door with an arrow leaving it. */
export function LogoutIcon({ size = 18 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M10 4H5v16h5" />
      <path d="M14 8l4 4-4 4M18 12H9" />
    </Icon>
  );
}
