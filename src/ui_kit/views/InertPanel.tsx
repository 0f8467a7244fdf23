import { useEffect, useRef, type ReactNode } from "react";

export interface InertPanelProps {
  shown: boolean;
  label: string;
  className: string;
  /** Added while away: how the panel stays out of sight (it stays laid out and keeps its state). */
  awayClassName: string;
  children: ReactNode;
}

/** A tab's panel kept mounted under the others; while away it is hidden from taps, focus and screen readers. */
export function InertPanel({ shown, label, className, awayClassName, children }: InertPanelProps) {
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.inert = !shown;
  }, [shown]);
  return (
    <section ref={ref} className={shown ? className : `${className} ${awayClassName}`} aria-label={label} aria-hidden={!shown}>
      {children}
    </section>
  );
}
