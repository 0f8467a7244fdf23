import { Popup } from "antd-mobile";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";
import { ImageCropUploadPage } from "./ImageCropUploadPage";

/**
 * Opens the crop-and-upload page over the current view (an editor sheet stays open beneath it).
 * Settles with the stored picture's address once it has closed, or undefined when the user left.
 */
export function openImageCropUploadPage(): Promise<string | undefined> {
  return mountOverlay<string>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      position="right"
      afterClose={afterClose}
      bodyStyle={{ width: "100vw", height: "100%" }}
    >
      <ImageCropUploadPage onUploaded={(url) => close(url)} onClose={() => close()} />
    </Popup>
  ));
}
