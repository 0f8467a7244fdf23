export type DeviceType = "phone" | "tablet";

/** The widest phone layout, in CSS px; 600 is already a tablet. */
const phoneLimit = 599;

let recorded: DeviceType | null = null;

/** True when the screen is wider than 600 CSS px. */
export function isWideScreen(width: number = window.innerWidth): boolean {
  return width > 600;
}

/** A phone when the portrait width or the landscape height is at most 599. */
export function deviceTypeFor(width: number, height: number): DeviceType {
  const landscape = width > height;
  return (landscape ? height : width) <= phoneLimit ? "phone" : "tablet";
}

/** Called by the root on every layout; the run's device type follows the latest one. */
export function recordDeviceType(type: DeviceType): void {
  recorded = type;
}

/** Whether the root chose the tablet layout. The root must have recorded a type first. */
export function isTabletLayout(): boolean {
  if (recorded === null) throw new Error("isTabletLayout read before the root recorded a device type");
  return recorded === "tablet";
}
