/*
 * Checks that the loading pill appears and goes with the flag and does not block the child beneath
 * it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ListLoadingOverlay } from "./ListLoadingOverlay";

describe("ListLoadingOverlay", () => {
  it("floats the loading pill over a child that stays usable", async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <ListLoadingOverlay loading>
        <button onClick={onClick}>第一条</button>
      </ListLoadingOverlay>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("加载中…");
    // user-event refuses to click an element whose pointer events are off, so this also catches a
    // child disabled through inline styles.
    await userEvent.click(screen.getByText("第一条"));
    expect(onClick).toHaveBeenCalled();
    rerender(
      <ListLoadingOverlay loading={false}>
        <button onClick={onClick}>第一条</button>
      </ListLoadingOverlay>,
    );
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});
