/*
 * Checks when a lazy page can skip its loading view and how often its code is asked for. Each test
 * wraps a mocked loader with `lazyPage`, then renders the page under a Suspense fallback to see
 * which of the two views is shown.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { lazyPage } from "./lazyPage";

function pageLoadedBy() {
  let finish: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ default: () => JSX.Element }>((resolve) => {
        finish = () => resolve({ default: () => <p>话题详情</p> });
      }),
  );
  // `finish` is wrapped because the inner variable is replaced only once `load` runs; passed
  // directly, it would stay the empty function.
  return { Page: lazyPage(load), load, finish: () => finish() };
}

const shown = (Page: ReturnType<typeof lazyPage>) =>
  render(
    <Suspense fallback={<p>加载中</p>}>
      <Page />
    </Suspense>,
  );

describe("lazyPage", () => {
  it("renders a page whose code came ahead in its first render, and loads that code once", async () => {
    const { Page, load, finish } = pageLoadedBy();
    Page.preload();
    Page.preload();
    finish();
    // The loaded component is stored in a promise callback, so rendering before these turns would
    // still suspend.
    await Promise.resolve();
    await Promise.resolve();

    shown(Page);
    expect(screen.getByText("话题详情")).toBeInTheDocument();
    expect(screen.queryByText("加载中")).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the loading view until the code of a page nobody asked for ahead is in", async () => {
    const { Page, load, finish } = pageLoadedBy();
    shown(Page);
    expect(screen.getByText("加载中")).toBeInTheDocument();
    finish();
    expect(await screen.findByText("话题详情")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again when the page next asks for it", async () => {
    const load = vi
      .fn<() => Promise<{ default: () => JSX.Element }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: () => <p>话题详情</p> });
    const Page = lazyPage(load);
    Page.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection clear the remembered promise, so the render below calls `load` a second
    // time.
    await Promise.resolve();

    shown(Page);
    expect(await screen.findByText("话题详情")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
