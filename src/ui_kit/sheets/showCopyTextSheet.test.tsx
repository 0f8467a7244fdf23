/*
 * Opens the copy-text sheet through its public function, with the clipboard write mocked, and
 * checks the three ways it can go: copied, refused, dismissed. Each case looks at the toast or the
 * mock's calls and then at the promise or the count of open overlays.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { writeClipboardText } from "@/core/platform/clipboard";
import { openOverlayCount, settled } from "@/ui_kit/dialogs/overlayTestKit";
import { showCopyTextSheet } from "./showCopyTextSheet";

// Resolves to true by default, so a case has to ask for a refused write.
vi.mock("@/core/platform/clipboard", () => ({ writeClipboardText: vi.fn(async () => true) }));

function open(text: string) {
  // The act callback runs synchronously, so the promise is assigned before it is returned; hence
  // the definite assignment.
  let promise!: Promise<boolean>;
  act(() => {
    promise = showCopyTextSheet(text);
  });
  return promise;
}

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  // Forgets earlier calls but keeps the default result of true.
  vi.mocked(writeClipboardText).mockClear();
});

afterEach(() => {
  // A toast left showing would be found by the next case's text queries.
  act(() => Toast.clear());
});

describe("showCopyTextSheet", () => {
  it("shows the text selectable in a 600-high sheet under 选词复制", async () => {
    open("base 30k，年终 4 个月");
    const text = await screen.findByText("base 30k，年终 4 个月");
    expect(screen.getByText("选词复制")).toBeInTheDocument();
    expect(text).toHaveStyle({ userSelect: "text" });
    expect(document.querySelector(".ww-sheet-content")).toHaveStyle({ height: "600px" });
  });

  // The second row shows that an empty text is still written and still counts as copied.
  it.each([["月薪三万，十五薪"], [""]])(
    "全部复制 puts %j on the clipboard, says 复制成功 and closes",
    async (text) => {
      const sheet = open(text);
      await userEvent.click(await screen.findByText("全部复制"));
      expect(writeClipboardText).toHaveBeenCalledExactlyOnceWith(text);
      expect(await screen.findByText("复制成功")).toBeInTheDocument();
      expect(await settled(sheet)).toBe(true);
      expect(openOverlayCount()).toBe(0);
    },
  );

  it("keeps the sheet open without claiming success when the clipboard refuses", async () => {
    // Holds for one call only, so the refusal does not reach later cases.
    vi.mocked(writeClipboardText).mockResolvedValueOnce(false);
    open("月薪三万");
    await userEvent.click(await screen.findByText("全部复制"));
    expect(await screen.findByText("复制失败")).toBeInTheDocument();
    expect(screen.queryByText("复制成功")).not.toBeInTheDocument();
    expect(openOverlayCount()).toBe(1);
  });

  it.each([
    ["取消", () => userEvent.click(screen.getByText("取消"))],
    ["the close button", () => userEvent.click(screen.getByRole("button", { name: "关闭" }))],
  ])("%s closes without copying", async (_case, dismiss) => {
    const sheet = open("月薪三万");
    await screen.findByText("月薪三万");
    await dismiss();
    expect(await settled(sheet)).toBe(false);
    expect(writeClipboardText).not.toHaveBeenCalled();
  });
});
