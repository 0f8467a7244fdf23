import { useEffect, useRef, useState } from "react";
import { loadHtmlSanitizer } from "@/ui_kit/html/loadHtmlSanitizer";
import type { DeltaOperation } from "./deltaToHtml";
import { loadQuill } from "./loadQuill";
import { RichTextFieldState } from "./RichTextFieldState";
import "./richTextField.css";

export interface RichTextFieldProps {
  /** The stored HTML the field opens on. */
  html: string;
  /** Receives the edited document as HTML (at most once a second, only after an edit). */
  onHtml: (html: string) => void;
  /** Runs whenever the editor gains the keyboard focus. */
  onFocus?: () => void;
  /** Sets the box's height: lines × 30 + 80 px; 5 when not given. */
  lines?: number | null;
}

export const richTextFieldHeight = (lines: number | null | undefined) => (lines ?? 5) * 30 + 80;

/** An inline rich-text editor with a six-button toolbar, storing its text as HTML. */
export function RichTextField({ html, onHtml, onFocus, lines }: RichTextFieldProps) {
  const toolbarRef = useRef<HTMLDivElement>(null);
  const editorRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ onHtml, onFocus });
  useEffect(() => {
    latest.current = { onHtml, onFocus };
  });
  // The opening HTML is read once: later values come from this field itself.
  const [openingHtml] = useState(html);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let gone = false;
    const state = new RichTextFieldState((value) => latest.current.onHtml(value));
    void Promise.all([loadQuill(), loadHtmlSanitizer()]).then(([Quill, sanitize]) => {
      const toolbar = toolbarRef.current;
      const host = editorRef.current;
      if (gone || !toolbar || !host) return;
      const quill = new Quill(host, { theme: "snow", placeholder: "请输入", modules: { toolbar } });
      try {
        quill.setContents(quill.clipboard.convert({ html: sanitize(openingHtml) }), "silent");
      } catch {
        quill.setContents([], "silent");
      }
      quill.root.setAttribute("autocapitalize", "sentences");
      quill.on("text-change", (_change, _old, source) => {
        if (source === "user") state.userEdited();
      });
      quill.on("selection-change", (range, old) => {
        if (range && !old) latest.current.onFocus?.();
      });
      state.attach({ operations: () => quill.getContents().ops as DeltaOperation[] });
      setReady(true);
    });
    return () => {
      gone = true;
      state.dispose();
    };
  }, [openingHtml]);

  return (
    <div className="ww-rich-field" style={{ height: richTextFieldHeight(lines) }} data-ready={ready || undefined}>
      <div ref={toolbarRef} className="ww-rich-toolbar">
        <button type="button" className="ql-bold" aria-label="加粗" />
        <button type="button" className="ql-italic" aria-label="斜体" />
        <button type="button" className="ql-underline" aria-label="下划线" />
        <button type="button" className="ql-list" value="ordered" aria-label="编号列表" />
        <button type="button" className="ql-list" value="bullet" aria-label="项目符号" />
        <button type="button" className="ql-link" aria-label="链接" />
      </div>
      <div className="ww-rich-divider" />
      <div className="ww-rich-editor-box">
        <div ref={editorRef} className="ww-rich-editor" />
      </div>
    </div>
  );
}
