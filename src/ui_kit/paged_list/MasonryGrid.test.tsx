import { render } from "@testing-library/react";
import { useEffect } from "react";
import { OutOfViewContext } from "@/ui_kit/views/OutOfView";
import { MasonryGrid } from "./MasonryGrid";

describe("MasonryGrid with shortestColumn", () => {
  it.each([
    // In view each new cell is first mounted unseen to be measured, then in its column.
    { outOfView: false, mountsPerCell: 2 },
    // Out of view nothing can be measured: cells go to their columns in turn, mounted once.
    { outOfView: true, mountsPerCell: 1 },
  ])("out of view $outOfView: cells dealt in turn, each mounted $mountsPerCell times", ({ outOfView, mountsPerCell }) => {
    const mounts = [0, 0, 0, 0];
    function Cell({ index }: { index: number }) {
      useEffect(() => void mounts[index]++, [index]);
      return <div>cell {index}</div>;
    }
    const { container } = render(
      <OutOfViewContext.Provider value={outOfView}>
        <MasonryGrid columns={2} count={4} renderCell={(index) => <Cell key={index} index={index} />} shortestColumn />
      </OutOfViewContext.Provider>,
    );
    const columns = Array.from(container.querySelectorAll(".ww-paged-grid-column"), (column) => column.textContent);
    expect(columns).toEqual(["cell 0cell 2", "cell 1cell 3"]);
    expect(container.querySelector(".ww-paged-grid-pending")).toBeNull();
    expect(mounts).toEqual([1, 1, 1, 1].map(() => mountsPerCell));
  });
});
