import { Capacitor } from "@capacitor/core";
import axios from "axios";
import { UPLOAD_TIMEOUT_MS, withDeadline } from "@/core/api/requestDeadline";
import { readToken } from "@/core/prefs/preferences";
import { showToast } from "@/ui_kit/dialogs/toast";
import { compressToJpeg } from "./compressToJpeg";
import { imageSizeBound } from "./imageSizeBound";
import { isAcceptedUploadAddress, mayCarryAccessToken } from "./uploadAddressPolicy";

/** The other size bound of every compressed picture. */
export const UPLOAD_SIZE_LIMIT = 1080;

const UPLOAD_TYPE = "image/png";

export const REFUSED_ADDRESS_MESSAGE = "图片上传地址无效，已取消上传";

/** Called with 0 at the start and with the success count after each picture that was stored. */
export type UploadProgress = (uploaded: number) => void;

/** How a call ended: pictures stored, and pictures not sent because their address was refused. */
export interface UploadSummary {
  uploaded: number;
  refused: number;
}

export type UploadImages = (
  addresses: readonly string[],
  files: readonly Blob[],
  onProgress: UploadProgress,
  firstSizes: readonly number[],
  secondSizes: readonly number[],
) => Promise<UploadSummary>;

export interface ImageUploaderDeps {
  compress: (picture: Blob, maxWidth: number, maxHeight: number) => Promise<Blob>;
  readToken: () => Promise<string>;
  showToast: (text: string) => void;
}

/** Android's native HTTP bridge carries a File's bytes unchanged, not a bare buffer's; a browser sends either. */
function uploadBody(bytes: ArrayBuffer): ArrayBuffer | File {
  return Capacitor.isNativePlatform() ? new File([bytes], "upload", { type: UPLOAD_TYPE }) : bytes;
}

function validBound(size: number | undefined): size is number {
  return typeof size === "number" && Number.isFinite(size) && size >= 1;
}

/**
 * Builds the uploader. Pictures go one after another as raw PUT bodies; a picture that fails (a
 * bad file, the compressor, the request, no answer within the upload deadline, a status other than
 * 200) is skipped and the rest go on.
 */
export function makeImageUploader(deps: Partial<ImageUploaderDeps> = {}): { uploadImages: UploadImages } {
  const { compress, readToken: token, showToast: toast } = {
    compress: compressToJpeg,
    readToken,
    showToast,
    ...deps,
  };

  const uploadImages: UploadImages = async (addresses, files, onProgress, firstSizes, secondSizes) => {
    const summary: UploadSummary = { uploaded: 0, refused: 0 };
    onProgress(0);
    if (files.length === 0 || addresses.length === 0 || files.length !== addresses.length) return summary;

    // Its own client: none of the app's interceptors, and nothing of it outlives this call.
    const client = axios.create({ adapter: ["xhr", "http"], validateStatus: () => true });
    for (let i = 0; i < files.length; i++) {
      const address = addresses[i];
      if (!isAcceptedUploadAddress(address)) {
        summary.refused++;
        continue;
      }
      try {
        const first = firstSizes[i];
        const bound = validBound(first) && validBound(secondSizes[i]) ? imageSizeBound(first, secondSizes[i]) : 0;
        if (bound < 1) continue;
        const bytes = await (await compress(files[i], UPLOAD_SIZE_LIMIT, bound)).arrayBuffer();
        // The stored object keeps the type the upload address was issued for.
        const headers: Record<string, string> = { "Content-Type": UPLOAD_TYPE };
        if (mayCarryAccessToken(address)) headers.accessToken = await token();
        const body = uploadBody(bytes);
        const response = await withDeadline(UPLOAD_TIMEOUT_MS, (signal) => client.put(address, body, { headers, signal }));
        if (response.status === 200) {
          summary.uploaded++;
          onProgress(summary.uploaded);
        }
      } catch {
        // This picture is lost; the caller learns it from the count.
      }
    }
    if (summary.refused > 0) toast(REFUSED_ADDRESS_MESSAGE);
    return summary;
  };

  return { uploadImages };
}

/** The app's uploader. */
export const ImageUploader = makeImageUploader();
