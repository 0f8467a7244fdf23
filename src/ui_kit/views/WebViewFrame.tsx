import { useLayoutEffect, useRef } from "react";
import { WebViewController } from "@/core/platform/WebViewController";
import type { WebSurface } from "@/core/platform/webSurface";

const attachedBefore = new WeakSet<HTMLElement>();

/**
 * Shows a controller's web view; the controller keeps its frame when the view re-mounts. A native
 * surface draws itself over the app, so its box stays empty.
 */
export function WebViewFrame({ controller, className }: { controller: WebSurface; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!(controller instanceof WebViewController)) return;
    const element = controller.element;
    box.current?.append(element);
    // Moving a frame into the document loads it again; the controller must not take that for a navigation.
    if (attachedBefore.has(element)) controller.frameAttached();
    attachedBefore.add(element);
    return () => element.remove();
  }, [controller]);
  return <div ref={box} className={className} />;
}
