import type { ReactNode, RefObject } from "react";
import { ModuleEditorHeader } from "./ModuleEditorHeader";
import "./moduleEditor.css";

/** Waits for the keyboard, then brings the end of the form (where a long field sits) into view. */
export function scrollFormToEndSoon(form: RefObject<HTMLElement | null>): void {
  setTimeout(() => {
    const node = form.current;
    node?.scrollTo({ top: node.scrollHeight - node.clientHeight, behavior: "smooth" });
  }, 300);
}

/** The panel of a single-form module editor: header, then the scrolling form. */
export function ModuleEditorPanel({
  title,
  moduleIndex,
  formRef,
  children,
}: {
  title: string;
  moduleIndex: number;
  formRef: RefObject<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div className="ww-editor-panel">
      <ModuleEditorHeader title={title} moduleIndex={moduleIndex} />
      <div ref={formRef} className="ww-editor-form">
        {children}
        <div className="ww-editor-form-end" />
      </div>
    </div>
  );
}
