import type { SearchBoxHandle } from "./home/SearchHomePageState";

/** A page state's hold on its search field; null once the field is gone. */
export function inputBoxHandle(input: HTMLInputElement | null): SearchBoxHandle | null {
  return input && { focus: () => input.focus(), blur: () => input.blur(), hasFocus: () => document.activeElement === input };
}
