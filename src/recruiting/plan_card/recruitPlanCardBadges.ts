import { int, type JsonRecord } from "@/core/json/recordReaders";
import { CHARACTER_BADGES, type PlanBadge } from "./readPlanListCardFields";

/**
 * The large plan card's title badges: the company character (state-owned, foreign, public
 * institution) unless the plan is official, then "官方" alone.
 */
export function recruitPlanCardBadges(record: JsonRecord): PlanBadge[] {
  if (int(record, "is_official") === 1) return ["官方"];
  const character = CHARACTER_BADGES[int(record, "company_character")];
  return character ? [character] : [];
}
