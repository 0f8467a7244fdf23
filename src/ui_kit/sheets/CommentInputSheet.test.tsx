/*
 * Checks the comment panel's hints, its draft, its back handling and above all when 发送 may send. A
 * send first awaits the login check, then takes a lock that opens again once both a one-second
 * timer and the promise from onSend are done. The helpers therefore flush microtasks inside act
 * after each tap or clock step, so that a send has run as far as it can before anything is
 * checked. Each test starts with a fresh model registry and a navigator whose pushNamed is a mock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PostingIdentityBar } from "@/account/identity/PostingIdentityBar";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { installNavigator } from "@/core/navigation/appNavigator";
import { interceptBack } from "@/core/navigation/backInterceptors";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { colors, palette } from "@/ui_kit/theme/palette";
import { CommentInputSheet, type CommentInputSheetProps } from "./CommentInputSheet";

/**
 * Never settles, as if the pushed page stayed open, so nothing waiting on its result continues
 * during a test.
 */
const pushNamed = vi.fn(() => new Promise<undefined>(() => {}));

async function signIn(token: string) {
  await writePreference("token", token);
  // Opens the token store now, so a tap's login check needs only a few microtasks.
  await readToken();
}

/**
 * Props are spread over the defaults, and onSend comes last so that the mock returned is the one
 * the panel calls. The returned draft is the very object the panel writes to.
 */
function renderPanel(props: Partial<CommentInputSheetProps> = {}) {
  const onSend = props.onSend ?? vi.fn();
  const onCancel = vi.fn();
  const onDismiss = vi.fn();
  const draft = props.draft ?? { text: "" };
  const view = render(
    <CommentInputSheet
      hint=""
      draft={draft}
      onCancel={onCancel}
      onDismiss={onDismiss}
      plainMode
      {...props}
      onSend={onSend}
    />,
  );
  return { onSend: vi.mocked(onSend), onCancel, onDismiss, draft, unmount: view.unmount };
}

const field = () => screen.getByRole("textbox");
/**
 * Replaces the whole text in one change event, which needs no timers and so also works under the
 * fake clock.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The label's parent is the box that carries the button's fill, which the colour checks read.
 */
const sendButton = () => screen.getByText("发送").parentElement!;

/**
 * Runs up to twenty chained promise steps without a timer, so it works the same with real and fake
 * clocks.
 */
async function flushMicrotasks() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

async function tapSend() {
  await act(async () => {
    fireEvent.click(screen.getByText("发送"));
    await flushMicrotasks();
  });
}

/**
 * Fires the due timers first, then lets the promise callbacks they released run.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await flushMicrotasks();
  });
}

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed, pop: vi.fn() });
  pushNamed.mockClear();
});

afterEach(() => {
  installNavigator(null);
  vi.useRealTimers();
});

describe("CommentInputSheet", () => {
  it.each([
    ["", true, "说点什么吧…"],
    ["", false, "说点什么吧，请文明发言哦…"],
    ["回复 小王：", true, "回复 小王："],
    ["回复 小王：", false, "回复 小王："],
  ])("hint %j in plain mode %s reads %s", (hint, plainMode, shown) => {
    renderPanel({ hint, plainMode });
    expect(field()).toHaveAttribute("placeholder", shown);
  });

  it("shows the rule line in plain mode and the identity bar otherwise", () => {
    const { unmount } = renderPanel({ identityBar: <p>身份栏</p> });
    // Text queries trim and collapse whitespace by default, so the leading space can only be
    // checked on textContent.
    expect(screen.getByText("请文明发言，遵守平台公约").textContent).toBe(" 请文明发言，遵守平台公约");
    expect(screen.queryByText("身份栏")).not.toBeInTheDocument();
    // Removes the first panel, or its rule line would still be found by the checks on the second.
    unmount();
    renderPanel({ plainMode: false, identityBar: <p>身份栏</p> });
    expect(screen.getByText("身份栏")).toBeInTheDocument();
    expect(screen.queryByText(/遵守平台公约/)).not.toBeInTheDocument();
  });

  it("shows the chosen posting identity in its bar", async () => {
    const registry = installModelRegistry(new ModelRegistry());
    Object.assign(registry.get(SessionModel), {
      info: { avatarUrl: "me.png", nickname: "小王" },
      selectedIdentity: 2,
    });
    // With selectedIdentity 2 the bar shows momo, the entry at array index 1.
    registry.get(CommentIdentityModel).identities = [
      { nickname: "薪友", avatar: "m1.png" },
      { nickname: "momo", avatar: "m2.png" },
    ];
    renderPanel({ plainMode: false, identityBar: <PostingIdentityBar /> });
    expect(screen.getByText("momo")).toBeInTheDocument();
    expect(screen.getByText("切换身份")).toBeInTheDocument();
  });

  it("calls onCancel from 取消", () => {
    const { onCancel } = renderPanel();
    fireEvent.click(screen.getByText("取消"));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it("starts from the page's draft and keeps every change in it, so a panel shown again has the text", () => {
    const { draft, unmount } = renderPanel({ draft: { text: "一年" } });
    expect(field()).toHaveValue("一年");
    type("一年十五薪");
    expect(draft.text).toBe("一年十五薪");
    unmount();
    renderPanel({ draft });
    expect(field()).toHaveValue("一年十五薪");
  });

  it("takes a system back while shown and hands it to onDismiss; once gone it takes none", () => {
    const shown = renderPanel();
    expect(interceptBack()).toBe(true);
    expect(shown.onDismiss).toHaveBeenCalledOnce();
    expect(shown.onCancel).not.toHaveBeenCalled();
    shown.unmount();
    // A second panel is mounted and removed, so a back handler left behind by either one would
    // make interceptBack return true.
    renderPanel().unmount();
    expect(interceptBack()).toBe(false);
  });

  // Spaces count as text and are not trimmed; only the empty text is held back, giving an empty
  // list of calls.
  it.each([
    ["a text", "一年十五薪", ["一年十五薪"]],
    ["only spaces", "   ", ["   "]],
    ["the empty text", "", []],
  ])("signed in, sends %s as typed", async (_case, text, sent) => {
    await signIn("tk-1");
    const { onSend } = renderPanel();
    type(text);
    await tapSend();
    expect(onSend.mock.calls.map(([t]) => t)).toEqual(sent);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("signed out, opens the phone login instead of sending", async () => {
    await signIn("");
    const { onSend } = renderPanel();
    type("一年十五薪");
    await tapSend();
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith("/phone_login", undefined);
    expect(onSend).not.toHaveBeenCalled();
  });

  // The lock lasts 1000 ms and this onSend returns nothing to wait for, so a tap after 500 ms is
  // dropped and one after 1500 ms sends again.
  it.each([
    [500, 1],
    [1500, 2],
  ])("two taps %i ms apart send %i time(s)", async (gap, times) => {
    await signIn("tk-1");
    // Timers are faked only after signing in, so the token store is opened on the real clock.
    vi.useFakeTimers();
    const { onSend } = renderPanel();
    type("一年十五薪");
    await tapSend();
    expect(sendButton()).toHaveStyle({ background: colors.greyBB });
    await advance(gap);
    await tapSend();
    expect(onSend).toHaveBeenCalledTimes(times);
  });

  it("lets the button go after the second", async () => {
    await signIn("tk-1");
    vi.useFakeTimers();
    renderPanel();
    type("一年十五薪");
    await tapSend();
    // Exactly the lock time: the timer fires at 1000 ms, not after it.
    await advance(1000);
    expect(sendButton()).toHaveStyle({ background: palette.accent[0] });
  });

  it("sends once for taps that arrive together", async () => {
    await signIn("tk-1");
    const { onSend } = renderPanel();
    type("一年十五薪");
    // Both taps pass the login check before any re-render could grey the button, so only the lock
    // held in a ref can stop the second one.
    await act(async () => {
      fireEvent.click(screen.getByText("发送"));
      fireEvent.click(screen.getByText("发送"));
      await flushMicrotasks();
    });
    expect(onSend).toHaveBeenCalledOnce();
  });

  it("does not send again while a slow post is under way", async () => {
    await signIn("tk-1");
    vi.useFakeTimers();
    let finishPost!: () => void;
    const onSend = vi.fn(() => new Promise<void>((resolve) => (finishPost = resolve)));
    renderPanel({ onSend });
    type("一年十五薪");
    await tapSend();
    // The timer has finished by now, but the post has not: one of the two conditions is still
    // open, so the next tap is dropped.
    await advance(1500);
    await tapSend();
    expect(onSend).toHaveBeenCalledOnce();
    // Settling the post meets the second condition and frees the lock, so the following tap sends
    // without further waiting.
    await act(async () => {
      finishPost();
      await flushMicrotasks();
    });
    await tapSend();
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});
