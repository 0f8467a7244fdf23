/*
 * Shows one résumé picture and lets the user add or delete it. Adding runs through the permission
 * notice, then the crop and upload page, and ends with an address; deleting asks for confirmation
 * first. Both end in writeResumePicture, which gets the label and the optional indexes to find its
 * target. The component keeps no copy of the picture, so what it shows follows currentUrl.
 */
import { useRef } from "react";
import { useModel } from "@/core/models/useModel";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { openImageCropUploadPage } from "@/ui_kit/imageCrop/openImageCropUploadPage";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { confirmPhotoPermissionNotice } from "@/ui_kit/upload/confirmPhotoPermissionNotice";
import { ResumeModel } from "@/resume/ResumeModel";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { writeResumePicture, type ResumePictureLabel } from "./resumePictureTarget";
import "./resumeImageField.css";

export interface ResumeImageFieldProps {
  /** Also decides the key written: 头像 "avatar_url", 校徽 "school_logo", 作品图片 "product_img". */
  label: ResumePictureLabel;
  /**
   * Undefined, null and an empty string all count as no picture and show the add tile.
   */
  currentUrl?: string | null;
  /** For 作品图片: the works module's position and the entry's. */
  moduleIndex?: number;
  /**
   * The entry's position is read from the props of the render that created the handler, so the
   * parent has to pass a current one.
   */
  entryIndex?: number;
}

const HINT = "请上传竖版图片，比例为5:7";
const TAP_INTERVAL_MS = 150;

/** A résumé picture: shown with a delete chip, or an add tile that crops 5:7 and uploads. */
export function ResumeImageField({ label, currentUrl, moduleIndex, entryIndex }: ResumeImageFieldProps) {
  const model = useModel(ResumeModel, { listen: false });
  const textStyle = useTextStyle();
  // The badge gets an extra note that some templates may not show it.
  const hint = label === "校徽" ? `${HINT}，在部分模板中可能不会显示` : HINT;
  // Each field ignores its own repeated taps; a tap on another field is never swallowed.
  const lastAddTap = useRef(0);

  const add = async () => {
    const now = Date.now();
    // After a tap at 1000 ms, one at 1100 is dropped, as 100 is below 150. A dropped tap is not
    // recorded, so one at 1160 is measured from 1000 and goes through.
    if (now - lastAddTap.current < TAP_INTERVAL_MS) return;
    lastAddTap.current = now;
    // The notice comes before the picker page; if it is not accepted, nothing opens.
    if (!(await confirmPhotoPermissionNotice())) return;
    const address = await openImageCropUploadPage();
    // Without an address nothing is written, and the field stays as it was.
    if (address) writeResumePicture(model, label, address, moduleIndex, entryIndex);
  };

  const remove = async () => {
    if (await showConfirmDialog("即将删除该图片，此操作不可逆，是否继续？", "请确认")) {
      // Deleting means writing an empty address through the same function; once that value comes
      // back as currentUrl, the add tile returns.
      writeResumePicture(model, label, "", moduleIndex, entryIndex);
    }
  };

  return (
    <div className="ww-picture-field">
      <div className="ww-picture-text">
        <span style={textStyle({ fontSize: 16, fontWeight: 700, color: "var(--ww-text-primary)" })}>{label}</span>
        <span className="ww-picture-hint" style={textStyle({ fontSize: 13, color: "#8b8b8b" })}>
          {hint}
        </span>
      </div>
      {currentUrl ? (
        <div className="ww-picture-box">
          <NetworkImage className="ww-picture-image" src={currentUrl} alt={label} />
          <button type="button" className="ww-picture-delete" aria-label={`删除${label}`} onClick={() => void remove()}>
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke="#f6f6f6" strokeWidth={2.4} strokeLinecap="round" fill="none" />
            </svg>
          </button>
        </div>
      ) : (
        <button type="button" className="ww-picture-box ww-picture-add" aria-label={`上传${label}`} onClick={() => void add()}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none" />
          </svg>
        </button>
      )}
    </div>
  );
}
