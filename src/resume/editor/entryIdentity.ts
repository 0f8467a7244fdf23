import type { ResumeEntry } from "@/resume/document";

const ids = new WeakMap<ResumeEntry, number>();
let next = 1;

/**
 * A stable key for an entry record, so a form page and its fields stay with their entry when an
 * entry before it is deleted (position keys would hand one entry's texts to the next).
 */
export function entryIdentity(entry: ResumeEntry): string {
  let id = ids.get(entry);
  if (id === undefined) {
    id = next++;
    ids.set(entry, id);
  }
  return `entry-${id}`;
}
