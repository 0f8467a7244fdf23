/*
 * Exercises the posting bar and the sheet it opens against models from a fresh registry, with the
 * navigator and the identity endpoint mocked. The first group checks what the bar shows for a
 * given record, index and identity list, and where a tap leads. The second opens the sheet through
 * the bar, as a user would, and checks its rows, the stored choice and the way to the profile
 * page.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { JsonRecord } from "@/core/json/recordReaders";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { PostingIdentityBar } from "./PostingIdentityBar";

const me = { avatarUrl: "https://img.wagewise.example/me.png", nickname: "小王", school: "华南理工大学", company: "" };
/**
 * Position 0 is "薪友" and position 1 is "momo", so the session's indices for them are 1 and 2.
 */
const served = [
  { nickname: "薪友", avatar: "https://img.wagewise.example/m1.png", school: "", major: "", is_temp: true },
  { nickname: "momo", avatar: "https://img.wagewise.example/m2.png", school: "", major: "", is_temp: true },
];

/**
 * The promise never settles, as if the pushed page stayed open, so code waiting for its return
 * does not run on.
 */
const pushNamed = vi.fn(() => new Promise<undefined>(() => {}));

/**
 * `identities` is what the model holds before any load, `served` what the endpoint answers;
 * passing an empty list makes a refresh visible. The model must be provided before it is first
 * fetched from the registry, or it would not use the mocked endpoint.
 */
function setUp({ info = me as JsonRecord, index = 0, identities = served as JsonRecord[] } = {}) {
  const fetchCommentUserInfo = vi.fn(async () => ({ data: { info_list: served } }));
  const registry = installModelRegistry(new ModelRegistry());
  registry.provide(CommentIdentityModel, () => new CommentIdentityModel({ fetchCommentUserInfo }));
  const session = registry.get(SessionModel);
  Object.assign(session, { info, selectedIdentity: index });
  registry.get(CommentIdentityModel).identities = identities;
  return { registry, session, fetchCommentUserInfo };
}

/**
 * Gives undefined when no such image exists, as when signed out, where the icon is labelled "未登录".
 * The query throws on several matches, so it suits only a closed sheet.
 */
const avatarSrc = () => screen.queryByRole("img", { name: "头像" })?.getAttribute("src");
/**
 * With the sheet open, the current nickname stands both in the bar and in a row; the last match is
 * the row's.
 */
const rowOf = (name: string) => screen.getAllByText(name).at(-1)!.closest<HTMLElement>(".ww-tap-box")!;

// The mock is shared by the whole file, so its calls are cleared; otherwise the exactly-once
// checks would count earlier tests.
beforeEach(() => {
  installNavigator({ pushNamed, pop: vi.fn() });
  pushNamed.mockClear();
});

afterEach(() => installNavigator(null));

describe("PostingIdentityBar", () => {
  // Index 2 picks "momo", while 5 lies past the two identities and falls back to the own account.
  // In the last case the avatar address alone counts as signed in; its name is empty, so the name
  // check is skipped.
  it.each([
    ["signed out", {}, 2, false, "登录后即可点评", "立即前往", undefined],
    ["the own account", me, 0, false, "小王", "切换身份", "https://img.wagewise.example/me.png"],
    ["the second identity", me, 2, false, "momo", "切换身份", "https://img.wagewise.example/m2.png"],
    ["an index past the list", me, 5, false, "小王", "切换身份", "https://img.wagewise.example/me.png"],
    ["the review card", me, 2, true, "小王", "个人信息", "https://img.wagewise.example/me.png"],
    ["a user without a nickname yet", { avatarUrl: "https://img.wagewise.example/me.png" }, 0, false, "", "切换身份", "https://img.wagewise.example/me.png"],
  ])("shows %s", (_case, info, index, ownAccountOnly, name, action, avatar) => {
    setUp({ info, index });
    render(<PostingIdentityBar ownAccountOnly={ownAccountOnly} />);
    expect(screen.getByText(action)).toBeInTheDocument();
    if (name !== "") expect(screen.getByText(name)).toBeInTheDocument();
    expect(avatarSrc()).toBe(avatar);
  });

  it("shows the person icon when the avatar fails to load", () => {
    setUp();
    render(<PostingIdentityBar />);
    fireEvent.error(screen.getByRole("img", { name: "头像" }));
    // The picture and its placeholder share one label, so the tag name tells them apart.
    expect(screen.getByRole("img", { name: "头像" }).tagName).toBe("DIV");
  });

  it("shows the stored identity after a restart once the identity list has loaded", async () => {
    await writePreference("selectedUserMask", "2");
    const { registry, session } = setUp({ identities: [] });
    // The index 2 is restored while the list is still empty, so the bar first shows the own
    // account. Falling back must not reset the index, or "momo" would not appear after the load.
    await session.loadSelectedIdentity();
    render(<PostingIdentityBar />);
    expect(screen.getByText("小王")).toBeInTheDocument();
    await act(() => registry.get(CommentIdentityModel).load());
    expect(screen.getByText("momo")).toBeInTheDocument();
    expect(avatarSrc()).toBe("https://img.wagewise.example/m2.png");
  });

  it("signed out, a tap opens the phone login when no token is stored", async () => {
    setUp({ info: {} });
    render(<PostingIdentityBar />);
    await userEvent.click(screen.getByText("立即前往"));
    // The bar does not await requireLogin, so the push may come after the click has resolved.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith("/phone_login", undefined));
  });

  it("in the review card, a tap opens the profile page", async () => {
    // A temporary identity is selected on purpose: ownAccountOnly must win over it.
    setUp({ index: 1 });
    render(<PostingIdentityBar ownAccountOnly />);
    await userEvent.click(screen.getByText("个人信息"));
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith("/person_edit", undefined);
  });
});

describe("the identity sheet", () => {
  // Waits for the sheet's title, so each test starts with the rows mounted.
  async function openSheet(options?: Parameters<typeof setUp>[0]) {
    const setup = setUp(options);
    render(<PostingIdentityBar />);
    await userEvent.click(screen.getByText("切换身份"));
    expect(await screen.findByText("选择身份")).toBeInTheDocument();
    return setup;
  }

  it("lists the own account, then the identities the service hands out", async () => {
    // Starting from an empty list, the two temporary rows can only come from the load the sheet
    // runs on mounting.
    const { fetchCommentUserInfo } = await openSheet({ identities: [] });
    await waitFor(() => expect(screen.getAllByText("临时身份")).toHaveLength(2));
    expect(fetchCommentUserInfo).toHaveBeenCalledOnce();
    // The school shows only for identity type 1, so this relies on that being the type of a fresh
    // status model.
    expect(screen.getByText("华南理工大学")).toBeInTheDocument();
    expect(screen.getByText("编辑资料")).toBeInTheDocument();
    expect(rowOf("小王")).toContainElement(screen.getByRole("img", { name: "已选择" }));
  });

  it("choosing the second identity stores 2, closes and shows it in the bar", async () => {
    await openSheet();
    await userEvent.click(rowOf("momo"));
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(await readPreference("selectedUserMask")).toBe("2");
    // getByText fails on more than one match, so this also shows that the sheet's own "momo" row
    // is gone.
    expect(screen.getByText("momo")).toBeInTheDocument();
  });

  it("choosing the own account stores 0 and marks its row", async () => {
    const { session } = await openSheet({ index: 1 });
    expect(rowOf("薪友")).toContainElement(screen.getByRole("img", { name: "已选择" }));
    await userEvent.click(rowOf("小王"));
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(session.selectedIdentity).toBe(0);
    expect(await readPreference("selectedUserMask")).toBe("0");
  });

  it("编辑资料 closes the sheet and opens the profile page without choosing", async () => {
    const { session } = await openSheet({ index: 2 });
    await userEvent.click(screen.getByText("编辑资料"));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledExactlyOnceWith("/person_edit", undefined));
    expect(openOverlayCount()).toBe(0);
    // Had the link's tap bubbled up to the row, the own account would have been chosen and this
    // would be 0.
    expect(session.selectedIdentity).toBe(2);
  });

  // The first case has a company but a blank school, the last a school but no company: neither
  // field replaces the other.
  it.each([
    [1, { school: "  ", company: "腾讯" }, "个人账号"],
    [2, { school: "华南理工大学", company: "腾讯" }, "腾讯"],
    [2, { school: "华南理工大学" }, "个人账号"],
  ])("with identity type %i and %j, the own account reads %s", async (type, fields, detail) => {
    const { registry } = await openSheet({ info: { avatarUrl: "https://img.wagewise.example/me.png", nickname: "小王", ...fields } });
    // The type changes after the sheet is open, so the row has to redraw on the model's
    // notification.
    act(() => {
      const status = registry.get(IdentityStatusModel);
      status.identityType = type;
      status.notifyListeners();
    });
    expect(rowOf("小王")).toHaveTextContent(detail);
  });
});
