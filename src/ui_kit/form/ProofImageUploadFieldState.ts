import { fetchIdentityImageUploadUrl } from "@/core/api/AccountApiService";
import { rec, str } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { fileSuffix } from "@/ui_kit/upload/fileSuffix";
import { ImageUploader, type UploadImages } from "@/ui_kit/upload/ImageUploader";
import { loadNetworkPicture } from "@/ui_kit/upload/loadNetworkPicture";

export const UPLOADING_TEXT = "上传中…";
export const PROOF_UPLOAD_FAILED_MESSAGE = "图片上传失败，请重试";
type UploadOutcome = "stored" | "refused" | "failed";

/** Proof pictures are shrunk to within 1000 on their bound side. */
const PROOF_SIZES = [1000];

export interface ProofImageUploadDeps {
  fetchIdentityImageUploadUrl: Endpoint;
  uploadImages: UploadImages;
  /** Opens the modal overlay with a text; the returned function closes it. */
  showLoadingOverlay: (text: string) => () => void;
  showToast: (text: string) => void;
  loadPicture: (url: string) => Promise<File>;
}

const defaultDeps: ProofImageUploadDeps = {
  fetchIdentityImageUploadUrl,
  uploadImages: (...args) => ImageUploader.uploadImages(...args),
  showLoadingOverlay: (text) => showLoadingOverlay(0, text),
  showToast,
  loadPicture: loadNetworkPicture,
};

/** One proof picture: picked, uploaded at once, its stored address handed to the form. */
export class ProofImageUploadFieldState extends ChangeNotifier {
  private picked: File[] = [];
  private readonly deps: ProofImageUploadDeps;
  private initialLoadStarted = false;

  constructor(
    private readonly onUploaded: (imageUrls: string[]) => void,
    private readonly initialImageUrl?: string,
    deps: Partial<ProofImageUploadDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get pictures(): readonly File[] {
    return this.picked;
  }

  /** The picture already on file becomes the picked one; a failed load leaves none. */
  async start(): Promise<void> {
    const url = this.initialImageUrl;
    if (!url || this.initialLoadStarted) return;
    this.initialLoadStarted = true;
    try {
      const picture = await this.deps.loadPicture(url);
      if (this.isDisposed) return;
      this.picked = [picture];
      this.notifyListeners();
    } catch {
      // Nothing on file that can be shown; the user picks anew.
    }
  }

  /** The grid's new list: a single picture replaces the kept one and is uploaded. */
  async receiveGridImages(pictures: readonly File[]): Promise<void> {
    if (pictures.length !== 1) {
      this.notifyListeners();
      return;
    }
    const picture = pictures[0];
    this.picked = [picture];
    this.notifyListeners();
    await this.upload(picture);
  }

  private async upload(picture: File): Promise<void> {
    const close = this.deps.showLoadingOverlay(UPLOADING_TEXT);
    let outcome: UploadOutcome = "failed";
    try {
      outcome = await this.send(picture);
    } catch {
      // Reported below like any other upload that stored nothing.
    } finally {
      close();
    }
    // A refused address has been reported by the uploader itself.
    if (outcome === "failed" && !this.isDisposed) this.deps.showToast(PROOF_UPLOAD_FAILED_MESSAGE);
  }

  private async send(picture: File): Promise<UploadOutcome> {
    const answer = await this.deps.fetchIdentityImageUploadUrl({ suffix: fileSuffix(picture.name) });
    const data = rec(answer, "data");
    const uploadUrl = str(data, "upload_url");
    const imageUrl = str(data, "img_url");
    if (uploadUrl === "" || imageUrl === "") return "failed";
    let stored = false;
    const summary = await this.deps.uploadImages(
      [uploadUrl],
      [picture],
      (count) => {
        if (count !== 1) return;
        stored = true;
        if (this.isDisposed || this.picked[0] !== picture) return;
        this.onUploaded([imageUrl]);
        this.notifyListeners();
      },
      PROOF_SIZES,
      PROOF_SIZES,
    );
    if (stored) return "stored";
    return summary.refused > 0 ? "refused" : "failed";
  }
}
