/** The plan's hot jobs; filled in with the job pages. Until then it shows nothing. */
export function PlanHotJobsList(_props: { planUuid: string }) {
  return null;
}
