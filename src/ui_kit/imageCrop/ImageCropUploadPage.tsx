import { useEffect, useRef, useState } from "react";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { CropUploadScaffold } from "./CropUploadScaffold";
import { ImageCropUploadPageState } from "./ImageCropUploadPageState";

export interface ImageCropUploadPageProps {
  /** Receives the stored picture's address once the upload succeeded; the page then closes. */
  onUploaded: (imageUrl: string) => void;
  /** Closes the page when it is shown as an overlay rather than on the page stack. */
  onClose?: () => void;
}

/** Pick, crop 5:7 and upload one picture for an editor; nothing is called back when the user leaves. */
export function ImageCropUploadPage({ onUploaded, onClose }: ImageCropUploadPageProps) {
  const route = usePageRoute();
  const close = onClose ?? (() => (route ? route.pop() : pop()));
  // The state outlives renders; it calls whatever the opener handed in last.
  const latest = useRef({ onUploaded, close });
  useEffect(() => {
    latest.current = { onUploaded, close };
  });
  const [state] = useState(
    () =>
      new ImageCropUploadPageState({
        onUploaded: (url) => latest.current.onUploaded(url),
        close: () => latest.current.close(),
      }),
  );
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  return <CropUploadScaffold state={state} close={close} />;
}

export default ImageCropUploadPage;
