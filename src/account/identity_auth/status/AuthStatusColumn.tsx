import type { ReactNode } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import "./authStatus.css";

export interface AuthStatusColumnProps {
  icon: ReactNode;
  title: string;
  /** Centred lines in the secondary colour. */
  lines: readonly string[];
  /** Space between the texts and the buttons. */
  gap: number;
  children?: ReactNode;
}

/** A status view: icon, title, lines and pill buttons, centred in the form's place. */
export function AuthStatusColumn({ icon, title, lines, gap, children }: AuthStatusColumnProps) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-auth-status">
      <span className="ww-auth-status-icon">{icon}</span>
      <div style={{ height: 12.5 }} />
      <h2 className="ww-auth-status-title" style={textStyle({ fontSize: 18, fontWeight: 700, lineHeight: 1.8 })}>
        {title}
      </h2>
      {lines.map((line) => (
        <p key={line} className="ww-auth-status-line" style={textStyle({ fontSize: 14.5, fontWeight: 400, lineHeight: 1.8 })}>
          {line}
        </p>
      ))}
      <div style={{ height: gap }} />
      {children}
      <div style={{ height: 120 }} />
    </div>
  );
}

export interface PillButtonProps {
  label: string;
  width: number;
  /** "primary": the accent fill; "muted": a faint fill with the secondary text colour. */
  kind: "primary" | "muted";
  onTap: () => void;
  className?: string;
}

export function PillButton({ label, width, kind, onTap, className }: PillButtonProps) {
  const textStyle = useTextStyle();
  const classes = ["ww-auth-pill", `ww-auth-pill-${kind}`, className].filter(Boolean).join(" ");
  return (
    <button
      type="button"
      className={classes}
      onClick={onTap}
      style={{ width, ...textStyle({ fontSize: 14.5, fontWeight: 700, lineHeight: 3.5 }) }}
    >
      {label}
    </button>
  );
}
