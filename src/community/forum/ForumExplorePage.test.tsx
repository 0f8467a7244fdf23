/*
 * Checks when the forum page asks for the topic page's code: not while hidden, and once after
 * coming into view. The preload is mocked to count calls, while the page runs on a real model
 * registry.
 */
import { render, screen } from "@testing-library/react";
import { createAppModelRegistry } from "@/core/appModelOrder";
import { installModelRegistry, type ModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { installNavigator } from "@/core/navigation/appNavigator";
import { preloadTopicDetail } from "@/community/detail/preloadTopicDetail";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { OutOfViewContext } from "@/ui_kit/views/OutOfView";
import { ForumExplorePage } from "./ForumExplorePage";

vi.mock("@/community/detail/preloadTopicDetail", () => ({ preloadTopicDetail: vi.fn() }));

let registry: ModelRegistry;
beforeEach(() => {
  registry = installModelRegistry(createAppModelRegistry());
  recordDeviceType("phone");
  // The navigation promise never settles, so no test goes on past a push.
  installNavigator({ pushNamed: () => new Promise(() => {}), pop: () => {} });
});
afterEach(() => installNavigator(null));

function forum(outOfView: boolean) {
  return (
    <ModelRegistryProvider registry={registry}>
      <OutOfViewContext.Provider value={outOfView}>
        <ForumExplorePage />
      </OutOfViewContext.Provider>
    </ModelRegistryProvider>
  );
}

it("loads the topic page's code once the forum is in view and the app idle, not while it is hidden", async () => {
  const { rerender } = render(forum(true));
  expect(await screen.findByText("搜一搜")).toBeInTheDocument();
  // Gives an idle callback time to fire; without the wait the next check could pass merely by
  // being early.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(preloadTopicDetail).not.toHaveBeenCalled();

  // Same tree with only the context value changed, so the mounted page has to react to it.
  rerender(forum(false));
  await vi.waitFor(() => expect(preloadTopicDetail).toHaveBeenCalledTimes(1));
});
