import { logDebug } from "@/core/logging/logger";
import { deltaToHtml, type DeltaOperation } from "./deltaToHtml";

/** What the field needs of the editor it drives. */
export interface RichTextEditor {
  operations(): readonly DeltaOperation[];
}

const TICK_MS = 1000;

/**
 * Delivers the field's HTML once a second, but only after the user has edited it: opening a field
 * on HTML the editor cannot reproduce must not rewrite what is stored.
 */
export class RichTextFieldState {
  private editor: RichTextEditor | null = null;
  private edited = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deliver: (html: string) => void) {}

  attach(editor: RichTextEditor): void {
    this.editor = editor;
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
  }

  /** The user typed, formatted or deleted something. */
  userEdited(): void {
    this.edited = true;
  }

  tick(): void {
    if (!this.edited || this.editor === null) return;
    this.edited = false;
    const html = deltaToHtml(this.editor.operations());
    logDebug("ret: " + html);
    this.deliver(html);
  }

  /** The field goes away: an edit since the last tick is still delivered. */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.tick();
    this.editor = null;
  }
}
