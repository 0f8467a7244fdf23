import { pushNamed } from "@/core/navigation/appNavigator";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { IdentityMaskSheet, type IdentityMaskSheetResult } from "./IdentityMaskSheet";

export const IDENTITY_SHEET_HEIGHT = 600;

/**
 * Opens "选择身份". Settles once the sheet has closed; "编辑资料" closes it first, so the profile
 * page then opens above the page rather than under the sheet.
 */
export async function showIdentityMaskSheet(): Promise<IdentityMaskSheetResult | undefined> {
  const result = await showContentSheet<IdentityMaskSheetResult>(
    () => <IdentityMaskSheet />,
    IDENTITY_SHEET_HEIGHT,
  );
  if (result === "edit_profile") void pushNamed("/person_edit");
  return result;
}
