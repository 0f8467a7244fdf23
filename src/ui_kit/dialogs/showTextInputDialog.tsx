import { Input } from "antd-mobile";
import { useState, type CSSProperties } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { DialogButtonRow } from "./DialogButtonRow";
import { DialogFrame } from "./DialogFrame";
import { mountOverlay, type OverlayControls } from "./mountOverlay";

export interface TextInputDialogOptions {
  hint?: string;
  title?: string;
}

interface TextInputDialogProps extends OverlayControls<string> {
  title: string;
  hint: string;
  onSubmit: (text: string) => void;
}

function TextInputDialog({ visible, close, afterClose, title, hint, onSubmit }: TextInputDialogProps) {
  const [text, setText] = useState("");
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const inputStyle = { "--font-size": `${textStyle({ fontSize: 15 }).fontSize}px` } as CSSProperties;
  const submit = () => {
    onSubmit(text);
    close(text);
  };
  return (
    <DialogFrame visible={visible} onDismiss={() => close()} afterClose={afterClose} title={title}>
      <div className="ww-input-box" style={{ colorScheme: dark ? "dark" : "light" }}>
        <Input
          value={text}
          onChange={setText}
          placeholder={hint}
          enterKeyHint="done"
          onEnterPress={submit}
          autoFocus
          style={inputStyle}
        />
      </div>
      <div style={{ height: 16 }} />
      <DialogButtonRow cancelText="取消" confirmText="确认" onCancel={() => close()} onConfirm={submit} />
    </DialogFrame>
  );
}

/**
 * One line of text with 取消 / 确认. 确认 and the keyboard's submit call `onSubmit` with the text
 * (possibly empty) and close; the promise settles after closing with that text, or undefined
 * when the dialog was cancelled or dismissed.
 */
export function showTextInputDialog(
  onSubmit: (text: string) => void,
  { hint = "请输入", title = "标题" }: TextInputDialogOptions = {},
): Promise<string | undefined> {
  return mountOverlay<string>((controls) => (
    <TextInputDialog {...controls} title={title} hint={hint} onSubmit={onSubmit} />
  ));
}
