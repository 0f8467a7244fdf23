/** The work-years hint; the one field that takes a number with a decimal point. */
export const WORK_YEARS_HINT = "工作年限(选填，以年为单位)";

export interface FieldKeyboard {
  /** The keyboard the system shows. */
  inputMode: "decimal" | "text";
  /** A text area of up to 6 lines (line breaks allowed) rather than a one-line input. */
  multiline: boolean;
}

/** Which keyboard a form field opens, by its hint and whether it has quick tags. */
export function fieldKeyboard(hint: string, tagMode: boolean): FieldKeyboard {
  return { inputMode: hint === WORK_YEARS_HINT ? "decimal" : "text", multiline: tagMode };
}
