import { SectionSkeleton } from "@/ui_kit/views/SectionSkeleton";

/** The shared three-card placeholder, in the places of the report card, the vote and the comments. */
export function SalaryDetailPlaceholder() {
  return <SectionSkeleton />;
}
