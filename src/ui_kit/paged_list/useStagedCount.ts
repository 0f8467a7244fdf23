import { useEffect, useState } from "react";

/** Items mounted per frame while a long list (a big cache) first comes in. */
export const STAGE_CHUNK = 15;
/** Growth up to this many items (a page or two) mounts in one go. */
const AT_ONCE = 45;

/**
 * How many of `total` items to mount now. A list that grows by a page or two mounts at once; a
 * longer list shown in one go mounts a chunk per frame, so no frame waits for all of it.
 */
export function useStagedCount(total: number): number {
  const [limit, setLimit] = useState(STAGE_CHUNK);
  const shown = total - limit > AT_ONCE ? limit : total;
  useEffect(() => {
    if (shown < total) {
      const frame = requestAnimationFrame(() => setLimit((current) => current + STAGE_CHUNK));
      return () => cancelAnimationFrame(frame);
    }
    // What is on screen stays mounted when the next page comes.
    if (limit < total) setLimit(total);
  }, [shown, total, limit]);
  return shown;
}
