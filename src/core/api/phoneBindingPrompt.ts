/**
 * The HTTP layer knows no screens: the root registers the function that opens the phone-binding
 * sheet, and a 422 answer calls it through here.
 */
type PromptOpener = () => Promise<boolean>;

let opener: PromptOpener | null = null;

export function setPhoneBindingPrompt(open: PromptOpener | null): void {
  opener = open;
}

/**
 * True once a sheet has really opened; false with nothing registered or when opening failed
 * (its code could not be loaded, say).
 */
export async function openPhoneBindingPrompt(): Promise<boolean> {
  if (!opener) return false;
  try {
    return (await opener()) === true;
  } catch {
    return false;
  }
}
