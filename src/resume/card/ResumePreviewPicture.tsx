import { useState } from "react";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import "./resumePicture.css";

/** A template's preview pictures are A4-shaped: this much higher than wide. */
export const PREVIEW_PICTURE_RATIO = 1.4126074498567336;

/** The preview picture's width: 160 on tablets, 150 on phones. */
export function previewPictureWidth(): number {
  return isTabletLayout() ? 160 : 150;
}

export interface ResumePreviewPictureProps {
  src: string;
  alt: string;
  onTap?: () => void;
}

/** A résumé or template picture in its rounded frame; the placeholder colour shows until it loads. */
export function ResumePreviewPicture({ src, alt, onTap }: ResumePreviewPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const width = previewPictureWidth();
  const style = { width, height: width * PREVIEW_PICTURE_RATIO };
  const picture = (
    <span className="ww-resume-picture" style={style}>
      {src !== "" && (
        <NetworkImage
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
    </span>
  );
  if (!onTap) return picture;
  return (
    <button type="button" className="ww-resume-picture-button" aria-label={`查看${alt}大图`} onClick={onTap}>
      {picture}
    </button>
  );
}
