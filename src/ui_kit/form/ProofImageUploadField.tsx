import { useLayoutEffect, useRef } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ImagePickerGrid } from "@/ui_kit/upload/ImagePickerGrid";
import type { ImagePickerGridDeps } from "@/ui_kit/upload/ImagePickerGridState";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { PictureIcon } from "./FormIcons";
import { ProofImageUploadFieldState, type ProofImageUploadDeps } from "./ProofImageUploadFieldState";
import "./form.css";

export const PROOF_NOTE = "请上传图片，我们承诺保护您的隐私";

export interface ProofImageUploadFieldProps {
  /** The stored picture's address, as a list of one. */
  onUploaded: (imageUrls: string[]) => void;
  /** A picture already on file. */
  initialImageUrl?: string;
  /** For tests: what the field and its grid talk to. */
  deps?: Partial<ProofImageUploadDeps>;
  gridDeps?: Partial<ImagePickerGridDeps>;
}

/** (screen width − 130) ÷ 2, the screen counted at most as wide as the centred column. */
function proofTileSize(): number {
  return (Math.min(window.innerWidth, 800) - 130) / 2;
}

/** One proof picture for a verification form, uploaded as soon as it is picked. */
export function ProofImageUploadField({
  onUploaded,
  initialImageUrl,
  deps,
  gridDeps,
}: ProofImageUploadFieldProps) {
  const latest = useRef(onUploaded);
  useLayoutEffect(() => {
    latest.current = onUploaded;
  });
  const state = useOwnedState(
    () => new ProofImageUploadFieldState((urls) => latest.current(urls), initialImageUrl, deps),
    (s) => void s.start(),
  );
  const textStyle = useTextStyle();

  return (
    <div className="ww-proof-field">
      <span className="ww-proof-icon">
        <PictureIcon />
      </span>
      <div className="ww-proof-column">
        <p className="ww-proof-note" style={textStyle({ fontSize: 14, fontWeight: 400 })}>
          {PROOF_NOTE}
        </p>
        <div className="ww-proof-gap" />
        <ImagePickerGrid
          tileSize={proofTileSize()}
          maxCount={1}
          initialImageUrl={initialImageUrl}
          onChanged={(pictures) => void state.receiveGridImages(pictures)}
          deps={gridDeps}
        />
      </div>
    </div>
  );
}
