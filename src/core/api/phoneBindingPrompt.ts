/**
 * The HTTP layer knows no screens: the root registers the function that opens the phone-binding
 * sheet, and a 422 answer calls it through here.
 */
type PromptOpener = () => boolean;

let opener: PromptOpener | null = null;

export function setPhoneBindingPrompt(open: PromptOpener | null): void {
  opener = open;
}

/** True when a sheet actually opened; false with nothing registered or when opening failed. */
export function openPhoneBindingPrompt(): boolean {
  if (!opener) return false;
  try {
    return opener() === true;
  } catch {
    return false;
  }
}
