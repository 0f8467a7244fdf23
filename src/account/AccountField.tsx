import { Input } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import "./accountForms.css";

export interface AccountFieldProps {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** Hides the text (a password). */
  hidden?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  inputMode?: "text" | "numeric" | "tel";
  autoComplete?: string;
}

/** One filled, rounded one-line field of the sign-in and binding forms. */
export function AccountField({
  placeholder,
  value,
  onChange,
  hidden = false,
  prefix,
  suffix,
  inputMode = "text",
  autoComplete = "off",
}: AccountFieldProps) {
  const textStyle = useTextStyle();
  const inputStyle = { "--font-size": `${Number(textStyle({ fontSize: 15 }).fontSize)}px` } as CSSProperties;
  return (
    <div className="ww-account-field">
      {prefix}
      <Input
        className="ww-account-input"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        type={hidden ? "password" : "text"}
        inputMode={inputMode}
        autoComplete={autoComplete}
        style={inputStyle}
      />
      {suffix}
    </div>
  );
}
