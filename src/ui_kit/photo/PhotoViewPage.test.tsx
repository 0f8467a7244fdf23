/*
 * Opens the photo route through the real page stack and drives it with gestures, checking the "i /
 * n" heading to learn which picture is shown. Closing is observed through the promise that the
 * navigation call returned. Arguments of the wrong shape must end on the error page, while a whole
 * index out of range is moved to the nearest picture.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { pushNamed } from "@/core/navigation/appNavigator";
import { PageStack } from "@/core/navigation/PageStack";
import { dragGallery, swipeGallery } from "./galleryGestures";

const PICTURES = [
  "https://img.example.test/a.png",
  "https://img.example.test/b.png",
  "https://img.example.test/c.png",
];

async function openViewer(arg: unknown) {
  // Starting on another page leaves something beneath the viewer to return to; waiting for its
  // text ensures the stack is ready before the push.
  render(<PageStack initialRoute="/404" historyMode="memory" transitionMs={0} />);
  await screen.findByText("页面不存在");
  // The act callback runs synchronously, so the variable is set before it is returned.
  let closed!: Promise<unknown>;
  act(() => {
    closed = pushNamed("/photo_view", arg);
  });
  // Wrapped: an awaited promise of a promise would wait for the page to close.
  return { closed };
}

afterEach(() => vi.restoreAllMocks());

const title = (text: string) => screen.findByRole("heading", { name: text });

describe("PhotoViewPage", () => {
  it("opens on the given picture and counts as the gallery moves", async () => {
    await openViewer({ imgPaths: PICTURES, defaultImage: 2 });
    expect(await title("3 / 3")).toBeInTheDocument();
    expect(screen.getAllByRole("img", { hidden: true }).map((img) => img.getAttribute("src"))).toEqual(
      PICTURES,
    );

    // Already on the last picture, so a swipe further on changes nothing; positive distances then
    // step back one picture at a time.
    await swipeGallery(-900);
    expect(await title("3 / 3")).toBeInTheDocument();
    await swipeGallery(900);
    expect(await title("2 / 3")).toBeInTheDocument();
    await swipeGallery(900);
    expect(await title("1 / 3")).toBeInTheDocument();
  });

  // With two pictures the valid indexes are 0 and 1: 5 is lowered to 1, and -1 is raised to 0.
  it.each([
    [5, "2 / 2"],
    [-1, "1 / 2"],
  ])("opens the nearest picture for index %d", async (defaultImage, shown) => {
    await openViewer({ imgPaths: PICTURES.slice(0, 2), defaultImage });
    expect(await title(shown)).toBeInTheDocument();
  });

  it("closes with the close button", async () => {
    const { closed } = await openViewer({ imgPaths: PICTURES, defaultImage: 0 });
    await title("1 / 3");
    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Closing without a result settles the push with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("heading", { name: "1 / 3" })).not.toBeInTheDocument();
  });

  // The downward case drifts 20 sideways, yet 150 reaches the 80 px minimum and exceeds twice the
  // drift, 40.
  it.each([
    ["up", 0, -150],
    ["down", 20, 150],
  ])("closes on a swipe %s", async (_way, dx, dy) => {
    const { closed } = await openViewer({ imgPaths: PICTURES, defaultImage: 0 });
    await title("1 / 3");
    dragGallery(dx, dy);
    await expect(closed).resolves.toBeUndefined();
  });

  // The first drag covers 40 of the 80 px needed; the second is long enough, but 120 is not more
  // than twice 200.
  it.each([
    ["a short drag", 0, 40],
    ["a sideways drag", 200, 120],
  ])("stays open after %s", async (_case, dx, dy) => {
    await openViewer({ imgPaths: PICTURES, defaultImage: 0 });
    await title("1 / 3");
    dragGallery(dx, dy);
    expect(screen.getByRole("heading", { name: "1 / 3" })).toBeInTheDocument();
  });

  // A fractional index is refused outright, although the gallery state by itself would cut 1.5
  // down to 1.
  it.each([
    ["no map", PICTURES],
    ["addresses that are not texts", { imgPaths: [1, 2], defaultImage: 0 }],
    ["no index", { imgPaths: PICTURES }],
    ["a fractional index", { imgPaths: PICTURES, defaultImage: 1.5 }],
  ])("refuses an argument with %s", async (_case, arg) => {
    // The page's error boundary reports the refused argument; that report is expected here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Cancelling the event's default keeps the expected error from being reported as uncaught; the
    // listener is removed even when the test fails.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", quiet);
    onTestFinished(() => window.removeEventListener("error", quiet));
    await openViewer(arg);
    expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
  });
});
