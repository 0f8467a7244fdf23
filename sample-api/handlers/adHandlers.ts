/*
 * Serves sample advertisements by type and counts clicks and views per advertisement. Both counter
 * endpoints are built by countStat and write to the shared `counted` maps, which sampleAdStatCount
 * reads.
 */
import { http } from "msw";
import type { RequestHandler } from "msw";
import { adsByType } from "../fixtures/ads";
import { apiPath } from "../paths";
import { ok, readParams, requireParams } from "../respond";
import { registerSampleState } from "../state";

type AdStat = "click" | "view";

let counted: Record<AdStat, Map<string, number>> = { click: new Map(), view: new Map() };

// Puts new maps in place, so code must look them up through `counted` at each use; a map held from
// before would no longer be the one counted in.
registerSampleState(() => {
  counted = { click: new Map(), view: new Map() };
});

/** How many clicks or showings the service counted for an advertisement. */
export function sampleAdStatCount(stat: AdStat, uuid: string): number {
  return counted[stat].get(uuid) ?? 0;
}

function countStat(stat: AdStat) {
  return async ({ request }: { request: Request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    // An advertisement not seen before reads as 0, so its first click stores 1. Clicks and views
    // of one uuid stay separate.
    counted[stat].set(params.uuid, sampleAdStatCount(stat, params.uuid) + 1);
    return ok(null);
  };
}

/** The advertisement list by "ad_type" (an unknown type has none) and the click and view counters. */
export const adHandlers: RequestHandler[] = [
  http.post(apiPath("/ad-wagewise-hirevane-access-path/wagewise-ad"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "ad_type");
    if (absent) return absent;
    return ok({ data: adsByType[params.ad_type] ?? [] });
  }),
  http.get(apiPath("/ad-wagewise-hirevane-access-path/click-stat"), countStat("click")),
  http.get(apiPath("/ad-wagewise-hirevane-access-path/view-stat"), countStat("view")),
];
