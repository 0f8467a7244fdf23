/*
 * Lays out the profile page as a title bar over a pull-to-refresh list of cards. One
 * ProfileEditPageState holds the editable texts and takes the taps, while the session model
 * supplies the record that the identity and avatar rows show. A refresh therefore updates those
 * rows and leaves typed texts alone.
 */
import { PullToRefresh } from "antd-mobile";
import { str } from "@/core/json/recordReaders";
import { useModel, useModelRegistry } from "@/core/models/useModel";
import { SessionModel } from "@/core/models/SessionModel";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { PlainPageBar } from "@/ui_kit/views/PlainPageBar";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { LogoutRow } from "@/account/logout/LogoutRow";
import { AccountBindingCard } from "./AccountBindingCard";
import { ProfileAvatarRow } from "./ProfileAvatarRow";
import { ProfileEditPageState } from "./ProfileEditPageState";
import { ProfileFieldCard } from "./ProfileFieldCard";
import { ProfileIdentityRow } from "./ProfileIdentityRow";
import { ProfileRow } from "./ProfileRow";
import "@/ui_kit/views/plainPage.css";
import "./profileEdit.css";

/** The "/person_edit" page. */
export function ProfileEditPage() {
  const route = usePageRoute();
  const registry = useModelRegistry();
  // Pops the surrounding route when there is one and falls back to the navigator otherwise. The
  // state calls it after a save or a chat binding, and the swipe edge uses the same function.
  const leave = () => (route ? route.pop() : pop());
  // The state has to outlive single renders, because its constructor copies the record into the
  // fields and a new one would drop the edits. It gets the page's registry so that it finds its
  // session there.
  const state = useOwnedState(() => new ProfileEditPageState({ models: () => registry, leave }));
  // The rows that read the record follow it; the fields keep what they hold.
  const info = useModel(SessionModel).info;
  const textStyle = useTextStyle();

  // The save button depends on state.changed, which is never cleared, so it stays even after the
  // user types the old text back.
  return (
    <div className="ww-plain-page ww-profile-page">
      <PlainPageBar
        title="修改信息"
        end={
          state.changed ? (
            <button type="button" className="ww-profile-save" onClick={() => void state.saveProfile()}>
              <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-accent)" })}>保存</span>
            </button>
          ) : undefined
        }
      />
      <main className="ww-plain-page-list">
        <PullToRefresh onRefresh={() => state.refresh()}>
          <div className="ww-profile-content">
            <section className="ww-profile-card">
              <ProfileIdentityRow info={info} onTap={() => state.openIdentityAuth()} />
              <ProfileAvatarRow url={str(info, "avatarUrl")} onTap={() => state.openAvatarEdit()} />
            </section>
            <ProfileFieldCard state={state} />
            <div style={{ height: 20 }} />
            <AccountBindingCard state={state} />
            <section className="ww-profile-card">
              <ProfileRow label="删除账号" onTap={() => state.openAccountDeletion()} />
            </section>
            <div style={{ height: 20 }} />
            <LogoutRow />
          </div>
        </PullToRefresh>
      </main>
      <SwipeToCloseEdge onClose={leave} />
    </div>
  );
}

export default ProfileEditPage;
