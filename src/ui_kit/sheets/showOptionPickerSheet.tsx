import { OptionPickerSheet } from "./OptionPickerSheet";
import { showFittedSheet } from "./showFittedSheet";

export interface OptionChoice {
  index: number;
  label: string;
}

export interface OptionPickerOptions {
  title?: string;
  /**
   * Runs at the tap on an option, while the sheet is still closing: for work that needs no screen
   * (a request the follow-up will use), never for opening or pushing anything.
   */
  onTapped?: (index: number, label: string) => void;
}

/**
 * Opens the option picker. Settles once the sheet has closed: with the tapped option, or
 * undefined after 取消 or a tap on the barrier. `onSelected` runs only then, after the sheet is
 * gone, so it may open the next sheet or push a page.
 */
export async function showOptionPickerSheet(
  options: readonly string[],
  onSelected?: (index: number, label: string) => void,
  { title, onTapped }: OptionPickerOptions = {},
): Promise<OptionChoice | undefined> {
  const choice = await showFittedSheet<OptionChoice>((close) => (
    <OptionPickerSheet
      options={options}
      title={title}
      onSelected={(index, label) => {
        onTapped?.(index, label);
        close({ index, label });
      }}
    />
  ));
  if (choice) onSelected?.(choice.index, choice.label);
  return choice;
}
