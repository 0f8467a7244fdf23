import { str } from "@/core/json/recordReaders";
import { questionCategoryTree } from "@/rankings/question_bank/questionCategoryTree";

function children(node: unknown): unknown[] {
  const value = (node as { children?: unknown }).children;
  return Array.isArray(value) ? value : [];
}

/** The text with every 【label】 of the question category tree removed, first types before their children. */
export function stripCategoryTags(text: string): string {
  let out = text;
  const remove = (label: string) => {
    out = out.replaceAll(`【${label}】`, "");
  };
  for (const first of questionCategoryTree()) {
    remove(str(first, "first_type"));
    for (const second of children(first)) {
      remove(str(second, "second_type"));
      for (const third of children(second)) remove(str(third, "third_type"));
    }
  }
  return out;
}
