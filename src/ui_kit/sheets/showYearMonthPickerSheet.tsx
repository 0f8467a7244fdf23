import { showFittedSheet } from "./showFittedSheet";
import { YearMonthPickerSheet } from "./YearMonthPickerSheet";

export interface YearMonthChoice {
  /** [year index, month index]. */
  indices: [number, number];
  /** E.g. "2024年03". */
  text: string;
}

export interface YearMonthPickerOptions {
  initialYearIndex?: number;
}

/**
 * Opens the year-month picker. `onConfirm` runs as soon as the choice is complete; the promise
 * settles once the sheet has closed, with the choice or undefined when it was dismissed.
 */
export function showYearMonthPickerSheet(
  years: readonly string[],
  months: readonly string[],
  onConfirm?: (indices: [number, number], text: string) => void,
  title?: string,
  { initialYearIndex }: YearMonthPickerOptions = {},
): Promise<YearMonthChoice | undefined> {
  return showFittedSheet<YearMonthChoice>((close) => (
    <YearMonthPickerSheet
      years={years}
      months={months}
      title={title}
      initialYearIndex={initialYearIndex}
      onConfirm={(indices, text) => {
        onConfirm?.(indices, text);
        close({ indices, text });
      }}
    />
  ));
}
