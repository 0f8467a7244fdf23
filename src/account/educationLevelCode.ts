import { EDUCATION_LABELS } from "@/ui_kit/format/educationLevelLabel";

const CODE_OF_LABEL: ReadonlyMap<string, number> = new Map(
  Object.entries(EDUCATION_LABELS)
    .filter(([code]) => code !== "0")
    .map(([code, label]) => [label, Number(code)]),
);

/** The code of an education label; any label outside the table (the placeholder "请填写" too) is 50, "其他". */
export function educationLevelCode(label: string): number {
  return CODE_OF_LABEL.get(label) ?? 50;
}
