/*
 * Tests the link rules at three levels: the yes/no checks on an address, the completion of text
 * without a scheme, and the functions that open something. Pushes to the in-app page are recorded
 * by a fake navigator, and outside launches by a spy on window.open. The installed navigator is
 * shared module state, so the tests that install one put null back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installNavigator, type PageNavigator } from "@/core/navigation/appNavigator";
import {
  canOpenInWebPage,
  canOpenOutside,
  openInWebPage,
  openLink,
  openWithDefaultWebScheme,
  withDefaultWebScheme,
} from "./linkPolicy";

describe("link policy", () => {
  // The address is parsed before its protocol is looked up, which decides the odd rows: the URL
  // parser drops the tab in "java\tscript:", leaving javascript:, which is on no list.
  // "weixin:dl/business" parses too but lacks the "//" that the chat scheme must have, and "tel:"
  // has an empty path, so it names nobody to call.
  it.each([
    // address, in the web page, outside
    ["https://example.com/jobs?id=1", true, true],
    ["http://example.com", true, true],
    ["HTTPS://EXAMPLE.COM/A", true, true],
    ["  https://example.com/path  ", true, true],
    ["https://example.com/a b", true, true],
    ["https://exa mple.com", false, false],
    ["https://", false, false],
    ["weixin://dl/business/?t=abc", false, true],
    ["WEIXIN://dl/officialaccounts", false, true],
    ["weixin:dl/business", false, false],
    ["javascript:alert(1)", false, false],
    [" JavaScript:alert(1)", false, false],
    ["java\tscript:alert(1)", false, false],
    ["data:text/html,<script>alert(1)</script>", false, false],
    ["file:///etc/passwd", false, false],
    ["intent://scan/#Intent;scheme=zxing;end", false, false],
    ["tel:10086", false, true],
    ["mailto:hr@example.com", false, true],
    ["sms:10086?body=hi", false, true],
    ["tel:", false, false],
    ["callto:10086", false, false],
    ["/salary_detail", false, false],
    ["../secret.html", false, false],
    ["//example.com/path", false, false],
    ["www.example.com", false, false],
    ["", false, false],
  ])("%j: web page %s, outside %s", (url, inWebPage, outside) => {
    expect(canOpenInWebPage(url)).toBe(inWebPage);
    expect(canOpenOutside(url)).toBe(outside);
  });
});

describe("openInWebPage", () => {
  const pushes: [string, unknown][] = [];
  const fake: PageNavigator = {
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      return Promise.resolve(undefined);
    },
    pop: () => {},
  };

  // The array is shared by the tests of this block, so it is emptied in place; the fake holds the
  // same reference.
  afterEach(() => {
    pushes.length = 0;
    installNavigator(null);
  });

  it("pushes the web page with the trimmed address when allowed", () => {
    installNavigator(fake);
    expect(openInWebPage(" https://example.com/a ")).toBe(true);
    expect(pushes).toEqual([["/webview", "https://example.com/a"]]);
  });

  // The chat link is refused here although canOpenOutside accepts it: the in-app page takes only
  // http and https.
  it.each(["javascript:alert(1)", "weixin://dl/business", "file:///sdcard/a.html"])("refuses %s", (url) => {
    installNavigator(fake);
    expect(openInWebPage(url)).toBe(false);
    expect(pushes).toEqual([]);
  });
});

describe("withDefaultWebScheme", () => {
  // "example.com:8080/a" shows why a digit after the colon matters: it parses with the protocol
  // "example.com:", but the digit marks a port, so the text gets the prefix. "tel:10086" has the
  // same shape and stays whole only because device links are checked before that rule.
  it.each([
    ["example.com/a", "https://example.com/a"],
    ["http://example.com/a", "http://example.com/a"],
    ["https://example.com/a", "https://example.com/a"],
    ["example.com:8080/a", "https://example.com:8080/a"],
    // The scheme test is case-sensitive: capitals get the prefix as well.
    ["HTTP://EXAMPLE.COM", "https://HTTP://EXAMPLE.COM"],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["file:///etc/passwd", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["tel:10086", "tel:10086"],
    [" mailto:hr@example.com ", "mailto:hr@example.com"],
    ["sms:10086", "sms:10086"],
    ["tel:", null],
    ["   ", null],
  ])("%j gives %j", (text, expected) => {
    expect(withDefaultWebScheme(text)).toBe(expected);
  });

  it("opens the web page only with an allowed address", () => {
    const pushes: unknown[] = [];
    installNavigator({ pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)), pop: () => {} });
    try {
      // The refused call comes first, so the single push expected below also proves that it pushed
      // nothing.
      expect(openWithDefaultWebScheme("javascript:alert(1)")).toBe(false);
      expect(openWithDefaultWebScheme("example.com/a")).toBe(true);
      expect(pushes).toEqual([["/webview", "https://example.com/a"]]);
    } finally {
      // This block has no afterEach; finally removes the navigator even when an expectation
      // throws.
      installNavigator(null);
    }
  });
});

describe("openLink", () => {
  const pushes: unknown[] = [];
  let open: MockInstance<typeof window.open>;

  beforeEach(() => {
    installNavigator({ pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)), pop: () => {} });
    // Stubbed so that no real window opens; the first argument of each call is the launched
    // address.
    open = vi.spyOn(window, "open").mockReturnValue(null);
  });

  afterEach(() => {
    pushes.length = 0;
    installNavigator(null);
    open.mockRestore();
  });

  it.each([
    // address, opened, pushed web page, outside launch
    ["https://example.com/a", true, [["/webview", "https://example.com/a"]], []],
    [" tel:10086 ", true, [], ["tel:10086"]],
    ["mailto:hr@example.com", true, [], ["mailto:hr@example.com"]],
    ["sms:10086", true, [], ["sms:10086"]],
    ["weixin://dl/business", false, [], []],
    ["intent://scan/#Intent;scheme=zxing;end", false, [], []],
    ["javascript:alert(1)", false, [], []],
  ])("%j: opened %s, web page %j, outside %j", async (url, opened, pushed, launched) => {
    expect(openLink(url)).toBe(opened);
    // openLink returns true without waiting for the outside launch, so the spy is polled until the
    // call shows up.
    await vi.waitFor(() => expect(open.mock.calls.map(([address]) => address)).toEqual(launched));
    expect(pushes).toEqual(pushed);
  });

  it("hands a plan's telephone link to the dialler, not to the web page", async () => {
    expect(openWithDefaultWebScheme("tel:10086")).toBe(true);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith("tel:10086", "_blank", "noopener,noreferrer"));
    expect(pushes).toEqual([]);
  });
});
