/** Every education code with its label; 0 is the "not filled in" placeholder, not a level. */
export const EDUCATION_LABELS: Readonly<Record<number, string>> = {
  0: "请填写",
  11: "博士双一流",
  12: "博士985",
  13: "博士211",
  14: "博士其他",
  15: "博士海归",
  21: "硕士双一流",
  22: "硕士985",
  23: "硕士211",
  24: "硕士其他",
  25: "硕士海归",
  31: "本科双一流",
  32: "本科985",
  33: "本科211",
  34: "本科其他",
  35: "本科海归",
  40: "专科",
  50: "其他",
};

/** The label of an education code; an unknown code is shown as its number. */
export function educationLevelLabel(code: number): string {
  return Object.hasOwn(EDUCATION_LABELS, code) ? EDUCATION_LABELS[code] : String(code);
}
