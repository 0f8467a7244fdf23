import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { guardPreviewNavigation } from "./guardPreviewNavigation";

/** The real opener over a recording platform, keeping each attempt's outcome. */
function recordingOpener() {
  const launched: string[] = [];
  const attempts: Promise<void>[] = [];
  const open = (url: string) => {
    const attempt = openExternalUrl(url, async (uri) => {
      launched.push(uri);
      return true;
    });
    // Kept because the guard returns only its decision and handles the rejection itself; the tests
    // await this same promise to see the outcome.
    attempts.push(attempt);
    return attempt;
  };
  return { launched, attempts, open };
}

describe("guardPreviewNavigation", () => {
  it.each([
    ["https://x.y", "navigate", []],
    ["http://example.com/a://b", "navigate", []],
    ["weixin://dl", "prevent", ["weixin://dl"]],
    ["tel:10086", "prevent", ["tel:10086"]],
    ["mailto:hr@example.com", "prevent", ["mailto:hr@example.com"]],
    ["intent://scan/#Intent;scheme=zxing;end", "prevent", []],
    ["HTTPS://x.y", "prevent", ["https://x.y/"]],
  ])("%s: %s, launches %j", async (url, decision, launches) => {
    const opener = recordingOpener();
    expect(guardPreviewNavigation(url, opener.open)).toBe(decision);
    // A refused link rejects, so Promise.all would fail the row before the launches are compared.
    await Promise.allSettled(opener.attempts);
    expect(opener.launched).toEqual(launches);
  });

  it("lets a refused link fail with its address and asks no platform", async () => {
    const opener = recordingOpener();
    guardPreviewNavigation("intent://scan/#Intent;scheme=zxing;end", opener.open);
    await expect(opener.attempts[0]).rejects.toThrow(
      "Could not launch intent://scan/#Intent;scheme=zxing;end",
    );
    expect(opener.launched).toEqual([]);
  });
});
