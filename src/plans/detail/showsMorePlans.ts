import { num } from "@/core/json/recordReaders";

/** 1 as a number or a numeric text; a missing value, "" and "null" are not 1. */
const isOne = (plan: unknown, key: string) => num(plan, key, 0) === 1;

/** The further plans are left out only for an official plan of a cooperating company. */
export function showsMorePlans(plan: unknown): boolean {
  return !(isOne(plan, "is_official") && isOne(plan, "is_cooperate"));
}
