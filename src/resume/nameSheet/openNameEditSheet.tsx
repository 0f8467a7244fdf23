import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { MANAGE_MODULES, NameEditSheet, type NameEditSheetProps } from "./NameEditSheet";
import { openModuleManager } from "./openModuleManager";

export interface NameEditSheetRequest extends Omit<NameEditSheetProps, "onConfirm"> {
  /** 600 for the résumé's name, 580 for a module's. */
  height: number;
  /** Applies the new name; the sheet then closes. */
  apply: (text: string) => void;
}

/** Shows the name sheet; its 编辑模块 opens the module manager once the sheet has closed. */
export async function openNameEditSheet({ height, apply, ...sheet }: NameEditSheetRequest): Promise<void> {
  const result = await showContentSheet<string>(
    (close) => (
      <NameEditSheet
        {...sheet}
        onConfirm={(text) => {
          apply(text);
          close();
        }}
      />
    ),
    height,
  );
  if (result === MANAGE_MODULES) await openModuleManager();
}
