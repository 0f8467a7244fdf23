/*
 * Lists the identities a user can post under and hands the pick to the session model. Rows are
 * numbered the way the session stores them: 0 is the own account, and i + 1 is the identity at
 * position i of the list. That list is drawn at once from what the identity model already holds
 * and refreshed when the sheet mounts. The value passed to close tells the opener whether an
 * identity was chosen or the profile should be opened.
 */
import { useEffect } from "react";
import { str } from "@/core/json/recordReaders";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { SessionModel } from "@/core/models/SessionModel";
import { useModel } from "@/core/models/useModel";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { SheetCloseButton } from "@/ui_kit/sheets/SheetCloseButton";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { IdentityOptionRow } from "./IdentityOptionRow";

/** "identity": one was chosen; "edit_profile": the opener goes on to the profile page. */
export type IdentityMaskSheetResult = "identity" | "edit_profile";

/** "选择身份": the own account first, then each temporary identity; a tap picks one and closes. */
export function IdentityMaskSheet() {
  const close = useSheetClose<IdentityMaskSheetResult>();
  const session = useModel(SessionModel);
  const identityModel = useModel(CommentIdentityModel);
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();

  // Nothing awaits the load, so the catch is also what keeps a rejection from surfacing as an
  // unhandled one.
  useEffect(() => {
    // A failed refresh keeps the cached list on show.
    identityModel.load().catch(() => undefined);
  }, [identityModel]);

  // The session gets the index before the sheet closes, so the opener never resumes ahead of the
  // selection call. A tap on the second temporary identity has i = 1 and arrives here as 2.
  const choose = (index: number) => {
    session.selectIdentityMask(index);
    close("identity");
  };

  // An index past the list marks no row: with two identities and a stored 5, none of 0, 1 and 2
  // matches.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", padding: "15px 15px 5px 25px", flex: "none" }}>
        <span
          style={{ flex: 1, ...textStyle({ fontSize: 16, fontWeight: 700, color: themeColors.textPrimary }) }}
        >
          选择身份
        </span>
        <SheetCloseButton color={themeColors.textPrimary} size={24} onTap={() => close()} />
      </div>
      <div
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        <IdentityOptionRow
          avatarUrl={str(session.info, "avatarUrl")}
          nickname={str(session.info, "nickname")}
          ownAccount
          selected={session.selectedIdentity === 0}
          onTap={() => choose(0)}
          onEditProfile={() => close("edit_profile")}
        />
        {identityModel.identities.map((identity, i) => (
          <IdentityOptionRow
            key={i}
            avatarUrl={str(identity, "avatar")}
            nickname={str(identity, "nickname")}
            ownAccount={false}
            selected={session.selectedIdentity === i + 1}
            onTap={() => choose(i + 1)}
          />
        ))}
      </div>
    </div>
  );
}
