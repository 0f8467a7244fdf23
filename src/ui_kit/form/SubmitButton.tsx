import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import "./form.css";

export const DEFAULT_SUBMIT_LABEL = "确认爆料";

export interface SubmitButtonProps {
  label?: string;
  onTap: () => void;
  /** Dims the button while the form is sending (the tap still reaches the form). */
  dimmed?: boolean;
}

/** The blue full-width button at the end of a form. */
export function SubmitButton({ label = DEFAULT_SUBMIT_LABEL, onTap, dimmed = false }: SubmitButtonProps) {
  const textStyle = useTextStyle();
  return (
    <button
      type="button"
      className="ww-submit-button"
      aria-busy={dimmed || undefined}
      onClick={onTap}
      style={{ ...textStyle({ fontSize: 17, fontWeight: 600 }), opacity: dimmed ? 0.3 : 1 }}
    >
      {label}
    </button>
  );
}
