/** Further plans of the same kind; filled in with the job pages. Until then it shows nothing. */
export function MorePlansList(_props: { planUuid: string }) {
  return null;
}
