/*
 * Drives the delivery panel through its buttons and checks which rows appear, what is copied or
 * opened, and which marks are sent. Mark requests are collected in marks and pushed routes in
 * pushes, both emptied before each test. An action runs from a tap through a sheet, and for a
 * deletion perhaps a confirmation, to the request and then onScheduleChanged, which tests await
 * before reading marks. The last test works without the screen and hands ScheduleItemActions its
 * own request and picker functions.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { apiPath } from "@sample-api/paths";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installNavigator } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { RecruitPlanListCard } from "./RecruitPlanListCard";
import { ScheduleDeliveryPanel } from "./ScheduleDeliveryPanel";
import { DELETE_CONFIRM_MESSAGE, ScheduleItemActions, scheduleStatusOption } from "./ScheduleItemActions";

// The clipboard is replaced by one that reports success, so the tests can read what was copied and
// the success toasts appear.
vi.mock("@/core/platform/clipboard", () => ({ writeClipboardText: vi.fn(async () => true) }));

/**
 * The link has no scheme on purpose: the tests tell the stored text, which is shown and copied,
 * from the address that is opened.
 */
const plan: JsonRecord = {
  uuid: "7a1f0000-0000-4000-9000-000000000017",
  deliver_type: 1,
  deliver_url: "join.qq.com/campus?plan=2",
  deliver_mail: "",
  end_time: "20241010",
  recommend_code: "WW8A",
};

let marks: unknown[];
let pushes: [string, unknown][];

beforeEach(async () => {
  await writePreference("token", SAMPLE_USER_TOKEN);
  marks = [];
  pushes = [];
  sampleServer.use(
    http.post(apiPath("/mp/mark_schedule"), async ({ request }) => {
      // The handler returns no response, so MSW passes the request on to the next matching
      // handler. Reading a clone leaves the original body unread for that handler.
      marks.push(await request.clone().json());
    }),
  );
  installNavigator({
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      return new Promise(() => {});
    },
    pop: () => {},
  });
});
afterEach(() => {
  installNavigator(null);
  // A toast is mounted outside the tree that render creates, so it is cleared by hand; otherwise a
  // text such as "复制成功" could still be found by the next test.
  act(() => Toast.clear());
});

function renderPanel(changes: JsonRecord = {}, statusTab = 0, scheduleType: 0 | 1 = 0) {
  const onScheduleChanged = vi.fn();
  const view = render(
    <ScheduleDeliveryPanel
      record={{ ...plan, ...changes }}
      statusTab={statusTab}
      onScheduleChanged={onScheduleChanged}
      scheduleType={scheduleType}
    />,
  );
  return { ...view, onScheduleChanged };
}

/**
 * Looks the button up by its accessible name and throws when there is no match or more than one,
 * so it also guards against a second set of buttons.
 */
const button = (name: string) => screen.getByRole("button", { name });
const tap = (name: string) => fireEvent.click(button(name));

describe("ScheduleDeliveryPanel rows", () => {
  it("a plan applied to by link: the link with its chips and the buttons, the deadline and the referral code", () => {
    renderPanel();
    expect(screen.getByText("投递链接：")).toBeInTheDocument();
    expect(screen.getByText("join.qq.com/campus?plan=2")).toBeInTheDocument();
    for (const name of ["复制链接", "跳转", "状态", "更多"]) expect(button(name)).toBeInTheDocument();
    expect(screen.getByText("2024年10月10日")).toBeInTheDocument();
    expect(screen.getByText("WW8A")).toBeInTheDocument();
    expect(screen.queryByText("投递邮箱：")).toBeNull();
  });

  it("a plan applied to by mail: the mail row with its copy chip and the two buttons, no link row", () => {
    // The link is filled as well, which shows that deliver_type picks the row, not which field has
    // a value.
    renderPanel({ deliver_type: 2, deliver_mail: "campus4@hr.sample-2.cn", deliver_url: "https://x.cn" });
    expect(screen.getByText("campus4@hr.sample-2.cn")).toBeInTheDocument();
    for (const name of ["复制邮箱", "状态", "更多"]) expect(button(name)).toBeInTheDocument();
    expect(screen.queryByText("投递链接：")).toBeNull();
    expect(screen.queryByRole("button", { name: "跳转" })).toBeNull();
  });

  // In the first case a mail address is present but the type says link, and the panel does not
  // fall back to the mail row. The deadline and the code depend on neither.
  it.each<[string, JsonRecord]>([
    ["a link type with an empty link", { deliver_url: "", deliver_mail: "hr@qq.com" }],
    ["an unknown delivery type", { deliver_type: 3 }],
  ])("%s: no delivery row and no buttons, but the deadline and the code", (_case, changes) => {
    renderPanel(changes);
    expect(screen.queryByRole("button", { name: "状态" })).toBeNull();
    expect(screen.queryByRole("button", { name: "更多" })).toBeNull();
    expect(screen.getByText("截止时间：")).toBeInTheDocument();
    expect(screen.getByText("内推码：")).toBeInTheDocument();
  });

  it("the link opens in the web page with https:// in front; a long press copies it", async () => {
    renderPanel();
    const link = screen.getByText("join.qq.com/campus?plan=2");
    fireEvent.click(link);
    expect(pushes).toEqual([["/webview", "https://join.qq.com/campus?plan=2"]]);

    // The contextmenu event stands for the long press here.
    fireEvent.contextMenu(link);
    expect(writeClipboardText).toHaveBeenLastCalledWith("join.qq.com/campus?plan=2");
    expect(await screen.findByText("复制成功")).toBeInTheDocument();
    // Still one push, so the long press did not open the page as well.
    expect(pushes).toHaveLength(1);
  });

  it("a tap on the referral code copies it", async () => {
    renderPanel();
    tap("复制内推码 WW8A");
    expect(writeClipboardText).toHaveBeenLastCalledWith("WW8A");
    expect(await screen.findByText("复制WW8A成功")).toBeInTheDocument();
  });
});

describe("ScheduleDeliveryPanel actions", () => {
  // Only tab 1 offers to undo: it sends action 3, while tabs 0 and 2 both offer "标记为已投递" with
  // action 1.
  it.each([
    [0, "标记为已投递", 1],
    [1, "标记为未投递", 3],
    [2, "标记为已投递", 1],
  ])("status tab %i offers %s, which sends action %i as JSON, then the list reloads", async (statusTab, label, action) => {
    expect(scheduleStatusOption(statusTab)).toEqual({ label, action });
    const { onScheduleChanged } = renderPanel({}, statusTab);
    tap("状态");
    fireEvent.click(await screen.findByText(label));

    // The sheet and the request are asynchronous; once the callback has run the request has been
    // recorded, so marks can be compared directly.
    await waitFor(() => expect(onScheduleChanged).toHaveBeenCalledTimes(1));
    expect(marks).toEqual([{ action, object_uuid: [plan.uuid], type: 0 }]);
  });

  it("a job's mark carries type 1; 取消 in the sheet sends nothing", async () => {
    const { onScheduleChanged } = renderPanel({}, 0, 1);
    tap("状态");
    fireEvent.click(await screen.findByText("取消"));
    // The sheet must be gone before the next tap, since a tap made while an action is still open
    // is dropped.
    await waitFor(() => expect(screen.queryByText("标记为已投递")).toBeNull());
    expect(marks).toEqual([]);

    tap("状态");
    fireEvent.click(await screen.findByText("标记为已投递"));
    await waitFor(() => expect(onScheduleChanged).toHaveBeenCalledTimes(1));
    expect(marks).toEqual([{ action: 1, object_uuid: [plan.uuid], type: 1 }]);
  });

  it("删除 asks until 确认，不再提示 was chosen once, which stores the choice and deletes", async () => {
    const { onScheduleChanged } = renderPanel();
    // Stops after choosing "删除" in the sheet, so each round can check for itself whether the
    // confirmation comes up.
    const openDeletion = async () => {
      tap("更多");
      fireEvent.click(await screen.findByText("删除"));
    };

    await openDeletion();
    expect(await screen.findByText(DELETE_CONFIRM_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText("请确认")).toBeInTheDocument();
    fireEvent.click(screen.getByText("取消"));
    await waitFor(() => expect(screen.queryByText(DELETE_CONFIRM_MESSAGE)).toBeNull());
    expect(marks).toEqual([]);
    expect(onScheduleChanged).not.toHaveBeenCalled();
    // Cancelling stores no choice, so the next round has to ask again.
    expect(await readPreference("delete_my_calendar_plan", "")).toBe("");

    await openDeletion();
    fireEvent.click(await screen.findByText("确认，不再提示"));
    await waitFor(() => expect(onScheduleChanged).toHaveBeenCalledTimes(1));
    expect(marks).toEqual([{ action: 2, object_uuid: [plan.uuid], type: 0 }]);
    expect(await readPreference("delete_my_calendar_plan", "")).toBe("1");

    // With "1" stored, this third round goes straight from the sheet to the request.
    await openDeletion();
    await waitFor(() => expect(onScheduleChanged).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(DELETE_CONFIRM_MESSAGE)).toBeNull();
    // Three rounds leave two marks, because the cancelled one sent nothing.
    expect(marks).toHaveLength(2);
  });

  it("in the plan card's calendar mode the panel's buttons mark the plan without opening it", async () => {
    const onScheduleChanged = vi.fn();
    render(
      <RecruitPlanListCard
        record={{ ...plan, recruit_title: "腾讯2026届秋招提前批", recruit_type: 2 }}
        calendarMode
        cardStyle
        statusTab={1}
        onScheduleChanged={onScheduleChanged}
      />,
    );
    tap("状态");
    fireEvent.click(await screen.findByText("标记为未投递"));
    await waitFor(() => expect(onScheduleChanged).toHaveBeenCalledTimes(1));
    expect(marks).toEqual([{ action: 3, object_uuid: [plan.uuid], type: 0 }]);
    // The panel sits beside the card's tap surface, so a click on its button does not bubble into
    // the handler that opens the detail page.
    expect(pushes).toEqual([]);
  });

  it("a failed mark says so and still reloads the list", async () => {
    // HttpResponse.error() fails at network level instead of answering with an error status.
    // Handlers added later are tried first, so this one wins over the one from beforeEach.
    sampleServer.use(http.post(apiPath("/mp/mark_schedule"), () => HttpResponse.error()));
    const { onScheduleChanged } = renderPanel();
    tap("状态");
    fireEvent.click(await screen.findByText("标记为已投递"));
    await waitFor(() => expect(onScheduleChanged).toHaveBeenCalledTimes(1));
    expect(await screen.findByText("网络异常，请稍后重试")).toBeInTheDocument();
  });
});

describe("ScheduleItemActions", () => {
  it("runs one action at a time: taps while one is open or sending are dropped", async () => {
    // Holds the resolver of the latest request, so the test decides when sending ends. It is unset
    // until markSchedule has been called, hence the waitFor before each answer().
    let answer!: () => void;
    const markSchedule = vi.fn(() => new Promise<JsonRecord>((resolve) => (answer = () => resolve({ msg: "操作成功" }))));
    const pickOption = vi.fn(() => Promise.resolve({ index: 0, label: "标记为已投递" }));
    const actions = new ScheduleItemActions(0, { markSchedule, pickOption });
    const changed = vi.fn();

    // All three calls start in the same tick. The first claims the object and the other two, a
    // deletion among them, return without opening a picker or sending.
    const first = actions.changeStatus("U", 0, changed);
    void actions.changeStatus("U", 0, changed);
    void actions.remove("U", changed);
    await waitFor(() => expect(markSchedule).toHaveBeenCalledTimes(1));
    answer();
    await first;

    expect(pickOption).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledTimes(1);
    // Once the first action has finished the object accepts a new one, so the block is temporary.
    const next = actions.changeStatus("U", 0, changed);
    await waitFor(() => expect(markSchedule).toHaveBeenCalledTimes(2));
    answer();
    await next;
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
