import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { appModels } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { registerBackInterceptor } from "@/core/navigation/backInterceptors";
import { SheetCloseContext, type CloseOverlay } from "./SheetCloseContext";
// Toasts must rise above whatever overlay is open.
import "./toast";

export interface OverlayControls<R> {
  /** False before the opening animation starts and once closing has begun. */
  visible: boolean;
  /** Starts closing; the first result given wins. */
  close: CloseOverlay<R>;
  /** The dialog or sheet calls this once its closing animation has finished. */
  afterClose: () => void;
}

/** Overlays still in the page, so tests can clear what one test left open. */
const mounted = new Set<() => void>();

/** Removes every open dialog and sheet at once, settling each with undefined (test clean-up). */
export function resetOverlaysForTests(): void {
  for (const remove of [...mounted]) remove();
}

/**
 * Renders a dialog or sheet in its own root, with the app-wide models available inside, and
 * settles with its result only after it has fully closed and left the page.
 */
export function mountOverlay<R>(render: (controls: OverlayControls<R>) => ReactElement): Promise<R | undefined> {
  return new Promise((resolve) => {
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container);
    let result: R | undefined;
    let finished = false;

    // A system back closes the newest overlay as a tap on its barrier would.
    let closeFromBack: (() => void) | null = null;
    const releaseBack = registerBackInterceptor(() => {
      if (!closeFromBack) return false;
      closeFromBack();
      return true;
    });

    const remove = () => {
      if (!mounted.delete(remove)) return;
      releaseBack();
      root.unmount();
      container.remove();
      resolve(result);
    };
    mounted.add(remove);

    const finish = () => {
      if (finished) return;
      finished = true;
      // Unmounting from inside the closing animation's callback is not allowed; step out first.
      queueMicrotask(remove);
    };

    function Host() {
      const [visible, setVisible] = useState(false);
      const closing = useRef(false);
      // Mount hidden, then show, so the opening animation runs; a view inside that closed the
      // overlay during its own mount leaves nothing to animate.
      useEffect(() => {
        if (closing.current) finish();
        else setVisible(true);
      }, []);
      const close = useCallback<CloseOverlay<R>>((value) => {
        if (closing.current) return;
        closing.current = true;
        closeFromBack = null;
        // A closing overlay no longer holds the back (nor the history entry standing for it).
        releaseBack();
        result = value;
        setVisible(false);
      }, []);
      useEffect(() => {
        closeFromBack = () => close();
      }, [close]);
      return (
        <ModelRegistryProvider registry={appModels()}>
          <SheetCloseContext.Provider value={close as CloseOverlay}>
            {render({ visible, close, afterClose: finish })}
          </SheetCloseContext.Provider>
        </ModelRegistryProvider>
      );
    }

    root.render(<Host />);
  });
}
