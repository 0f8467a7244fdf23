/*
 * Drives the loading overlay by its visible text: one case ends it with the returned function, the
 * other leaves it to its duration.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { showLoadingOverlay } from "./showLoadingOverlay";

describe("showLoadingOverlay", () => {
  it("stays until closed, and a second close is harmless", async () => {
    let close!: () => void;
    act(() => {
      close = showLoadingOverlay();
    });
    expect(await screen.findByText("加载中…")).toBeInTheDocument();
    act(() => close());
    await waitFor(() => expect(screen.queryByText("加载中…")).not.toBeInTheDocument());
    // The first close already cleared the closure's `open` flag, so this call returns before it
    // reaches the toast handler.
    expect(() => act(() => close())).not.toThrow();
  });

  it("closes by itself after the given time", async () => {
    // Long enough to be seen on a loaded machine before it goes by itself.
    act(() => {
      showLoadingOverlay(500, "绑定中…");
    });
    expect(await screen.findByText("绑定中…")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("绑定中…")).not.toBeInTheDocument(), { timeout: 3000 });
  });
});
