/*
 * Draws the bar above a module editor and handles closing, renaming and saving. Renaming opens a
 * sheet whose result is written to the module in the ResumeModel document, followed by
 * pushPreview. The close button only closes the editor, whereas the save button also calls
 * model.save.
 */
import { useModel } from "@/core/models/useModel";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { openNameEditSheet } from "@/resume/nameSheet/openNameEditSheet";
import { ResumeModel } from "@/resume/ResumeModel";
import "./moduleEditor.css";

export interface ModuleEditorHeaderProps {
  /** The module's title as the editor read it. */
  title: string;
  /** The module's position in the document (0 for base information). */
  moduleIndex: number;
}

/** The title "基础信息" is the one that cannot be renamed. */
const FIXED_TITLE = "基础信息";

/**
 * The hidden copy stays in the layout, nearly transparent, as a counterweight before the title to
 * the visible glyph after it. A fixed title gets the hidden copy alone.
 */
function EditGlyph({ hidden }: { hidden?: boolean }) {
  return (
    <svg className="ww-editor-edit-glyph" style={hidden ? { opacity: 0.0001 } : undefined} width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 19h3.5L18 9.5 14.5 6 5 15.5V19Zm8-11.5 3.5 3.5" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
    </svg>
  );
}

/** Close, the module's title (a tap renames it) and 保存, above every module editor. */
export function ModuleEditorHeader({ title, moduleIndex }: ModuleEditorHeaderProps) {
  const closeEditor = useSheetClose();
  const model = useModel(ResumeModel, { listen: false });
  const textStyle = useTextStyle();
  // Decided by the title's text, not by moduleIndex.
  const renamable = title !== FIXED_TITLE;

  const rename = () => {
    // Needed because the click and key handlers are attached to the title whether or not it can be
    // renamed.
    if (!renamable) return;
    void openNameEditSheet({
      height: 580,
      initialText: title,
      moduleMode: true,
      moduleIndex,
      // Finds the module when the new name is applied, not when the sheet opens, and does nothing
      // if no module is at that index any more. The name must be set before pushPreview is called.
      apply: (text) => {
        const module = model.document?.modules[moduleIndex];
        if (!module) return;
        module.modulename = text;
        model.pushPreview();
      },
      // A module switched off from the sheet should not stay open for editing, so its editor
      // closes as well.
      onModuleSwitchedOff: () => closeEditor(),
    });
  };

  // The save is started but not awaited: the editor closes at once, and the outcome is not looked
  // at here.
  const save = () => {
    void model.save();
    closeEditor();
  };

  return (
    <div className="ww-editor-header">
      <button type="button" className="ww-editor-close" aria-label="关闭" onClick={() => closeEditor()}>
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none" />
        </svg>
      </button>
      <div
        className={renamable ? "ww-editor-title ww-editor-title-renamable" : "ww-editor-title"}
        role={renamable ? "button" : undefined}
        tabIndex={renamable ? 0 : undefined}
        aria-label={renamable ? `重命名${title}` : undefined}
        onClick={rename}
        onKeyDown={(event) => {
          // A div with the button role gets no click from the Enter key by itself, unlike a real
          // button.
          if (event.key === "Enter") rename();
        }}
      >
        <EditGlyph hidden />
        <span style={textStyle({ fontSize: 16, fontWeight: 400, color: "var(--ww-text-primary)" })}>{title}</span>
        {renamable && <EditGlyph />}
      </div>
      <button type="button" className="ww-editor-save" style={textStyle({ fontSize: 14, fontWeight: 700, color: "#ffffff" })} onClick={save}>
        保存
      </button>
    </div>
  );
}
