import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { PhotoGallery } from "./PhotoGallery";
import { showSaveImageSheet, type SaveImageSheetDeps } from "./showSaveImageSheet";

/** Pictures are dimmed a little on the dark page in dark mode. */
const DARK_MODE_OPACITY = 0.8;

export interface SavableImageGalleryPageProps {
  imgPaths: readonly string[];
  /** Index of the picture shown first. */
  defaultImage: number;
  onClose: () => void;
  /** For tests: what the long-press sheet talks to. */
  sheetDeps?: Partial<SaveImageSheetDeps>;
}

/** The full-screen gallery whose long press offers "保存图片" for the picture shown. */
export function SavableImageGalleryPage({
  imgPaths,
  defaultImage,
  onClose,
  sheetDeps,
}: SavableImageGalleryPageProps) {
  const dark = useIsDarkMode();
  return (
    <PhotoGallery
      imgPaths={imgPaths}
      defaultImage={defaultImage}
      onClose={onClose}
      imageOpacity={dark ? DARK_MODE_OPACITY : 1}
      onLongPress={(index) => void showSaveImageSheet(imgPaths, index, sheetDeps)}
    />
  );
}

export default SavableImageGalleryPage;
