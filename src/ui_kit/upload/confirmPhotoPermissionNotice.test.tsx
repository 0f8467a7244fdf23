/*
 * Runs the permission notice through its real dialogs while the device side (brand, current
 * access, the system request and the settling delay) is faked. Each case starts the flow with ask,
 * taps buttons found by their text, then checks the boolean answer, the number of open overlays
 * and the stored iHaveGranted value. The first group covers when the notice is skipped, the second
 * what each answer leads to.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { openOverlayCount, settled, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import {
  confirmPhotoPermissionNotice,
  I_HAVE_GRANTED_KEY,
  NOT_GRANTED_TITLE,
  type PhotoPermissionServices,
} from "./confirmPhotoPermissionNotice";
import { PHOTO_PERMISSION_TITLE } from "./PhotoPermissionDialog";

interface Device {
  brand: string;
  granted?: boolean;
  /** What the system answers to the request. */
  grants?: boolean;
}

/**
 * Storage and both dialogs are left out of the overrides, so confirmPhotoPermissionNotice fills
 * them in from its defaults and the tests exercise the real ones.
 */
function ask({ brand, granted = false, grants = false }: Device) {
  const requestPhotoAccess = vi.fn(async () => grants);
  const services: Partial<PhotoPermissionServices> = {
    deviceBrand: async () => brand,
    isPhotoAccessGranted: async () => granted,
    requestPhotoAccess,
    // Replaces the 800 ms pause after an answer, so no test has to sit through it.
    wait: async () => {},
  };
  // The ! is needed because TypeScript cannot see that act runs its callback synchronously and has
  // assigned answer by the return.
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmPhotoPermissionNotice(services);
  });
  return { answer, requestPhotoAccess };
}

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("when the notice shows", () => {
  // Brands are lower-cased first, then "huawei" matches anywhere in the name but "xiaomi" only as
  // the whole name. So "huawei-nova" shows the notice, while "Redmi" and an empty brand go
  // straight to true.
  it.each([
    { brand: "HUAWEI", shows: true },
    { brand: "Xiaomi", shows: true },
    { brand: "huawei-nova", shows: true },
    { brand: "OPPO", shows: false },
    { brand: "Redmi", shows: false },
    { brand: "", shows: false },
  ])("on brand $brand without access or iHaveGranted: $shows", async ({ brand, shows }) => {
    const { answer } = ask({ brand });
    if (shows) {
      expect(await screen.findByText(PHOTO_PERMISSION_TITLE)).toBeInTheDocument();
    } else {
      expect(await settled(answer)).toBe(true);
      expect(openOverlayCount()).toBe(0);
    }
  });

  // The brand would call for the notice in both rows, so the one remaining condition in each is
  // what skips it.
  it.each([
    { reason: "access is granted", device: { brand: "HUAWEI", granted: true }, stored: "" },
    { reason: "iHaveGranted is set", device: { brand: "HUAWEI" }, stored: "1" },
  ])("not on a Huawei device when $reason", async ({ device, stored }) => {
    await writePreference(I_HAVE_GRANTED_KEY, stored);
    const { answer } = ask(device);
    expect(await settled(answer)).toBe(true);
    expect(openOverlayCount()).toBe(0);
  });
});

describe("the notice's answers", () => {
  it("拒绝 and a tap outside both give false without asking the system", async () => {
    const refused = ask({ brand: "HUAWEI" });
    await userEvent.click(await screen.findByText("拒绝"));
    expect(await settled(refused.answer)).toBe(false);

    // Refusing stores nothing, so a second call in the same test shows the notice again.
    const dismissed = ask({ brand: "HUAWEI" });
    await screen.findByText(PHOTO_PERMISSION_TITLE);
    await tapBarrier();
    expect(await settled(dismissed.answer)).toBe(false);
    expect(refused.requestPhotoAccess).not.toHaveBeenCalled();
    expect(dismissed.requestPhotoAccess).not.toHaveBeenCalled();
  });

  it("同意 with the system granting access gives true", async () => {
    const { answer, requestPhotoAccess } = ask({ brand: "HUAWEI", grants: true });
    await userEvent.click(await screen.findByText("同意"));
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(await answer).toBe(true);
    expect(requestPhotoAccess).toHaveBeenCalledOnce();
    // A grant by the system leaves the flag alone; it is written only when the user confirms after
    // a refusal.
    expect(await readPreference(I_HAVE_GRANTED_KEY)).toBe("");
  });

  // 取消 answers false rather than undefined, so it closes the notice too instead of leaving it open
  // for another try.
  it.each([
    { button: "确认", result: true, stored: "1" },
    { button: "取消", result: false, stored: "" },
  ])("同意 refused by the system, then $button in the question: $result", async ({ button, result, stored }) => {
    const { answer } = ask({ brand: "HUAWEI", grants: false });
    await userEvent.click(await screen.findByText("同意"));
    expect(await screen.findByText(NOT_GRANTED_TITLE)).toBeInTheDocument();
    await userEvent.click(screen.getByText(button));
    // The notice closes only after the question has gone and the answer is stored.
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(await answer).toBe(result);
    expect(await readPreference(I_HAVE_GRANTED_KEY)).toBe(stored);
  });
});
