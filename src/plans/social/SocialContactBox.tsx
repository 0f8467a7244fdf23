import { str, type JsonRecord } from "@/core/json/recordReaders";
import { withDefaultWebScheme } from "@/core/links/linkPolicy";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { CONTACT_LINK, CONTACT_MAIL, CONTACT_PHONE, type SocialRecruitDetailPageState } from "./SocialRecruitDetailPageState";

const GREY = "#8B8B8B";

const CONTACTS = [
  [CONTACT_LINK, "deliver_url"],
  [CONTACT_MAIL, "deliver_mail"],
  [CONTACT_PHONE, "deliver_phone"],
] as const;

interface ContactRowProps {
  label: string;
  value: string;
  state: SocialRecruitDetailPageState;
}

/** One way to apply: nothing when empty; the value and "复制" copy it, a link also opens. */
function SocialContactRow({ label, value, state }: ContactRowProps) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const dark = useIsDarkMode();
  if (value === "") return null;
  const action = textStyle({ fontSize: 14, fontWeight: 700, color: pickColor(palette.accent, dark) });
  const copy = () => void state.copySocialContact(label, value);
  // A user's text that the link policy refuses (javascript: and the like) is only offered for copying.
  const opens = label === CONTACT_LINK && withDefaultWebScheme(value) !== null;
  return (
    <div className="ww-social-contact-row">
      <span className="ww-social-contact-label" style={textStyle({ fontSize: 14, color: themed.textPrimary })}>
        {label}
      </span>
      <button
        type="button"
        className="ww-social-contact-value"
        aria-label={`复制${label} ${value}`}
        style={textStyle({ fontSize: 14, color: GREY })}
        onClick={copy}
      >
        {value}
      </button>
      <button type="button" className="ww-social-text-button" style={action} aria-label={`复制${label}`} onClick={copy}>
        复制
      </button>
      {opens && (
        <button type="button" className="ww-social-text-button" style={action} onClick={() => state.openDeliverLink(value)}>
          前往投递
        </button>
      )}
    </div>
  );
}

/** The notice's link, mailbox and phone, each on its row; the box stays, empty, without any. */
export function SocialContactBox({ notice, state }: { notice: JsonRecord; state: SocialRecruitDetailPageState }) {
  const dark = useIsDarkMode();
  return (
    <div className="ww-social-contacts" aria-label="投递方式" style={{ background: dark ? "#ffffff0d" : "#F6F7F9" }}>
      {CONTACTS.map(([label, key]) => (
        <SocialContactRow key={key} label={label} value={str(notice, key)} state={state} />
      ))}
    </div>
  );
}
