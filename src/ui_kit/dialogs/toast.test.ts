/*
 * Checks that a toast's mask carries the raised layer and that an empty message stops before
 * antd-mobile.
 */
import { act, screen } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { showToast, TOAST_Z_INDEX } from "./toast";

// A toast can outlast the test that showed it, so it is cleared before the next one queries the
// page.
afterEach(() => act(() => Toast.clear()));

describe("showToast", () => {
  it("shows the text on a layer above sheets and dialogs", async () => {
    act(() => showToast("已复制"));
    const text = await screen.findByText("已复制");
    const mask = text.closest<HTMLElement>(".adm-toast-mask");
    expect(mask?.style.getPropertyValue("--z-index")).toBe(String(TOAST_Z_INDEX));
    expect(TOAST_Z_INDEX).toBeGreaterThan(1010);
  });

  it("shows nothing for an empty message", () => {
    const show = vi.spyOn(Toast, "show");
    showToast("");
    expect(show).not.toHaveBeenCalled();
  });
});
