import type { ReactNode } from "react";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { ImageAlbumSaver, type ImageAlbumSaverApi } from "@/ui_kit/photo/ImageAlbumSaver";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { buildMentorCardPicture } from "./MentorCardPicture";
import { mentorQrImageUrl } from "./mentorQrImageUrl";
import "./mentorQrCard.css";

export const DEFAULT_MENTOR_CAPTION = "添加求职导师，免费诊断简历";

/** What the card's action talks to; tests hand in fakes. */
export interface MentorCardDeps {
  confirm: typeof showConfirmDialog;
  saver: Pick<ImageAlbumSaverApi, "saveCapturedImage">;
  buildPicture: (caption: string) => ReactNode;
}

const defaultDeps: MentorCardDeps = {
  confirm: showConfirmDialog,
  saver: ImageAlbumSaver,
  buildPicture: buildMentorCardPicture,
};

/** Saves the white card to the album, then closes the sheet holding the card, saved or not. */
export async function saveMentorCard(
  caption: string,
  closeSheet: () => void,
  deps: Partial<MentorCardDeps> = {},
): Promise<void> {
  const { saver, buildPicture } = { ...defaultDeps, ...deps };
  await saver.saveCapturedImage(buildPicture(caption));
  closeSheet();
}

/** Asks first; the dialog has closed before the save starts, so the sheet is what closes after it. */
export async function confirmSaveMentorCard(
  caption: string,
  closeSheet: () => void,
  deps: Partial<MentorCardDeps> = {},
): Promise<void> {
  const { confirm } = { ...defaultDeps, ...deps };
  const answer = await confirm("请在微信中扫码添加", "温馨提示", { confirmText: "保存名片到相册" });
  if (answer === true) await saveMentorCard(caption, closeSheet, deps);
}

function ForwardChevron({ size }: { size: number }) {
  return (
    <svg className="ww-mentor-chevron" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8.5 4.5 16 12l-7.5 7.5" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface MentorQrCardProps {
  /** A line break in the caption prints it on two centred lines. */
  caption?: string;
  deps?: Partial<MentorCardDeps>;
}

/** The job mentor's QR picture and caption; a tap offers to save the card to the album. */
export function MentorQrCard({ caption = DEFAULT_MENTOR_CAPTION, deps }: MentorQrCardProps) {
  const closeSheet = useSheetClose();
  const textStyle = useTextStyle();
  const run = () => void confirmSaveMentorCard(caption, () => closeSheet(), deps);
  return (
    <div
      className="ww-mentor-card"
      role="button"
      tabIndex={0}
      aria-label="保存求职导师名片"
      onClick={run}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        run();
      }}
    >
      <NetworkImage className="ww-mentor-qr" src={mentorQrImageUrl()} alt="求职导师二维码" width={160} height={160} />
      <div style={{ height: 30 }} />
      <p
        className="ww-mentor-caption"
        style={textStyle({ fontSize: 16.5, fontWeight: 700, color: "var(--ww-text-primary)" })}
      >
        {caption}
      </p>
      <div style={{ height: 5 }} />
      <p className="ww-mentor-line" style={textStyle({ fontSize: 16, fontWeight: 400, color: "#8b8b8b" })}>
        微信扫描二维码
      </p>
      <div style={{ height: 30 }} />
      <p className="ww-mentor-add" style={textStyle({ fontSize: 14, fontWeight: 700 })}>
        {"    立即添加"}
        <ForwardChevron size={18} />
      </p>
    </div>
  );
}
