import { Device } from "@capacitor/device";

let physical: Promise<boolean> | null = null;

/**
 * Whether the app runs on real hardware rather than an emulator. Asked once per run; a failed
 * query counts as "not physical" and is asked again next time.
 */
export function isPhysicalDevice(): Promise<boolean> {
  physical ??= Device.getInfo().then(
    (info) => !info.isVirtual,
    () => {
      physical = null;
      return false;
    },
  );
  return physical;
}

/** The maker's name as the platform reports it ("Xiaomi", "HUAWEI"), or "" when unknown. */
export async function deviceBrand(): Promise<string> {
  try {
    return (await Device.getInfo()).manufacturer ?? "";
  } catch {
    return "";
  }
}
