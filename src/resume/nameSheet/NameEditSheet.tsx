import { Input, Switch } from "antd-mobile";
import { useState } from "react";
import { useModel } from "@/core/models/useModel";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { SheetCloseButton } from "@/ui_kit/sheets/SheetCloseButton";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ResumeModel } from "@/resume/ResumeModel";
import { setModuleOpenFromSheet } from "./setModuleOpenFromSheet";
import "./nameEditSheet.css";

/** What the sheet closes with when the user asks for the module manager. */
export const MANAGE_MODULES = "manage";

export interface NameEditSheetProps {
  initialText: string;
  /** Gets the field's text on 修改; the opener applies it and closes the sheet. */
  onConfirm: (text: string) => void;
  /** Opened from a module editor: adds 是否启用 and 编辑模块. */
  moduleMode?: boolean;
  moduleIndex?: number;
  /** Closes the editor beneath when its module is switched off. */
  onModuleSwitchedOff?: () => void;
}

/** Renames the résumé or a module; in module mode it also switches the module on or off. */
export function NameEditSheet({ initialText, onConfirm, moduleMode, moduleIndex, onModuleSwitchedOff }: NameEditSheetProps) {
  const close = useSheetClose();
  const model = useModel(ResumeModel);
  const textStyle = useTextStyle();
  const [text, setText] = useState(initialText);
  const module = moduleMode && moduleIndex !== undefined ? model.document?.modules[moduleIndex] : undefined;

  return (
    <div className="ww-name-sheet">
      <div className="ww-name-sheet-top">
        <SheetCloseButton onTap={() => close()} size={22} color="var(--ww-text-primary)" />
      </div>
      <div className="ww-name-field">
        <Input
          className="ww-name-input"
          aria-label="名称"
          placeholder="请输入简历名称"
          value={text}
          onChange={setText}
          style={{ "--font-size": "16px", "--color": "var(--ww-text-primary)", "--placeholder-color": "var(--ww-hint-grey)" }}
        />
        <button type="button" className="ww-name-confirm" style={textStyle({ fontSize: 15, fontWeight: 700 })} onClick={() => onConfirm(text)}>
          修改
        </button>
      </div>
      {module && moduleIndex !== undefined && (
        <div className="ww-name-module-row">
          <span style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })}>是否启用</span>
          <Switch
            className="ww-name-switch"
            aria-label="是否启用"
            checked={module.is_open}
            onChange={(value) => {
              setModuleOpenFromSheet(model, moduleIndex, value);
              close();
              if (!value) onModuleSwitchedOff?.();
            }}
          />
          <span className="ww-name-module-gap" />
          <button
            type="button"
            className="ww-name-manage"
            style={textStyle({ fontSize: 15, color: "var(--ww-accent)" })}
            onClick={() => close(MANAGE_MODULES)}
          >
            编辑模块
          </button>
        </div>
      )}
    </div>
  );
}
