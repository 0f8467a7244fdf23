/*
 * Drives the controller through the calls a tab view would make and checks the index, the moving
 * value, the under-way flag and the notifications, with nothing rendered. Cases with a pager
 * attached have to report positions themselves, because `animateTo` then leaves the value where it
 * was. Index notifications and value ticks are counted by separate spies, since they come from two
 * different notifiers.
 */
import { TabController } from "./TabController";

/**
 * The attached pager is what lets `animateTo` start a change that stays under way; without it the
 * value would jump to the target. The detach function is dropped, so the pager count stays at one
 * for the whole test.
 */
function withPager(length: number, index = 0) {
  const controller = new TabController(length, index);
  controller.attachPager();
  const indexChanges = vi.fn();
  const ticks = vi.fn();
  controller.addListener(indexChanges);
  controller.animation.addListener(ticks);
  return { controller, indexChanges, ticks };
}

describe("TabController", () => {
  it.each([
    [3, 0, 0],
    [3, 2, 2],
    [3, 7, 2],
    [3, -1, 0],
    [0, 4, 0],
  ])("with %i tabs and initial index %i starts on %i", (length, initial, expected) => {
    const controller = new TabController(length, initial);
    expect(controller.index).toBe(expected);
    expect(controller.value).toBe(expected);
    expect(controller.indexIsChanging).toBe(false);
  });

  it("without a tab view moves the value with the index at once", () => {
    const controller = new TabController(3);
    const ticks = vi.fn();
    controller.animation.addListener(ticks);
    controller.animateTo(2);
    expect(controller).toMatchObject({ index: 2, previousIndex: 0, value: 2, indexIsChanging: false });
    expect(ticks).toHaveBeenCalledTimes(1);
  });

  it("keeps a tapped change under way until the pages arrive, whatever they pass on the way", () => {
    const { controller, indexChanges } = withPager(4);
    controller.animateTo(3);
    expect(controller).toMatchObject({ index: 3, previousIndex: 0, indexIsChanging: true, value: 0 });
    controller.reportValue(1);
    controller.reportValue(2.5);
    expect(controller).toMatchObject({ index: 3, indexIsChanging: true, value: 2.5 });
    // 2.999 is 0.001 from tab 3, inside the 0.005 tolerance, so the change ends and the value
    // snaps to exactly 3.
    controller.reportValue(2.999);
    expect(controller).toMatchObject({ index: 3, indexIsChanging: false, value: 3 });
    // One notification when the change started, one when it ended; none for the frames between.
    expect(indexChanges).toHaveBeenCalledTimes(2);
  });

  it("follows a drag: the index changes when the pages rest on another tab or pass a whole one", () => {
    const { controller, indexChanges, ticks } = withPager(4, 1);
    controller.reportValue(1.4);
    expect(controller).toMatchObject({ index: 1, value: 1.4 });
    expect(indexChanges).not.toHaveBeenCalled();
    expect(ticks).toHaveBeenCalledTimes(1);
    controller.reportValue(2);
    expect(controller).toMatchObject({ index: 2, previousIndex: 1, value: 2, indexIsChanging: false });
    // 0.6 lies 1.4 tabs from index 2, more than one, so the index becomes floor(0.6) = 0 although
    // tab 1 is nearer. The value stays at 0.6 because it is not on a page.
    controller.reportValue(0.6);
    expect(controller).toMatchObject({ index: 0, previousIndex: 2, value: 0.6 });
    expect(indexChanges).toHaveBeenCalledTimes(2);
  });

  it("stops counting a tapped change once the user takes hold of the pages", () => {
    const { controller } = withPager(3);
    controller.animateTo(2);
    controller.reportValue(0.7);
    controller.takeOverMotion();
    expect(controller.indexIsChanging).toBe(false);
    // Tab 2 became current at the tap, so coming to rest on 1 makes 2 the previous index, even
    // though the pages never reached it.
    controller.settle(1);
    expect(controller).toMatchObject({ index: 1, previousIndex: 2, value: 1, indexIsChanging: false });
  });

  it("counts only outside moves, so a tab view does not scroll for its own swipes", () => {
    const { controller } = withPager(3);
    controller.reportValue(1);
    controller.settle(1);
    expect(controller.moveRequests).toBe(0);
    controller.animateTo(2);
    // The target is already current, so this call returns before counting; the total of two comes
    // from the first `animateTo(2)` and from `jumpTo(0)`.
    controller.animateTo(2);
    controller.jumpTo(0);
    expect(controller.moveRequests).toBe(2);
  });
});
