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
  /** The confirm button's text ("确认"). */
  confirmText?: string;
  /** The text the field starts with (empty). */
  initialText?: string;
  /** The most characters the field takes; no limit unless told. */
  maxLength?: number;
}

interface TextInputDialogProps extends OverlayControls<string> {
  title: string;
  hint: string;
  confirmText: string;
  initialText: string;
  maxLength?: number;
  onSubmit: (text: string) => void;
}

function TextInputDialog(props: TextInputDialogProps) {
  const { visible, close, afterClose, title, hint, confirmText, initialText, maxLength, onSubmit } = props;
  const [text, setText] = useState(initialText);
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
          maxLength={maxLength}
          autoFocus
          style={inputStyle}
        />
      </div>
      <div style={{ height: 16 }} />
      <DialogButtonRow cancelText="取消" confirmText={confirmText} onCancel={() => close()} onConfirm={submit} />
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
  { hint = "请输入", title = "标题", confirmText = "确认", initialText = "", maxLength }: TextInputDialogOptions = {},
): Promise<string | undefined> {
  return mountOverlay<string>((controls) => (
    <TextInputDialog
      {...controls}
      title={title}
      hint={hint}
      confirmText={confirmText}
      initialText={initialText}
      maxLength={maxLength}
      onSubmit={onSubmit}
    />
  ));
}
