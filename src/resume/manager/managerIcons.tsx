/**
 * Line icons for the module manager, drawn on a 24 unit grid and sharing these stroke settings.
 * They take the surrounding text colour through currentColor and are hidden from assistive
 * technology, so the button around an icon must supply the name.
 */
const stroke = { fill: "none", stroke: "currentColor", strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** Two bars: the row's drag handle. */
export function DragHandleIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 9.5h14M5 14.5h14" {...stroke} />
    </svg>
  );
}

/** A padlock: base information stays where it is. */
export function FixedIcon() {
  // The shackle's arc has radius 3.5 and spans 7 units, from x 8.5 to 15.5, centred over the body.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <rect x={6} y={11} width={12} height={9} rx={2} {...stroke} />
      <path d="M8.5 11V8a3.5 3.5 0 0 1 7 0v3" {...stroke} />
    </svg>
  );
}

/** A circled minus: delete a custom module. */
export function DeleteIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={8.5} {...stroke} />
      <path d="M8 12h8" {...stroke} />
    </svg>
  );
}

/**
 * A circled plus, with the same circle as the delete icon.
 */
export function AddIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={8.5} {...stroke} />
      <path d="M12 8v8M8 12h8" {...stroke} />
    </svg>
  );
}
