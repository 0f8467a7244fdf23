/** A text field's current text, kept by a page state; the field is drawn from it. */
export interface TextController {
  text: string;
}
