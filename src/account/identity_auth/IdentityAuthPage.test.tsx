/*
 * Drives the real verification page through the page stack, with a sample user signed in and the
 * outgoing requests recorded. openPage pushes the route and returns the page's element together
 * with a reader of the load requests made so far. The tests use that reader to show that a form
 * loads when its tab is first shown and not when the user comes back to it. A last test checks
 * that tapping a tab drops the input focus.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { setIntValue } from "@/core/models/setIntValue";
import { pushNamed } from "@/core/navigation/appNavigator";
import { PageStack } from "@/core/navigation/PageStack";
import { writePreference } from "@/core/prefs/preferences";

async function openPage() {
  await writePreference("token", SAMPLE_USER_TOKEN);
  const registry = installModelRegistry(new ModelRegistry());
  // A professional work type changes nothing: the page opens on the student tab.
  setIntValue(registry.get(WorkTypeModel), 1);
  const requests = recordRequests();
  render(<PageStack initialRoute="/404" historyMode="memory" transitionMs={0} />);
  act(() => void pushNamed("/identify_auth"));
  // The page module loads lazily on first use.
  const page = await screen.findByRole("heading", { name: "身份认证" }, { timeout: 5000 });
  // Waits for the requests to settle, then keeps the auth_type of each load call in the order
  // sent, so ["1", "2"] means the student form loaded first and the professional one second.
  const loads = async () => {
    await requests.settled();
    return requests.seen.filter((r) => r.url.pathname === "/uuid/get_my_identity_auth_app").map((r) => r.body.auth_type);
  };
  // Queries are scoped to the route element around the heading, so they cannot match content of
  // another page in the stack.
  return { page: page.closest<HTMLElement>("[data-route]")!, loads };
}

describe("IdentityAuthPage on its route", () => {
  it("opens on 在校生认证 and creates the professional form on its first showing only", async () => {
    const { page, loads } = await openPage();
    const tabs = within(page).getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["在校生认证", "职场人认证"]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
    // The sample user's approved student verification.
    expect(await within(page).findByText("您的认证审核已通过")).toBeInTheDocument();
    expect(await loads()).toEqual(["1"]);

    await userEvent.click(tabs[1]);
    expect(await within(page).findByText("您正在认证/已是在校生身份")).toBeInTheDocument();
    expect(await loads()).toEqual(["1", "2"]);

    await userEvent.click(tabs[0]);
    await userEvent.click(tabs[1]);
    await waitFor(() => expect(tabs[1]).toHaveAttribute("aria-selected", "true"));
    // Both forms exist by now, so going back and forth must not add a third entry.
    expect(await loads()).toEqual(["1", "2"]);
  });

  it("takes the focus away from a field when a tab is tapped", async () => {
    const { page } = await openPage();
    // The sample user is approved, so the school field exists only after this button replaces the
    // status view with the form.
    await userEvent.click(await within(page).findByRole("button", { name: "再次提交审核" }));
    const school = within(page).getByRole("textbox", { name: "就读院校" });
    await userEvent.click(school);
    expect(school).toHaveFocus();
    await userEvent.click(within(page).getByRole("tab", { name: "职场人认证" }));
    expect(school).not.toHaveFocus();
  });
});
