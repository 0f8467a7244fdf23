/*
 * Draws the top row shared by the module cards, with the title from the caller and the open state
 * from the live model.
 */
import { useModel } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ResumeModel } from "@/resume/ResumeModel";

export interface ModuleCardHeaderProps {
  title: string;
  /**
   * Fallback for when the model holds no module at moduleIndex.
   */
  isOpen: boolean;
  moduleIndex: number;
}

/** A card's title, the badge of a switched-off module and the edit glyph (part of the card's tap). */
export function ModuleCardHeader({ title, isOpen, moduleIndex }: ModuleCardHeaderProps) {
  const model = useModel(ResumeModel);
  const textStyle = useTextStyle();
  // Only null or undefined falls through to the prop, so a live false shows the badge even if
  // isOpen is true.
  const open = model.document?.modules[moduleIndex]?.is_open ?? isOpen;
  return (
    <div className="ww-card-header">
      <span className="ww-card-title">{title}</span>
      {open !== true && (
        <span className="ww-card-closed" style={textStyle({ fontSize: 13, fontWeight: 400 })}>
          该模块已关闭
        </span>
      )}
      <span className="ww-card-header-gap" />
      <svg className="ww-card-edit" width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 20h4L19 9l-4-4L4 16v4Zm9-13 4 4" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
      </svg>
    </div>
  );
}
