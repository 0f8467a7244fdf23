/*
 * Checks where a tap on the back arrow goes when no onBack is given: to the surrounding page
 * route's pop, or to the installed navigator when there is no route.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installNavigator } from "@/core/navigation/appNavigator";
import { PageRouteContext } from "@/core/navigation/PageRouteContext";
import { BackArrowButton } from "./BackArrowButton";

// Removes the navigator a test installed, so its pop mock cannot receive calls from a later test.
afterEach(() => installNavigator(null));

describe("BackArrowButton", () => {
  it("closes the page it is on", async () => {
    const pop = vi.fn();
    render(
      <PageRouteContext.Provider value={{ id: 3, name: "/salary_detail", isTop: true, pop }}>
        <BackArrowButton />
      </PageRouteContext.Provider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // No PageRouteContext provider wraps the button here, which makes it fall back to the global
  // pop.
  it("closes the top page when it is shown outside the page stack", async () => {
    const pop = vi.fn();
    installNavigator({ pushNamed: async () => undefined, pop });
    render(<BackArrowButton />);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
