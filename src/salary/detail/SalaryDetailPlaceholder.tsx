import { useEffect } from "react";
import { SectionSkeleton } from "@/ui_kit/views/SectionSkeleton";

export const SLOW_LOAD_MS = 1000;

export interface SalaryDetailPlaceholderProps {
  /** Called once when the placeholder is still shown a second after it appeared. */
  onSlowLoad: () => void;
}

/** The shared three-card placeholder, in the places of the report card, the vote and the comments. */
export function SalaryDetailPlaceholder({ onSlowLoad }: SalaryDetailPlaceholderProps) {
  useEffect(() => {
    const timer = setTimeout(onSlowLoad, SLOW_LOAD_MS);
    return () => clearTimeout(timer);
    // Only the first second after the placeholder appeared counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SectionSkeleton />;
}
