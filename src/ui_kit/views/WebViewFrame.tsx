import { useLayoutEffect, useRef } from "react";
import type { WebViewController } from "@/core/platform/WebViewController";

const attachedBefore = new WeakSet<HTMLElement>();

/** Shows a controller's web view; the controller keeps its frame when the view re-mounts. */
export function WebViewFrame({ controller, className }: { controller: WebViewController; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = controller.element;
    box.current?.append(element);
    // Moving a frame into the document loads it again; the controller must not take that for a navigation.
    if (attachedBefore.has(element)) controller.frameAttached();
    attachedBefore.add(element);
    return () => element.remove();
  }, [controller]);
  return <div ref={box} className={className} />;
}
