/*
 * Works out and draws the line telling a user under which identity a post will go out. A pure
 * function turns the session record, the chosen identity and the ownAccountOnly flag into avatar,
 * name and action text; the component feeds it from the models and draws the result. A tap leads
 * to sign-in, the profile page or the identity sheet. The sheet reports its choice to the session
 * model, and the bar picks it up from there.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { SessionModel } from "@/core/models/SessionModel";
import { useModel } from "@/core/models/useModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { IdentityAvatar } from "./IdentityAvatar";
import { SwapIcon } from "@/ui_kit/icons/SwapIcon";
import { ChevronIcon, PersonIcon } from "./identityIcons";
import { PressFade } from "./PressFade";
import { showIdentityMaskSheet } from "./showIdentityMaskSheet";

export interface PostingIdentityBarProps {
  /** Always the own account, and a tap edits the profile (the company review card). */
  ownAccountOnly?: boolean;
}

/**
 * These texts are also compared as values when the icon is chosen, so rewording one means changing
 * that comparison too.
 */
type BarAction = "立即前往" | "个人信息" | "切换身份";

export interface PostingIdentityView {
  signedIn: boolean;
  avatar: string;
  name: string;
  action: BarAction;
}

/** The bar counts the user as signed in once the my-info record carries an avatar address. */
export function isSignedInForBar(info: JsonRecord): boolean {
  // Presence alone counts: an empty address is still signed in, while the empty record of a
  // signed-out user is not.
  return info.avatarUrl !== undefined && info.avatarUrl !== null;
}

/**
 * What the bar shows. An index past the end of the identity list (the service handed out fewer
 * identities than before) shows the own account.
 */
export function postingIdentityView(
  info: JsonRecord,
  identity: JsonRecord | undefined,
  ownAccountOnly: boolean,
): PostingIdentityView {
  // The order of the checks matters. Sign-in comes first, so an index left at 2 shows no identity
  // to a signed-out user; ownAccountOnly comes next, so the same index still shows the own account
  // in the review card.
  if (!isSignedInForBar(info))
    return { signedIn: false, avatar: "", name: "登录后即可点评", action: "立即前往" };
  const own = { signedIn: true, avatar: str(info, "avatarUrl"), name: str(info, "nickname") };
  if (ownAccountOnly) return { ...own, action: "个人信息" };
  if (identity)
    return {
      signedIn: true,
      avatar: str(identity, "avatar"),
      name: str(identity, "nickname"),
      action: "切换身份",
    };
  return { ...own, action: "切换身份" };
}

/** Under which identity the user is about to post; a tap signs in, edits the profile or switches. */
export function PostingIdentityBar({ ownAccountOnly = false }: PostingIdentityBarProps) {
  const session = useModel(SessionModel);
  const identities = useModel(CommentIdentityModel);
  const dark = useIsDarkMode();
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();
  // The session's index is passed on unchanged. With two identities, 2 finds the second, while 0
  // and 5 find none and lead to the own account.
  const view = postingIdentityView(
    session.info,
    identities.identityAt(session.selectedIdentity),
    ownAccountOnly,
  );

  // Branches in the same order as the view, so the tap does what the action text says. The sheet's
  // result is dropped because the bar redraws from the session model.
  const tap = () => {
    if (!view.signedIn) void requireLogin();
    else if (ownAccountOnly) void pushNamed("/person_edit");
    else void showIdentityMaskSheet();
  };

  // The swap icon stands for a choice made on the spot; the other two actions lead to another page
  // and get the chevron.
  const actionIcon =
    view.action === "切换身份" ? (
      <>
        <span style={{ width: 5, flex: "none" }} />
        <SwapIcon size={13} color={colors.hintGrey} />
      </>
    ) : (
      <ChevronIcon size={13} color={colors.hintGrey} />
    );

  // Signed out, the bar draws its own icon rather than an IdentityAvatar with an empty address, so
  // it can carry the label "未登录" instead of "头像".
  return (
    <PressFade onTap={tap} style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      {view.signedIn ? (
        <IdentityAvatar url={view.avatar} size={32} opacity={dark ? 0.8 : 1} />
      ) : (
        <div
          role="img"
          aria-label="未登录"
          style={{
            width: 32,
            height: 32,
            flex: "none",
            borderRadius: "50%",
            background: themeColors.fillShade,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            opacity: dark ? 0.8 : 1,
          }}
        >
          <PersonIcon size={20} color={colors.hintGrey} />
        </div>
      )}
      <div style={{ marginLeft: 10, display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={textStyle({ fontSize: 13.5, color: themeColors.textPrimary, overflow: "ellipsis" })}>
          {view.name}
        </span>
        <span style={{ display: "flex", alignItems: "center" }}>
          <span style={textStyle({ fontSize: 12, color: colors.hintGrey })}>{view.action}</span>
          {actionIcon}
        </span>
      </div>
    </PressFade>
  );
}
