import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { PhotoGallery } from "./PhotoGallery";

export interface PhotoViewPageProps {
  imgPaths: readonly string[];
  /** Index of the picture shown first. */
  defaultImage: number;
}

/** The "/photo_view" page: pictures full screen, zoomable, one after another. */
export function PhotoViewPage({ imgPaths, defaultImage }: PhotoViewPageProps) {
  const route = usePageRoute();
  return (
    <PhotoGallery
      imgPaths={imgPaths}
      defaultImage={defaultImage}
      onClose={() => (route ? route.pop() : pop())}
    />
  );
}

export default PhotoViewPage;
