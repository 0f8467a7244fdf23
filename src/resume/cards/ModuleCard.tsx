import type { ReactNode } from "react";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import { openModuleEditorSheet } from "@/resume/editor/openModuleEditorSheet";
import { openModuleManager } from "@/resume/nameSheet/openModuleManager";
import "./moduleCards.css";

export interface ModuleCardProps {
  /** The module's editor, opened in its sheet by a tap anywhere on the card. */
  editor: () => ReactNode;
  /** A long press opens the module manager (every card but base information's). */
  longPress?: boolean;
  children: ReactNode;
}

/**
 * The frame of every module card: the whole card takes the tap and the long press. It is named by
 * what it shows, the module's name first.
 */
export function ModuleCard({ editor, longPress = true, children }: ModuleCardProps) {
  const gestures = usePressGestures({
    onTap: () => void openModuleEditorSheet(editor()),
    onLongPress: longPress ? () => void openModuleManager() : undefined,
  });
  return (
    <div className="ww-module-card" role="button" tabIndex={0} {...gestures}>
      {children}
    </div>
  );
}
