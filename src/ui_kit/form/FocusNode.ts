import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** Something that can take and give up the keyboard focus (an input or a text area). */
interface Focusable {
  focus: () => void;
  blur: () => void;
}

/**
 * The focus of one text field, owned by the form that lays the field out. The field attaches its
 * input and reports focus changes; the form asks for or drops the focus and listens for changes.
 */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field's input, or null when it goes away. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null) this.setFocused(false);
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    if (this.focused) this.target?.blur();
    this.setFocused(false);
  }

  /** Called by the field from its input's focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
