/*
 * Draws one row of the identity list: avatar, nickname, a line of detail and, when selected, a
 * check mark. The row keeps no state of its own; selection and taps belong to the parent, while
 * the own account's detail line is worked out here from the session record and the identity
 * status. The whole row is a tap target, and on the own account's row the profile link is a second
 * one nested inside it.
 */
import type { PointerEvent, SyntheticEvent } from "react";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { SessionModel } from "@/core/models/SessionModel";
import { useModel } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { IdentityAvatar } from "./IdentityAvatar";
import { CheckIcon } from "@/ui_kit/icons/CheckIcon";
import { ChevronIcon } from "./identityIcons";
import { PressFade } from "./PressFade";

export interface IdentityOptionRowProps {
  /**
   * May be empty; IdentityAvatar then shows its person icon.
   */
  avatarUrl: string;
  nickname: string;
  /** The first row: the user's own account. */
  ownAccount: boolean;
  selected: boolean;
  onTap: () => void;
  /** The own-account row's "编辑资料". */
  onEditProfile?: () => void;
}

/** Under the own account: the school for a student identity, else the company; "个人账号" when blank. */
export function ownAccountDetail(info: JsonRecord, identityType: number): string {
  // Type 1 alone reads the school, and any other value reads the company. Neither stands in for
  // the other: type 1 with a school of two spaces and the company "腾讯" trims to the empty text and
  // gives "个人账号".
  const detail = str(info, identityType === 1 ? "school" : "company").trim();
  return detail === "" ? "个人账号" : detail;
}

/**
 * Serves clicks and key presses alike, hence the general event type. It sits on a wrapper around
 * the link, so the link has handled the event before it is stopped on its way up to the row.
 */
const keepToSelf = (e: SyntheticEvent) => e.stopPropagation();

/** One identity the user may post under, with a check mark when it is the chosen one. */
export function IdentityOptionRow({
  avatarUrl,
  nickname,
  ownAccount,
  selected,
  onTap,
  onEditProfile,
}: IdentityOptionRowProps) {
  const session = useModel(SessionModel);
  // Hooks must run in the same order on every render, so temporary rows take this model too,
  // though only the own account's detail uses it. Being subscribed lets that line change while the
  // sheet is open.
  const status = useModel(IdentityStatusModel);
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();
  const detail = ownAccount ? ownAccountDetail(session.info, status.identityType) : "临时身份";
  // The profile link needs both ownAccount and a handler. minWidth 0 on the flex children lets a
  // long nickname shrink to an ellipsis instead of pushing the check mark out.
  return (
    <RoundedTapBox
      onTap={onTap}
      style={{ display: "flex", alignItems: "flex-start", padding: "15px 25px 0" }}
    >
      <IdentityAvatar url={avatarUrl} size={45} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 15, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
            <span
              style={textStyle({
                fontSize: 15,
                fontWeight: 700,
                color: themeColors.textPrimary,
                overflow: "ellipsis",
              })}
            >
              {nickname}
            </span>
            <span
              style={{
                marginTop: 5,
                ...textStyle({ fontSize: 13, color: colors.hintGrey, overflow: "ellipsis" }),
              }}
            >
              {detail}
            </span>
          </div>
          {selected && <CheckIcon size={20} color={themeColors.accent} label="已选择" />}
        </div>
        {ownAccount && onEditProfile && (
          // The link's own tap must not also pick the row.
          <div
            onClick={keepToSelf}
            onPointerDown={(e: PointerEvent) => e.stopPropagation()}
            onKeyDown={keepToSelf}
            style={{ alignSelf: "flex-start", marginTop: 5 }}
          >
            <PressFade onTap={onEditProfile} style={{ display: "flex", alignItems: "center" }}>
              <span style={textStyle({ fontSize: 13, color: themeColors.accent })}>编辑资料</span>
              <ChevronIcon size={16} color={themeColors.accent} />
            </PressFade>
          </div>
        )}
        <div style={{ height: 15 }} />
        <div style={{ height: 1, background: themeColors.fillDivider }} />
      </div>
    </RoundedTapBox>
  );
}
