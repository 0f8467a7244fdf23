/*
 * Puts a notice about photo access on screen and turns the user's choice into a plain boolean.
 * showPhotoPermissionDialog mounts the dialog as an overlay and waits for the value it closes
 * with. 拒绝 closes with false and a tap on the mask closes with no value, while 同意 first runs the
 * caller's onAgree and lets its answer decide.
 */
import { Dialog } from "antd-mobile";
import type { CSSProperties } from "react";
import { mountOverlay, type OverlayControls } from "@/ui_kit/dialogs/mountOverlay";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import "./photoPermissionDialog.css";

export const PHOTO_PERMISSION_TITLE = "App需要照片权限";
export const PHOTO_PERMISSION_BODY =
  "在发送帖子、上传头像等过程中，App需要您的相册权限才能继续使用，我们不会读取您的所有相册数据上传云端，只有当您选择完成后，那部分图片才会在您知情同意的情况下上传。当您点击同意后，我们才会向系统索取对应的权限。";

/**
 * The cast is needed because CSSProperties has no entries for CSS custom properties such as
 * --border-radius.
 */
const frameStyle = {
  "--border-radius": "20px 20px 0 0",
  "--background-color": "var(--ww-surface-raised)",
  "--max-width": "calc(100vw - 24px)",
} as CSSProperties;

interface PhotoPermissionDialogProps extends OverlayControls<boolean> {
  /** 同意: runs the system request (and its follow-up question); its answer closes the dialog. */
  onAgree: () => Promise<boolean | undefined>;
}

function PhotoPermissionDialog({ visible, close, afterClose, onAgree }: PhotoPermissionDialogProps) {
  const textStyle = useTextStyle();
  // The notice stays mounted while onAgree runs, so a follow-up question appears with this dialog
  // still up. Both true and false close it; undefined alone keeps it open.
  const agree = async () => {
    const answer = await onAgree();
    // No answer (the follow-up question was dismissed) leaves this dialog open to try again.
    if (answer !== undefined) close(answer);
  };
  return (
    <Dialog
      visible={visible}
      closeOnMaskClick
      onClose={() => close()}
      afterClose={afterClose}
      style={frameStyle}
      bodyClassName="ww-photo-permission"
      title={<div style={textStyle({ fontSize: 18, fontWeight: 700, color: "var(--ww-text-primary)" })}>{PHOTO_PERMISSION_TITLE}</div>}
      content={
        <>
          <p className="ww-photo-permission-text" style={textStyle({ fontSize: 14, color: "var(--ww-text-body)", lineHeight: 1.6 })}>
            {PHOTO_PERMISSION_BODY}
          </p>
          <div className="ww-photo-permission-actions">
            <RoundedTapBox radius={10} fill="var(--ww-fill-subtle)" onTap={() => close(false)} className="ww-photo-permission-button">
              <span style={textStyle({ fontSize: 15, color: "var(--ww-text-secondary)" })}>拒绝</span>
            </RoundedTapBox>
            <RoundedTapBox radius={10} fill="var(--ww-accent)" onTap={() => void agree()} className="ww-photo-permission-button">
              <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-white)" })}>同意</span>
            </RoundedTapBox>
          </div>
        </>
      }
      actions={[]}
    />
  );
}

/** Shows the photo-permission notice; true when the caller may pick, false when refused or dismissed. */
export async function showPhotoPermissionDialog(onAgree: () => Promise<boolean | undefined>): Promise<boolean> {
  const answer = await mountOverlay<boolean>((controls) => <PhotoPermissionDialog {...controls} onAgree={onAgree} />);
  // The strict comparison folds a dismissal, which carries no value, into false, so callers need
  // not tell it apart from 拒绝.
  return answer === true;
}
