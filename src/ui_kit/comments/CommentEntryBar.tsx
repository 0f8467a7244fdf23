import { requireLogin } from "@/core/prefs/requireLogin";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";

export interface CommentEntryBarProps {
  /** Opens the comment input; called only for a signed-in user. */
  onTap: () => void;
  /** A thank-you line in place of the entry (old salary reports take no comments). */
  thankMode?: boolean;
  /** For tests: the login check. */
  checkLogin?: () => Promise<boolean>;
}

function EditIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ opacity: 0.6, flex: "none" }}>
      <path
        d="M4 20h4L19 9l-4-4L4 16v4Zm9-13 4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The capsule at a detail page's foot that opens the comment input. */
export function CommentEntryBar({ onTap, thankMode = false, checkLogin = requireLogin }: CommentEntryBarProps) {
  const textStyle = useTextStyle();
  const tap = async () => {
    if (thankMode) return;
    if (await checkLogin()) return;
    onTap();
  };
  return (
    <RoundedTapBox
      radius={100}
      fill="var(--ww-fill-faint)"
      onTap={() => void tap()}
      style={{
        height: 45,
        flex: "1 1 auto",
        minWidth: 0,
        boxSizing: "border-box",
        padding: "0 15px",
        display: "flex",
        alignItems: "center",
        justifyContent: thankMode ? "center" : "flex-start",
        color: "var(--ww-text-primary)",
      }}
    >
      {thankMode ? (
        <span style={{ whiteSpace: "pre", ...textStyle({ fontSize: 15, color: colors.hintGrey }) }}>
          {" 致敬每一个薪资分享者！"}
        </span>
      ) : (
        <>
          <EditIcon />
          <span style={{ width: 5, flex: "none" }} />
          <span style={textStyle({ fontSize: 15, color: colors.hintGrey })}>说点什么…</span>
        </>
      )}
    </RoundedTapBox>
  );
}
