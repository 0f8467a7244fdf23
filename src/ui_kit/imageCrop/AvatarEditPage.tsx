/*
 * Puts the avatar crop screen together from a state object, which does the picking, cropping and
 * uploading, and a scaffold that shows it. The state saves the stored picture through the session
 * model. Once it reports done, the scaffold is given a success view whose button closes the page.
 */
import { useEffect, useState } from "react";
import { SessionModel } from "@/core/models/SessionModel";
import { useModel, useNotifier } from "@/core/models/useModel";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { AvatarEditPageState } from "./AvatarEditPageState";
import { DoneIcon } from "./cropIcons";
import { CropUploadScaffold } from "./CropUploadScaffold";

export const AVATAR_SAVED_TITLE = "上传头像成功";
const AVATAR_SAVED_MESSAGE = "您已成功上传新的头像，在其它具有缓存的客户端可能有延时，你可以尝试清除缓存后查看新头像";

function AvatarSavedView({ onBack }: { onBack: () => void }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-avatar-done">
      <span className="ww-avatar-done-icon">
        <DoneIcon size={50} />
      </span>
      <h2 className="ww-avatar-done-title" style={textStyle({ fontSize: 24, fontWeight: 700 })}>
        {AVATAR_SAVED_TITLE}
      </h2>
      <p className="ww-avatar-done-message" style={textStyle({ fontSize: 16, color: "var(--ww-text-secondary)" })}>
        {AVATAR_SAVED_MESSAGE}
      </p>
      <RoundedTapBox radius={25} fill="var(--ww-accent)" className="ww-avatar-done-back" onTap={onBack}>
        <span style={textStyle({ fontSize: 16, fontWeight: 700, color: "var(--ww-white)" })}>返回</span>
      </RoundedTapBox>
    </div>
  );
}

/** Route "/edit_head_img": pick, crop 1:1, upload, and save the picture as the user's avatar. */
export function AvatarEditPage() {
  const route = usePageRoute();
  const session = useModel(SessionModel, { listen: false });
  // Built in the lazy initialiser, so one state object, with its picked picture, lasts through
  // every redraw.
  const [state] = useState(() => new AvatarEditPageState({ updateMyInfo: (changes) => session.updateMyInfo(changes) }));
  useNotifier(state);
  // A remount must call start again: stop clears the active flag, and without it a later pick
  // would be dropped.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Pops this page's own route when there is one, otherwise falls back to the navigator's pop.
  const close = () => (route ? route.pop() : pop());
  return (
    <CropUploadScaffold state={state} close={close} finishedView={state.done ? <AvatarSavedView onBack={close} /> : undefined} />
  );
}

export default AvatarEditPage;
