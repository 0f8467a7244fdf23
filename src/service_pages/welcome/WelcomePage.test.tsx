/*
 * Drives the welcome page as a user would: the consent card must be accepted before 开始使用 can be
 * tapped, and declining leads to a prompt that either accepts after all or exits. Each test
 * renders the page with a spy for `onDone` and starts from a new model registry, a recording
 * navigator and a faked answer for the reachability request. The shared arrays collect pushes and
 * requests and are emptied after each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleServer } from "@sample-api/node";
import { buildSettings } from "@/core/config/buildSettings";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { exitApp } from "@/core/platform/appExit";
import { writePreference } from "@/core/prefs/preferences";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { WelcomePage } from "./WelcomePage";

// Vitest hoists this call above the imports, so the page gets the same mock as this test, and
// leaving the app is only recorded.
vi.mock("@/core/platform/appExit", () => ({ exitApp: vi.fn(() => Promise.resolve()) }));

const probeRequests: Request[] = [];
const pushes: [string, unknown][] = [];

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  installNavigator({
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      // Resolves at once with no result, so a push records its name and argument without showing
      // another page.
      return Promise.resolve(undefined);
    },
    pop: () => {},
  });
  sampleServer.use(
    http.get(buildSettings.reachabilityProbeUrl, ({ request }) => {
      probeRequests.push(request);
      return HttpResponse.text("<html>hello</html>");
    }),
  );
});

afterEach(() => {
  installNavigator(null);
  // Emptied in place, because the handlers above keep pushing into these same arrays.
  probeRequests.length = 0;
  pushes.length = 0;
  // Clears the recorded calls but keeps the resolving implementation, so counts start at zero for
  // the next test.
  vi.mocked(exitApp).mockClear();
});

function renderPage() {
  const onDone = vi.fn();
  const view = render(<WelcomePage onDone={onDone} />);
  return { onDone, ...view };
}

/**
 * `queryByText` gives null instead of throwing, so the same helper serves checks for presence and
 * absence.
 */
const consentTitle = () => screen.queryByText("个人信息保护提示");

/**
 * Leaves the second prompt open, ready for the caller to choose 同意并继续 or 放弃使用.
 */
async function decline() {
  await userEvent.click(screen.getByRole("button", { name: "不同意并退出" }));
  expect(await screen.findByText("温馨提示")).toBeInTheDocument();
  expect(
    screen.getByText("如果您不同意相关条约，很遗憾我们将无法为您提供服务，您需要同意后，才能使用Wagewise"),
  ).toBeInTheDocument();
}

describe("WelcomePage", () => {
  it("keeps 开始使用 out of reach until 同意, stores nothing on agreeing, then starts", async () => {
    const { onDone } = renderPage();
    expect(consentTitle()).toBeInTheDocument();
    expect(screen.getByText(/你知道吗，每个在求职的人/, { selector: "p" })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so this finds nothing; with
    // `hidden: true` the button is found, and it must also be disabled.
    expect(screen.queryByRole("button", { name: "开始使用" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "开始使用", hidden: true })).toBeDisabled();

    await waitFor(() => expect(probeRequests).toHaveLength(1));
    // Taken after the request has gone out, so the comparison covers the tap on 同意. The spread
    // makes a copy; `localStorage` itself would change along with the store.
    const storedBefore = { ...localStorage };
    await userEvent.click(screen.getByRole("button", { name: "同意" }));

    expect(consentTitle()).not.toBeInTheDocument();
    expect({ ...localStorage }).toEqual(storedBefore);
    expect(onDone).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "开始使用" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("asks again on the next start when the user agreed but never tapped 开始使用", async () => {
    const first = renderPage();
    await userEvent.click(screen.getByRole("button", { name: "同意" }));
    // Removes the page after agreeing but before starting, so the second render shows whether the
    // agreement outlived it.
    first.unmount();

    renderPage();
    expect(consentTitle()).toBeInTheDocument();
  });

  it("同意并继续 closes the prompt and hides the card as 同意 does", async () => {
    const { onDone } = renderPage();
    await decline();
    await userEvent.click(screen.getByText("同意并继续"));

    await waitFor(() => expect(consentTitle()).not.toBeInTheDocument());
    // Checks the prompt separately from the card: both have to be gone before 开始使用 is tapped.
    expect(openOverlayCount()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "开始使用" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("放弃使用 closes the prompt and asks the system to close the app", async () => {
    const { onDone } = renderPage();
    await decline();
    await userEvent.click(screen.getByText("放弃使用"));

    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    expect(openOverlayCount()).toBe(0);
    // Giving up does not count as consent: the card stays and `onDone` is not called, even though
    // the mocked exit leaves the page running.
    expect(consentTitle()).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    ["《用户协议》", `${buildSettings.siteOrigin}/jobs/user_service_agreement`],
    ["《隐私政策》", buildSettings.privacyPolicyUrl],
    ["《儿童/青少年个人信息保护规则》", buildSettings.childPrivacyNoticeUrl],
  ])("%s opens the in-app web page and leaves the card as it was", async (label, url) => {
    renderPage();
    await userEvent.click(screen.getByRole("link", { name: label }));
    expect(pushes).toEqual([["/webview", url]]);
    expect(consentTitle()).toBeInTheDocument();
  });

  it("sends one bare GET to the public site, without the app's headers", async () => {
    // Stored before rendering, so a request that carried the app's headers would have a token to
    // send.
    await writePreference("token", "secret-token");
    renderPage();
    await waitFor(() => expect(probeRequests).toHaveLength(1));
    const [probe] = probeRequests;
    expect(probe.method).toBe("GET");
    expect(probe.headers.get("accessToken")).toBeNull();
    expect(probe.headers.get("appVersion")).toBeNull();
  });

  it("works as usual when the public site cannot be reached", async () => {
    let failed = false;
    // Handlers added later take precedence in msw, so this one answers instead of the one from
    // `beforeEach`.
    sampleServer.use(
      http.get(buildSettings.reachabilityProbeUrl, () => {
        failed = true;
        return HttpResponse.error();
      }),
    );
    const { onDone } = renderPage();
    await waitFor(() => expect(failed).toBe(true));
    // The flag is set before the error response is returned; this extra turn gives the page a
    // chance to react to the failure before the taps.
    await act(() => Promise.resolve());

    await userEvent.click(screen.getByRole("button", { name: "同意" }));
    await userEvent.click(screen.getByRole("button", { name: "开始使用" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
