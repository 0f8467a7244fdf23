import { Popup } from "antd-mobile";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";
import { SavableImageGalleryPage } from "./SavableImageGalleryPage";

/**
 * Opens the savable gallery over the current page (feature pages open it directly, without a
 * route); settles once it has closed.
 */
export async function openSavableImageGallery(
  imgPaths: readonly string[],
  defaultImage: number,
): Promise<void> {
  await mountOverlay<void>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      position="right"
      afterClose={afterClose}
      onMaskClick={() => close()}
      bodyStyle={{ width: "100vw", height: "100%" }}
    >
      <SavableImageGalleryPage imgPaths={imgPaths} defaultImage={defaultImage} onClose={() => close()} />
    </Popup>
  ));
}
