/*
 * Checks both answers on the web: true once the browser's clipboard has taken the text, false when
 * it rejects or is absent. Each test defines its own `navigator.clipboard`, and the hook after it
 * deletes that property again.
 */
import { writeClipboardText } from "./clipboard";

function installWebClipboard(writeText: (text: string) => Promise<void>) {
  // `configurable` lets `afterEach` delete the property; without it the next test's define would
  // throw.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("writeClipboardText on the web", () => {
  it("writes through the browser's clipboard, the empty text included", async () => {
    const writeText = vi.fn(async () => {});
    installWebClipboard(writeText);
    await expect(writeClipboardText("")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("");
  });

  it.each([
    ["refuses", () => installWebClipboard(async () => Promise.reject(new Error("NotAllowedError")))],
    [
      "is missing",
      () => Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true }),
    ],
  ])("answers false when the clipboard %s", async (_case, install) => {
    install();
    await expect(writeClipboardText("月薪三万")).resolves.toBe(false);
  });
});
