import { deviceBrand } from "@/core/platform/deviceInfo";
import { isPhotoAccessGranted, requestPhotoAccess } from "@/core/platform/imagePicker";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showPhotoPermissionDialog } from "./PhotoPermissionDialog";

/** "1" once the user said access was granted although the system reported otherwise. */
export const I_HAVE_GRANTED_KEY = "iHaveGranted";

export const NOT_GRANTED_TITLE = "请确保已授予权限";
export const NOT_GRANTED_MESSAGE =
  "您似乎没有授予App相册（用于发送帖子、上传头像）权限。如果您已授予，请点击确认，我们将为您选择图片";

/** Lets the system's own permission screen finish closing before the picker opens. */
const SETTLE_MS = 800;

export interface PhotoPermissionServices {
  isPhotoAccessGranted: () => Promise<boolean>;
  requestPhotoAccess: () => Promise<boolean>;
  deviceBrand: () => Promise<string>;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  confirm: typeof showConfirmDialog;
  showDialog: typeof showPhotoPermissionDialog;
  wait: (ms: number) => Promise<void>;
}

const defaultServices: PhotoPermissionServices = {
  isPhotoAccessGranted,
  requestPhotoAccess,
  deviceBrand,
  readPreference,
  writePreference,
  confirm: showConfirmDialog,
  showDialog: showPhotoPermissionDialog,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The makers whose systems hide the photo permission where users do not find it. */
export function isXiaomiOrHuaweiDevice(brand: string): boolean {
  const name = brand.toLowerCase();
  return name === "xiaomi" || name.includes("huawei");
}

/** 同意 in the notice: the system request, and when it is refused, the question whether access was given. */
async function agree(services: PhotoPermissionServices): Promise<boolean | undefined> {
  if (await services.requestPhotoAccess()) {
    await services.wait(SETTLE_MS);
    return true;
  }
  const answer = await services.confirm(NOT_GRANTED_MESSAGE, NOT_GRANTED_TITLE);
  if (answer === true) await services.writePreference(I_HAVE_GRANTED_KEY, "1");
  if (answer !== undefined) await services.wait(SETTLE_MS);
  return answer;
}

/** Whether the caller may go on to pick pictures; shows the notice first where it is needed. */
export async function confirmPhotoPermissionNotice(services: Partial<PhotoPermissionServices> = {}): Promise<boolean> {
  const s = { ...defaultServices, ...services };
  const [granted, brand, confirmed] = await Promise.all([
    s.isPhotoAccessGranted(),
    s.deviceBrand(),
    s.readPreference(I_HAVE_GRANTED_KEY, ""),
  ]);
  if (granted || !isXiaomiOrHuaweiDevice(brand) || confirmed !== "") return true;
  return s.showDialog(() => agree(s));
}
