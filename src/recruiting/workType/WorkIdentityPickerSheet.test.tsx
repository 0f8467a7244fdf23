/*
 * Runs the identity picker in its real sheet, with real models and preferences and a stubbed
 * identity endpoint. A test seeds the preferences, opens the sheet, taps an option and waits for
 * the sheet to close, then checks what was stored, which models moved and what was posted. The
 * first-showing flag decides whether an option is highlighted, so tests that need a later showing
 * write it before opening.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sampleServer } from "@sample-api/node";
import { apiPath } from "@sample-api/paths";
import { ok, readParams, type Params } from "@sample-api/respond";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { openWorkIdentityPickerSheet } from "./openWorkIdentityPickerSheet";

let registry: ModelRegistry;
let identityPosts: Params[];

// A fresh registry and an empty post list keep one test's models and requests out of the next.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
  identityPosts = [];
  sampleServer.use(
    http.post(apiPath("/od/app_set_user_identity_type"), async ({ request }) => {
      identityPosts.push(await readParams(request));
      return ok();
    }),
  );
});

/** Opens the sheet and waits until it shows; `closed` settles once it has gone. */
async function openSheet(): Promise<{ closed: Promise<unknown> }> {
  // act runs its callback synchronously, so the promise is set before it is returned; the compiler
  // cannot see that, hence the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = openWorkIdentityPickerSheet();
  });
  expect(await screen.findByText("请选择你的身份")).toBeInTheDocument();
  // The promise is wrapped in an object because an async function that returns a promise waits for
  // it; returned bare, openSheet would not settle until the sheet had closed.
  return { closed };
}

/** The labels drawn as the current option. */
function currentLabels(): string[] {
  return [...document.querySelectorAll(".ww-work-identity-option.is-current")].map((el) => el.textContent ?? "");
}

describe("WorkIdentityPickerSheet", () => {
  it("highlights nothing on the device's first showing, then the stored work type", async () => {
    await writePreference("HomeWorkType", "1");
    await registry.get(WorkTypeModel).load();
    const first = await openSheet();
    // The flag is written after the state has decided and notified, so the empty highlight below
    // comes from the first showing and not from a check that is still running.
    await waitFor(async () => expect(await readPreference("newRecruitTypeSelectorPop")).toBe("1"));
    expect(currentLabels()).toEqual([]);
    await userEvent.click(screen.getByText("我是职场人"));
    await first.closed;

    // The flag is now stored, so this showing counts as a later one and the stored work type 1
    // picks the second option.
    const second = await openSheet();
    await waitFor(() => expect(currentLabels()).toEqual(["我是职场人"]));
    await userEvent.click(screen.getByText("我是职场人"));
    await second.closed;
  });

  it.each([
    ["我是应届生", 0, "0"],
    ["我是职场人", 1, "1"],
  ])("%s stores the work type, goes to the recruiting home page and closes", async (label, workType, stored) => {
    await writePreference("newRecruitTypeSelectorPop", "1");
    const workTypeModel = registry.get(WorkTypeModel);
    const notified = vi.fn();
    workTypeModel.addListener(notified);
    // The home tab starts at 2 and the top tabs at 1, so ending at 0 proves that the choice moved
    // them.
    registry.get(HomeTabModel).setIntValue(2);
    const topTabs = { index: 1, animateTo: vi.fn() };
    registry.get(RecruitHomeFilterModel).topTabs = topTabs;

    const { closed } = await openSheet();
    await userEvent.click(screen.getByText(label));

    await expect(closed).resolves.toBeUndefined();
    expect(openOverlayCount()).toBe(0);
    expect(workTypeModel.workType).toBe(workType);
    // The picker does not wait for the work type to be stored before it closes, so the
    // notification is polled for.
    await waitFor(() => expect(notified).toHaveBeenCalled());
    expect(await readPreference("HomeWorkType")).toBe(stored);
    expect(registry.get(HomeTabModel).index).toBe(0);
    expect(topTabs.animateTo).toHaveBeenCalledWith(0);
  });

  it("choosing the current option still stores it and notifies", async () => {
    await writePreference("newRecruitTypeSelectorPop", "1");
    const notified = vi.fn();
    registry.get(WorkTypeModel).addListener(notified);

    const { closed } = await openSheet();
    // Waits until the first-showing check has answered; before that no option is marked as
    // current.
    await waitFor(() => expect(currentLabels()).toEqual(["我是应届生"]));
    await userEvent.click(screen.getByText("我是应届生"));
    await closed;

    await waitFor(() => expect(notified).toHaveBeenCalled());
    expect(await readPreference("HomeWorkType")).toBe("0");
  });

  // The service's identity_type is the option's index plus one: the second option is stored on the
  // device as 1 but posted as 2.
  it.each([
    ["我是应届生", "1"],
    ["我是职场人", "2"],
  ])("tells the service about %s when signed in", async (label, identityType) => {
    await writePreference("token", "sample-token");
    const { closed } = await openSheet();
    await userEvent.click(screen.getByText(label));
    await closed;
    // The post is started but not awaited before the sheet closes, so it may arrive after `closed`
    // has settled.
    await waitFor(() => expect(identityPosts).toEqual([{ identity_type: identityType }]));
  });

  // This test writes no token; with an empty one the choice skips the request but still stores the
  // work type.
  it("keeps a signed-out user's choice on the device only", async () => {
    const { closed } = await openSheet();
    await userEvent.click(screen.getByText("我是职场人"));
    await closed;
    expect(await readPreference("HomeWorkType")).toBe("1");
    expect(identityPosts).toEqual([]);
  });
});
