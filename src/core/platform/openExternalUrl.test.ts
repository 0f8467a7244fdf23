/*
 * Checks which addresses are handed to the platform and how a failure reaches the caller. Most
 * tests pass their own `launch`, so they see the exact address it receives, or that it was never
 * called; the last one leaves it out and watches `window.open` instead.
 */
import { openExternalUrl } from "./openExternalUrl";

describe("openExternalUrl", () => {
  it.each([
    ["https://x.y", "https://x.y/"],
    ["http://example.com/a?b=1", "http://example.com/a?b=1"],
    ["weixin://dl/business/?t=abc", "weixin://dl/business/?t=abc"],
    ["tel:10086", "tel:10086"],
    ["mailto:hr@example.com", "mailto:hr@example.com"],
    ["sms:10086", "sms:10086"],
  ])("launches %s", async (text, launched) => {
    const launch = vi.fn(async () => true);
    await expect(openExternalUrl(text, launch)).resolves.toBeUndefined();
    expect(launch).toHaveBeenCalledWith(launched);
  });

  // "tel:" is refused although "tel:10086" passes, so the scheme alone is not enough. The error
  // quotes the text as given.
  it.each(["intent://scan/#Intent;scheme=zxing;end", "javascript:alert(1)", "file:///etc/passwd", "tel:"])(
    "refuses %s without asking the platform",
    async (text) => {
      const launch = vi.fn(async () => true);
      await expect(openExternalUrl(text, launch)).rejects.toThrow(`Could not launch ${text}`);
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it("rejects with the parse error for a text that is no address", async () => {
    const launch = vi.fn(async () => true);
    // Unparsable text surfaces as the URL parser's own TypeError, not as "Could not launch".
    await expect(openExternalUrl("not an address", launch)).rejects.toBeInstanceOf(TypeError);
    expect(launch).not.toHaveBeenCalled();
  });

  it("fails when the platform refuses", async () => {
    await expect(openExternalUrl("weixin://dl/x", async () => false)).rejects.toThrow(
      "Could not launch weixin://dl/x",
    );
  });

  it("opens a browser tab without a handle back to the app", async () => {
    // With "noopener" a browser returns null even when the tab opens, so null must not count as a
    // refusal.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openExternalUrl("https://example.com/app");
    expect(open).toHaveBeenCalledWith("https://example.com/app", "_blank", "noopener,noreferrer");
    open.mockRestore();
  });
});
