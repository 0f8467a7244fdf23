import { requireLogin } from "@/core/prefs/requireLogin";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import type { CloseOverlay } from "@/ui_kit/dialogs/SheetCloseContext";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";

export const VERIFY_SHEET_HEIGHT = 300;
const IDENTITY_AUTH_ROUTE = "/identify_auth";

/** The route the sheet's opener pushes once the sheet has closed. */
export type VerifyIdentitySheetResult = typeof IDENTITY_AUTH_ROUTE;

/**
 * The button's action: without a stored token the login guard opens the phone login; a signed-in
 * user's sheet closes with the verification route for its opener to push.
 */
export async function openIdentityAuthIfSignedIn(
  close: CloseOverlay<VerifyIdentitySheetResult>,
  guard: () => Promise<boolean> = requireLogin,
): Promise<void> {
  if (await guard()) return;
  close(IDENTITY_AUTH_ROUTE);
}

/** A person with a check mark: the verified-identity sign. */
function VerifiedPersonIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <circle cx="9" cy="7.5" r="3.75" fill={color} />
      <path d="M1.5 19.5c0-3.3 3.4-5.5 7.5-5.5 1.6 0 3.1.3 4.3.9L11.6 19.5z" fill={color} />
      <path
        d="M13.8 16.8l2.6 2.6 5.1-5.6"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The body of the sheet that asks a signed-in user to verify an identity. */
export function VerifyIdentitySheet() {
  const close = useSheetClose<VerifyIdentitySheetResult>();
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  const themeColors = useThemeColors();
  return (
    <div
      style={{
        height: VERIFY_SHEET_HEIGHT,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: themeColors.pageBackground,
      }}
    >
      <div style={{ height: 40, flex: "none" }} />
      <VerifiedPersonIcon size={36} color={colors.brandBlue} />
      <div style={{ height: 7.5, flex: "none" }} />
      <div style={textStyle({ fontSize: 18, fontWeight: 700, color: themeColors.textBody })}>完成身份认证查看全部数据</div>
      <div style={{ height: 5, flex: "none" }} />
      <div
        style={{
          ...textStyle({ fontSize: 14, color: dark ? "#8b8b8b" : "#282828" }),
          textAlign: "center",
          padding: "0 25px",
        }}
      >
        为了更好的社区环境、产品体验和推荐机制，请您完成认证，我们承诺保护您的隐私
      </div>
      <div style={{ height: 30, flex: "none" }} />
      <RoundedTapBox
        radius={100}
        fill={colors.brandBlue}
        style={{ width: 150, height: 50, display: "flex", alignItems: "center", justifyContent: "center", flex: "none" }}
        onTap={() => void openIdentityAuthIfSignedIn(close)}
      >
        <span style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.white })}>前往认证</span>
      </RoundedTapBox>
    </div>
  );
}
