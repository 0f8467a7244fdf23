/*
 * Checks when RankSectionCard shows its option chip and where taps end up: on the card, on a row,
 * on "查看全部" or on the chip. Row taps and navigation pushes land in the same pushes array, so one
 * list shows both what happened and in which order.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordPushes } from "@/core/navigation/testing/recordPushes";
import { RankSectionCard, type RankSectionCardProps } from "./RankSectionCard";

let pushes: [string, unknown][];
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  pushes = recordPushes();
});
afterEach(() => {
  installNavigator(null);
  // One test switches to fake timers, while the chip test needs real ones for its 250 ms wait.
  vi.useRealTimers();
});

const row = (
  <div role="button" tabIndex={0} onClick={() => pushes.push(["row", null])}>
    一行
  </div>
);

function renderCard(props: Partial<RankSectionCardProps> = {}) {
  // No BoardBuiltContext provider is set up, so the context's default applies, and with it the
  // rows are rendered.
  return render(<RankSectionCard boardList={row} title="最受欢迎榜" subtitle="这些招聘计划看过的人最多" {...props} />);
}

describe("RankSectionCard", () => {
  // The chip needs both the labels and a chosen option; either one alone leaves it out.
  it.each([
    ["labels and a chosen option", true, { optionLabels: ["周榜", "月榜", "总榜"], chosenOption: "月榜" }],
    ["a chosen option without labels", false, { chosenOption: "月榜" }],
    ["labels without a chosen option", false, { optionLabels: ["周榜", "月榜", "总榜"] }],
  ])("with %s shows the chip: %s", (_case, chip, props) => {
    renderCard(props);
    expect(screen.queryByRole("button", { name: "最受欢迎榜：月榜" }) !== null).toBe(chip);
  });

  it("a tap on the card opens the full board with its period 200 ms later; a row's tap stays the row's", () => {
    vi.useFakeTimers();
    renderCard({ optionLabels: ["周榜", "月榜", "总榜"], chosenOption: "月榜" });
    fireEvent.click(screen.getByText("一行"));
    // 300 ms is past the card's 200 ms delay, so a row tap that also reached the card would show
    // up as a second push.
    act(() => vi.advanceTimersByTime(300));
    expect(pushes).toEqual([["row", null]]);

    fireEvent.click(screen.getByText("这些招聘计划看过的人最多"));
    // One millisecond short of the delay nothing has opened yet; the next one brings the push,
    // with the period joined to the title by an underscore.
    act(() => vi.advanceTimersByTime(199));
    expect(pushes).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(pushes[1]).toEqual(["/job_rank", "最受欢迎榜_月榜"]);

    // This button has no click handler of its own: its tap has to reach the card, which adds the
    // third push.
    fireEvent.click(screen.getByRole("button", { name: "最受欢迎榜，查看全部" }));
    act(() => vi.advanceTimersByTime(200));
    expect(pushes).toHaveLength(3);
  });

  it("the chip offers the labels and hands on the one picked, opening no board", async () => {
    const chosen = vi.fn();
    renderCard({ optionLabels: ["周榜", "月榜", "总榜"], chosenOption: "总榜", onOptionChosen: chosen });
    fireEvent.click(screen.getByRole("button", { name: "最受欢迎榜：总榜" }));
    const rows = await waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>(".ww-picker-row")];
      expect(found.map((r) => r.textContent)).toEqual(["周榜", "月榜", "总榜"]);
      return found;
    });
    fireEvent.click(rows[0]);
    await waitFor(() => expect(chosen).toHaveBeenCalledWith("周榜"));
    // Waits longer than the card's 200 ms delay, so a board opened by the chip tap or the pick
    // would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(pushes).toEqual([]);
  });
});
