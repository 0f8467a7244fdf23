import { lazy, Suspense, useEffect, useState } from "react";
import { DotLoading } from "antd-mobile";
import { NO_SWIPE_BACK_ATTRIBUTE } from "@/ui_kit/views/SwipeToCloseEdge";
import type { CropArea } from "./renderCroppedPicture";

// The cropper is only needed once a picture has been picked.
const Cropper = lazy(() => import("react-easy-crop"));

export interface PictureCropViewProps {
  picture: Blob;
  /** Width ÷ height of the fixed frame. */
  aspect: number;
  /** The frame's place on the picture in its own pixels, after every move or zoom. */
  onCropArea: (area: CropArea) => void;
}

function useObjectUrl(picture: Blob): string {
  const [url, setUrl] = useState("");
  useEffect(() => {
    const next = URL.createObjectURL(picture);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [picture]);
  return url;
}

function useSquareSide(): number {
  const measure = () => Math.min(window.innerWidth, window.innerHeight);
  const [side, setSide] = useState(measure);
  useEffect(() => {
    const onResize = () => setSide(measure());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return side;
}

/** The picture under a fixed frame in a square box; the picture moves and zooms, the frame stays. */
export function PictureCropView({ picture, aspect, onCropArea }: PictureCropViewProps) {
  const url = useObjectUrl(picture);
  const side = useSquareSide();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A new picture starts centred and unzoomed.
  useEffect(() => {
    setCrop({ x: 0, y: 0 });
    setZoom(1);
  }, [picture]);

  return (
    <div className="ww-crop-box" style={{ width: side, height: side }} {...{ [NO_SWIPE_BACK_ATTRIBUTE]: "" }}>
      <Suspense fallback={<DotLoading color="white" />}>
        {url !== "" && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            maxZoom={5}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_percent, pixels) => onCropArea(pixels)}
            classes={{ cropAreaClassName: "ww-crop-frame" }}
            mediaProps={{ alt: "待裁剪的图片" }}
          />
        )}
      </Suspense>
    </div>
  );
}
