import { createContext, useEffect, useRef, type ReactNode, type RefObject } from "react";
import { LoadMoreScrollListenerState } from "./LoadMoreScrollListenerState";

/** What a list footer inside the listener reports when it comes into view. */
export const LoadMoreFooterContext = createContext<(() => void) | null>(null);

export interface LoadMoreScrollListenerProps {
  /** The element that scrolls the content. */
  scrollRef: RefObject<HTMLElement | null>;
  onLoadMore: () => void;
  children?: ReactNode;
}

/** Shows its children unchanged and asks for the next page near the end of the scrolling element. */
export function LoadMoreScrollListener({ scrollRef, onLoadMore, children }: LoadMoreScrollListenerProps) {
  const state = useRef<LoadMoreScrollListenerState | null>(null);
  state.current ??= new LoadMoreScrollListenerState(onLoadMore);
  state.current.setCallback(onLoadMore);
  const listener = state.current;

  // The scrolling element may mount after the listener (a skeleton first): each commit checks it.
  const attached = useRef<{ element: HTMLElement; detach: () => void } | null>(null);
  useEffect(() => {
    const element = scrollRef.current;
    if (attached.current?.element === element) return;
    attached.current?.detach();
    attached.current = null;
    if (!element) return;
    const onScroll = () => listener.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    element.addEventListener("scroll", onScroll, { passive: true });
    attached.current = { element, detach: () => element.removeEventListener("scroll", onScroll) };
  });

  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
      listener.dispose();
    },
    [listener],
  );

  return (
    <LoadMoreFooterContext.Provider value={() => listener.onFooterShown()}>
      {children}
    </LoadMoreFooterContext.Provider>
  );
}
