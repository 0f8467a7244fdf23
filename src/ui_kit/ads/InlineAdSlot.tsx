import { useModel } from "@/core/models/useModel";
import { AdImageCarousel } from "./AdImageCarousel";
import { ListAdModel } from "./ListAdModel";

export interface InlineAdSlotProps {
  /** The slot's number in its list; slots take the advertisements in turn. */
  slot: number;
}

/** One advertisement between list rows: the one at slot mod count; nothing while there are none. */
export function InlineAdSlot({ slot }: InlineAdSlotProps) {
  const { ads } = useModel(ListAdModel);
  if (ads.length === 0) return null;
  const count = ads.length;
  const ad = ads[((Math.trunc(slot) % count) + count) % count];
  return <AdImageCarousel ads={[ad]} aspect={383 / 900} noTopMargin />;
}
