import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** An open eye while the password shows, a struck-through one while it is hidden. */
export function EyeIcon({ open, size = 24 }: { open: boolean; size?: number }) {
  return (
    <LineIconFrame size={size} strokeWidth={2}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M4 4l16 16" />}
    </LineIconFrame>
  );
}

/** The agreement tick: a filled circle with a check, or an empty ring. */
export function TickIcon({ checked, size = 16 }: { checked: boolean; size?: number }) {
  return (
    <LineIconFrame size={size} strokeWidth={2}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9.5" />
      )}
    </LineIconFrame>
  );
}

export function CloseIcon({ size = 24 }: { size?: number }) {
  return (
    <LineIconFrame size={size} strokeWidth={2}>
      <path d="M6 6l12 12M18 6L6 18" />
    </LineIconFrame>
  );
}

/** A door with an arrow leaving it. */
export function LogoutIcon({ size = 18 }: { size?: number }) {
  return (
    <LineIconFrame size={size} strokeWidth={2}>
      <path d="M10 4H5v16h5" />
      <path d="M14 8l4 4-4 4M18 12H9" />
    </LineIconFrame>
  );
}
