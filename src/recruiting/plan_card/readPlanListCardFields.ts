import { int, num, str, type JsonRecord } from "@/core/json/recordReaders";
import { recruitTypeLabel } from "@/recruiting/options/recruitTypeOptions";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { formatViewCount } from "./formatViewCount";

export type PlanBadge = "国企" | "外企" | "事业单位" | "官方";

export interface PlanListCardFields {
  uuid: string;
  title: string;
  /** The recruit-type label, then " / " and the cities when there are any; on one line. */
  typeAndCity: string;
  /** "… 发布", or null where the meta row does not show it. */
  publishTime: string | null;
  /** The formatted view count, or null when there is none to show. */
  viewCount: string | null;
  wantCount: number;
  logo: string;
  referral: boolean;
  badges: PlanBadge[];
}

/** The company characters that earn a badge. */
export const CHARACTER_BADGES: Readonly<Record<number, PlanBadge>> = { 1: "国企", 2: "外企", 4: "事业单位" };

/** Raised when a record lacks what the card must show; the card's boundary turns it into nothing. */
export class PlanRecordError extends Error {}

/** The title's badges: the company character unless the plan is official, then "官方". */
export function planListBadgeLabels(record: JsonRecord): PlanBadge[] {
  const official = [1, 2].includes(int(record, "is_official")) || int(record, "is_cooperate") === 1;
  const character = CHARACTER_BADGES[int(record, "company_character")];
  const badges: PlanBadge[] = [];
  if (character && !official) badges.push(character);
  if (official) badges.push("官方");
  return badges;
}

function typeAndCityLine(record: JsonRecord): string {
  const city = str(record, "recruit_city");
  const label = recruitTypeLabel(int(record, "recruit_type"));
  const line = city.trim() === "" ? label : `${label} / ${city}`;
  return line.replace(/\r\n|\r|\n/g, " ");
}

/** Seconds since the epoch; anything else cannot be shown as a publish time. */
function publishTimeOf(record: JsonRecord): string {
  const created = relativeRecordTime(record, "create_time");
  if (created === null) throw new PlanRecordError(`create_time is not a number: ${JSON.stringify(record.create_time)}`);
  return `${created}发布`;
}

export interface PlanListCardReadOptions {
  /** The meta row shows the publish time (not sticky, not in calendar mode). */
  withPublishTime: boolean;
}

/** What the plan list card shows; throws `PlanRecordError` when the publish time cannot be read. */
export function readPlanListCardFields(
  record: JsonRecord,
  { withPublishTime }: PlanListCardReadOptions,
): PlanListCardFields {
  const views = num(record, "view_cnt");
  return {
    uuid: str(record, "uuid"),
    title: str(record, "recruit_title"),
    typeAndCity: typeAndCityLine(record),
    publishTime: withPublishTime ? publishTimeOf(record) : null,
    viewCount: views === 0 ? null : formatViewCount(views),
    wantCount: int(record, "deliver_cnt"),
    logo: str(record, "company_logo"),
    referral: int(record, "is_recommend") === 1,
    badges: planListBadgeLabels(record),
  };
}
