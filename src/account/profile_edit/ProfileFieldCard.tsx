/*
 * Draws the form part of the profile page: two text inputs and a button row, with their current
 * text read from `state.fields`. Typing goes out through `state.editField` and nothing is kept
 * here, so an edit shows only once the state holds it and the card renders again.
 */
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { GENDER, NICKNAME, SIGNATURE, type ProfileEditPageState } from "./ProfileEditPageState";

/** Nickname and signature edited in place; the gender row opens its choice. */
export function ProfileFieldCard({ state }: { state: ProfileEditPageState }) {
  const textStyle = useTextStyle();
  const label = (text: string) => <span style={textStyle({ fontSize: 15 })}>{text}</span>;
  // The same `index` reads and writes, so the imported constants must match the order of
  // `state.fields`; a wrong one would edit another field.
  const input = (index: number, name: string) => (
    <input
      className="ww-profile-input"
      aria-label={name}
      value={state.fields[index].text}
      onChange={(event) => state.editField(index, event.target.value)}
      style={textStyle({ fontSize: 15 })}
    />
  );
  return (
    <section className="ww-profile-card">
      <label className="ww-profile-row">
        {label("昵称")}
        {input(NICKNAME, "昵称")}
      </label>
      <label className="ww-profile-row">
        {label("签名")}
        {input(SIGNATURE, "签名")}
      </label>
      <button type="button" className="ww-profile-row" onClick={() => void state.pickGender()}>
        {label("性别")}
        <span className="ww-profile-row-end">
          <span style={textStyle({ fontSize: 15 })}>{state.fields[GENDER].text}</span>
          <ChevronIcon size={18} color="var(--ww-grey-bb)" />
        </span>
      </button>
    </section>
  );
}
