/*
 * Renders one message row against a small fake state and checks the unread colour in both themes
 * and the footer text. The theme comes from a model registry set up before each test.
 */
import { act, render, screen } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import type { MessageCentrePageState } from "./MessageCentrePageState";
import { MessageItemView } from "./MessageItemView";

let registry: ModelRegistry;
// A new registry per test keeps the dark mode of one case out of the next.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});

/**
 * Built on a real ChangeNotifier because the row subscribes to its state.
 */
const stateReading = (read: boolean) =>
  Object.assign(new ChangeNotifier(), { isRead: () => read, openMessageTarget: vi.fn() }) as unknown as MessageCentrePageState;

/**
 * create_time is in seconds, so two hours back is 2 * 3600 and reads "2小时前".
 */
const message = (fields: JsonRecord = {}): JsonRecord => ({
  content: "热心用户回复了你",
  item_content: "美团-商业分析-43K*15",
  create_time: Math.floor(Date.now() / 1000) - 2 * 3600,
  ...fields,
});

describe("MessageItemView", () => {
  it.each([
    ["light", false, "rgb(40, 40, 40)"],
    ["dark", true, "rgb(246, 246, 246)"],
  ])("in %s mode 未读 takes its colour", (_mode, dark, colour) => {
    act(() => void registry.get(ThemeModeModel).applyMode(dark));
    render(<MessageItemView state={stateReading(false)} record={message()} />);
    expect(screen.getByText("未读")).toHaveStyle({ color: colour });
    expect(screen.getByText("2小时前 ·")).toBeInTheDocument();
  });

  it("leaves the time out when create_time is a date text, and shows no NaN", () => {
    const { container } = render(
      <MessageItemView state={stateReading(true)} record={message({ create_time: "2024-05-01 10:00:00" })} />,
    );
    // Comparing the whole footer also proves that the " · " separator went with the time.
    expect(container.querySelector(".ww-message-foot")?.textContent).toBe("已读查看详情→");
  });
});
