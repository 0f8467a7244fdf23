/*
 * Checks which logo texts are kept as addresses and which are turned into paths on the image host.
 */
import { describe, expect, it } from "vitest";
import { directoryLogoUrl } from "./directoryLogoUrl";

describe("directoryLogoUrl", () => {
  it.each([
    [null, ""],
    ["", ""],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["HTTP://cdn.example/a.png", "HTTP://cdn.example/a.png"],
    ["/logo/tencent.png", "https://img.example/logo/tencent.png"],
    ["logo/tencent.png", "https://img.example/logo/tencent.png"],
    ["javascript:alert(1)", "https://img.example/javascript:alert(1)"],
  ])("%j reads %j", (logo, url) => {
    // The origin ends in a slash, so these cases also prove that exactly one slash joins the
    // parts.
    expect(directoryLogoUrl(logo, "https://img.example/")).toBe(url);
  });
});
