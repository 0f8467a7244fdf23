import { useModel } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SmsCountdownModel } from "./SmsCountdownModel";

/** The send-code button: "获取验证码", or the seconds left of the shared countdown. Always tappable. */
export function SendCodeButton({ onSend }: { onSend: () => void }) {
  const countdown = useModel(SmsCountdownModel);
  const textStyle = useTextStyle();
  return (
    <button
      type="button"
      className="ww-account-text-button"
      onClick={onSend}
      style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-accent)" })}
    >
      {countdown.label}
    </button>
  );
}
