import { forwardRef, useState, type ImgHTMLAttributes, type ReactNode } from "react";
import { drawablePictureAddress } from "./drawablePictureAddress";

export interface NetworkImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, "src"> {
  /** The picture's address as the service gave it. */
  src: string;
  /**
   * Drawn instead of a picture that is missing, whose address may not be drawn, or that fails to
   * load. Without one such a picture is an image without an address: the box a broken one leaves.
   */
  placeholder?: ReactNode;
}

/** A picture from the service: only an address `drawablePictureAddress` accepts reaches the image. */
export const NetworkImage = forwardRef<HTMLImageElement, NetworkImageProps>(function NetworkImage(
  { src, placeholder, onError, ...image },
  ref,
) {
  const address = drawablePictureAddress(src);
  const [failed, setFailed] = useState<string | null>(null);
  if (placeholder !== undefined && (address === null || failed === address)) return <>{placeholder}</>;
  return (
    <img
      ref={ref}
      {...image}
      src={address ?? undefined}
      onError={(event) => {
        setFailed(address);
        onError?.(event);
      }}
    />
  );
});
