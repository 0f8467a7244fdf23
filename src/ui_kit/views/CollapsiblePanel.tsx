import { useEffect, useState, type ReactNode } from "react";
import { RoundedTapBox } from "./RoundedTapBox";
import { usePageViewState } from "./usePageViewState";

const ANIMATION_MS = 200;
const EASE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface CollapsiblePanelProps {
  /** Tapped, it opens or shuts the body; without one the owner's flag alone moves it. */
  header?: ReactNode;
  /** The body, laid out in a column. */
  children?: ReactNode;
  /** The owner's flag: the panel always animates toward it. */
  open: boolean;
  /** Called after a header tap with the panel's new open state; set `open` here to keep it. */
  onToggle?: (open: boolean) => void;
  initiallyOpen?: boolean;
  /** The panel's place in the page, under which its open state is remembered. */
  stateKey?: string;
}

/** A header over a body that slides open and shut, centred in its window while it moves. */
export function CollapsiblePanel({ header, children, open, onToggle, initiallyOpen = false, stateKey }: CollapsiblePanelProps) {
  const [readStored, store] = usePageViewState<boolean>(stateKey);
  const [ownOpen, setOwnOpen] = useState(() => readStored() ?? initiallyOpen);
  // The first frame stands where the panel's own flag says; from then on the owner's flag rules.
  const [started, setStarted] = useState(false);
  const target = started ? open : ownOpen;
  // True while the animation stands fully shut (value 0).
  const [shut, setShut] = useState(!ownOpen);
  const [lastTarget, setLastTarget] = useState(target);
  if (target !== lastTarget) {
    setLastTarget(target);
    if (target) setShut(false);
  }

  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (target) return;
    // The shutting run ends: redraw so the body can be left out.
    const timer = setTimeout(() => setShut(true), ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [target]);

  const fullyShut = !target && shut;
  const showBody = ownOpen || !fullyShut;

  const toggle = () => {
    const next = !ownOpen;
    setOwnOpen(next);
    store(next);
    onToggle?.(next);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {header !== undefined && (
        <RoundedTapBox fill="transparent" onTap={toggle} style={{ width: "100%" }}>
          {header}
        </RoundedTapBox>
      )}
      {showBody && (
        <div
          style={{
            display: "grid",
            gridTemplateRows: target ? "1fr" : "0fr",
            transition: `grid-template-rows ${ANIMATION_MS}ms ${EASE}`,
          }}
        >
          <div
            style={{
              minHeight: 0,
              overflow: "hidden",
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>{children}</div>
          </div>
        </div>
      )}
    </div>
  );
}
