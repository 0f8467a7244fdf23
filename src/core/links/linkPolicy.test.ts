import { afterEach, describe, expect, it } from "vitest";
import { installNavigator, type PageNavigator } from "@/core/navigation/appNavigator";
import {
  canOpenInWebPage,
  canOpenOutside,
  openInWebPage,
  openWithDefaultWebScheme,
  withDefaultWebScheme,
} from "./linkPolicy";

describe("link policy", () => {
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

  afterEach(() => {
    pushes.length = 0;
    installNavigator(null);
  });

  it("pushes the web page with the trimmed address when allowed", () => {
    installNavigator(fake);
    expect(openInWebPage(" https://example.com/a ")).toBe(true);
    expect(pushes).toEqual([["/webview", "https://example.com/a"]]);
  });

  it.each(["javascript:alert(1)", "weixin://dl/business", "file:///sdcard/a.html"])("refuses %s", (url) => {
    installNavigator(fake);
    expect(openInWebPage(url)).toBe(false);
    expect(pushes).toEqual([]);
  });
});

describe("withDefaultWebScheme", () => {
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
    ["mailto:hr@example.com", null],
    ["   ", null],
  ])("%j gives %j", (text, expected) => {
    expect(withDefaultWebScheme(text)).toBe(expected);
  });

  it("opens the web page only with an allowed address", () => {
    const pushes: unknown[] = [];
    installNavigator({ pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)), pop: () => {} });
    try {
      expect(openWithDefaultWebScheme("javascript:alert(1)")).toBe(false);
      expect(openWithDefaultWebScheme("example.com/a")).toBe(true);
      expect(pushes).toEqual([["/webview", "https://example.com/a"]]);
    } finally {
      installNavigator(null);
    }
  });
});
