/*
 * Draws the phone, password and chat account rows from the session the page state holds, and hands
 * taps back to that state. It does not subscribe to the session itself, so a new binding appears
 * when the parent renders again.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { assetUrl } from "@/ui_kit/assetUrl";
import { ProfileRow } from "./ProfileRow";
import type { ProfileEditPageState } from "./ProfileEditPageState";

/** The phone, its login password and the chat account, in one card. */
export function AccountBindingCard({ state }: { state: ProfileEditPageState }) {
  const textStyle = useTextStyle();
  const session = state.session;
  // Read once for both the status text and the password row, so the two agree: "未绑定" is never
  // shown beside a password row.
  const phoneBound = session.hasBoundPhone();
  const status = (text: string) => <span style={textStyle({ fontSize: 14, color: "var(--ww-hint-grey)" })}>{text}</span>;
  return (
    <section className="ww-profile-card">
      <ProfileRow label="手机号" end={status(phoneBound ? "已绑定" : "未绑定")} onTap={() => void state.openPhoneBinding()} />
      {phoneBound && <ProfileRow label="设置登录密码" onTap={() => void state.openSetPassword()} />}
      {!session.isChatAccountBound() && (
        <ProfileRow
          label={
            <span className="ww-profile-chat-label">
              <img src={assetUrl("lib/img/wechat.svg")} alt="" width={18} height={18} />
              微信
            </span>
          }
          end={status("未绑定")}
          onTap={() => void state.bindChatAccount()}
        />
      )}
    </section>
  );
}
