import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** The texts of one form row, by field id: made from the opening value once, then the user's. */
export class EntryFieldRowState extends ChangeNotifier {
  private readonly texts = new Map<string, string>();

  textFor(fieldId: string, opening: string | null | undefined): string {
    let text = this.texts.get(fieldId);
    if (text === undefined) {
      text = opening ?? "";
      this.texts.set(fieldId, text);
    }
    return text;
  }

  setText(fieldId: string, text: string): void {
    this.texts.set(fieldId, text);
    this.notifyListeners();
  }
}
