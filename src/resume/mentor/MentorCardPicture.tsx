import { buildSettings } from "@/core/config/buildSettings";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { mentorQrImageUrl } from "./mentorQrImageUrl";
import "./mentorQrCard.css";

export interface MentorCardPictureProps {
  caption: string;
  mentorName?: string;
  qrImageUrl?: string;
}

/** The card as saved to the album: dark text on white in either mode, 450 × 450. */
export function MentorCardPicture({
  caption,
  mentorName = buildSettings.mentorName,
  qrImageUrl = mentorQrImageUrl(),
}: MentorCardPictureProps) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-mentor-picture">
      {/* The capture inlines the picture, so it is read across origins. */}
      <NetworkImage className="ww-mentor-qr" src={qrImageUrl} alt="" crossOrigin="anonymous" width={160} height={160} />
      <div style={{ height: 30 }} />
      <p className="ww-mentor-caption" style={textStyle({ fontSize: 16.5, fontWeight: 700, color: "#000000" })}>
        {caption}
      </p>
      <div style={{ height: 5 }} />
      <p className="ww-mentor-line" style={textStyle({ fontSize: 16, fontWeight: 400, color: "#8b8b8b" })}>
        {mentorName}
      </p>
      <div style={{ height: 30 }} />
      <p className="ww-mentor-line" style={textStyle({ fontSize: 14, fontWeight: 700, color: "#0173f9" })}>
        打开微信扫一扫立即添加
      </p>
    </div>
  );
}

/** The view `saveMentorCard` renders off screen. */
export function buildMentorCardPicture(caption: string) {
  return <MentorCardPicture caption={caption} />;
}
