import { TextArea } from "antd-mobile";
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useCloseOnBack } from "@/core/navigation/backInterceptors";
import { requireLogin } from "@/core/prefs/requireLogin";
import type { TextController } from "@/ui_kit/form/TextController";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import "./CommentInputSheet.css";

export const COMMENT_PANEL_HEIGHT = 250;
/** A send blocks further sends at least this long. */
export const SEND_LOCK_MS = 1000;

export interface CommentInputSheetProps {
  /** The empty text picks the default hint. */
  hint: string;
  /**
   * The page's draft: the field starts from it and writes every change back, so a text typed and
   * then hidden (a back, a tap beside the panel) is there again when the panel reopens.
   */
  draft: TextController;
  onCancel: () => void;
  /** A system back while the panel shows: the page hides it, as a tap on its dimmed layer does. */
  onDismiss: () => void;
  /**
   * Posts the text. A promise it returns keeps 发送 locked until it settles as well, so a slow
   * post cannot be sent a second time.
   */
  onSend: (text: string) => unknown;
  /** The rule line instead of the identity bar (salary and company review details). */
  plainMode?: boolean;
  /** Left of 发送 when not in plain mode: the posting identity bar of the account pages. */
  identityBar?: ReactNode;
}

export function commentHint(hint: string, plainMode: boolean): string {
  if (hint !== "") return hint;
  return plainMode ? "说点什么吧…" : "说点什么吧，请文明发言哦…";
}

/** The panel a page shows at its bottom while the user writes a comment or a reply. */
export function CommentInputSheet({
  hint,
  draft,
  onCancel,
  onDismiss,
  onSend,
  plainMode = false,
  identityBar,
}: CommentInputSheetProps) {
  const dark = useIsDarkMode();
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();
  const [text, setText] = useState(draft.text);
  const [sending, setSending] = useState(false);
  // The lock lives outside the render so taps that arrive together see it at once.
  const locked = useRef(false);
  const mounted = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useCloseOnBack(true, onDismiss);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(lockTimer.current);
    };
  }, []);

  const send = async () => {
    const entered = text;
    if (await requireLogin()) return;
    if (entered === "") return;
    if (locked.current) return;
    locked.current = true;
    setSending(true);
    let pending = 2;
    const unlockWhenBothDone = () => {
      pending -= 1;
      if (pending > 0) return;
      locked.current = false;
      if (mounted.current) setSending(false);
    };
    lockTimer.current = setTimeout(unlockWhenBothDone, SEND_LOCK_MS);
    let posted: unknown;
    try {
      posted = onSend(entered);
    } catch {
      // The page reports its own failures; the lock still runs its second.
    }
    Promise.resolve(posted).then(unlockWhenBothDone, unlockWhenBothDone);
  };

  const fieldFont = `${textStyle({ fontSize: 16 }).fontSize}px`;
  const fieldStyle = {
    "--font-size": fieldFont,
    "--color": themeColors.textPrimary,
    "--placeholder-color": colors.hintGrey,
    fontWeight: 400,
    height: "100%",
  } as CSSProperties;

  return (
    <div
      className="ww-comment-panel"
      style={{
        height: COMMENT_PANEL_HEIGHT,
        width: "100%",
        boxSizing: "border-box",
        padding: "0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        background: themeColors.surfaceRaised,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        boxShadow: `2px -2px 10px ${dark ? "rgba(0, 0, 0, 0.4)" : "rgba(0, 0, 0, 0.1)"}`,
      }}
    >
      <WideScreenCenter>
        <div style={{ display: "flex", alignItems: "center", paddingTop: 7.5, flex: "none" }}>
          <span
            style={{
              flex: 1,
              paddingLeft: 17.5,
              ...textStyle({ fontSize: 15, fontWeight: 700, color: themeColors.textPrimary }),
            }}
          >
            发表评论
          </span>
          <RoundedTapBox
            radius={10}
            onTap={onCancel}
            style={{
              width: 70,
              height: 40,
              marginRight: 10,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span style={textStyle({ fontSize: 14, fontWeight: 600, color: colors.hintGrey })}>取消</span>
          </RoundedTapBox>
        </div>
        <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", padding: 10 }}>
          <div
            className="ww-comment-field"
            style={{
              flex: "1 1 0",
              minHeight: 0,
              padding: 15,
              borderRadius: 10,
              background: themeColors.fillFaint,
              colorScheme: dark ? "dark" : "light",
            }}
          >
            <TextArea
              value={text}
              onChange={(next) => {
                draft.text = next;
                setText(next);
              }}
              placeholder={commentHint(hint, plainMode)}
              style={fieldStyle}
            />
          </div>
          <div style={{ height: 10, flex: "none" }} />
          <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {plainMode ? (
                <span style={{ whiteSpace: "pre", ...textStyle({ fontSize: 13, color: colors.hintGrey }) }}>
                  {" 请文明发言，遵守平台公约"}
                </span>
              ) : (
                <div style={{ paddingLeft: 2.5 }}>{identityBar}</div>
              )}
            </div>
            <RoundedTapBox
              radius={100}
              fill={sending ? colors.greyBB : themeColors.accent}
              onTap={() => void send()}
              style={{
                width: 75,
                height: 40,
                flex: "none",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <span style={textStyle({ fontSize: 14, fontWeight: 600, color: colors.white })}>发送</span>
            </RoundedTapBox>
          </div>
        </div>
      </WideScreenCenter>
    </div>
  );
}
