/*
 * Shows a faint reminder beside a button that pushes the "/no_duty" route without an argument. The
 * explicit button type keeps a tap from submitting a form element, should the row ever stand
 * inside one.
 */
import { pushNamed } from "@/core/navigation/appNavigator";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { InfoIcon } from "./SalaryFormIcons";

/** The privacy reminder under the remark, with the way to the disclaimer. */
export function PrivacyNoteRow() {
  const textStyle = useTextStyle();
  return (
    <div className="ww-privacy-note">
      <span style={textStyle({ fontSize: 14, color: "rgba(158, 158, 158, 0.4)" })}>请注意个人隐私</span>
      <button
        type="button"
        className="ww-privacy-note-link"
        onClick={() => void pushNamed("/no_duty")}
        style={textStyle({ fontSize: 14 })}
      >
        <InfoIcon size={16} />
        <span>免责申明</span>
      </button>
    </div>
  );
}
