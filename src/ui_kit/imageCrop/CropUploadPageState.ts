import { fetchAvatarImageUploadUrl } from "@/core/api/AccountApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pickGalleryImages } from "@/core/platform/imagePicker";
import { writeTempImageFile } from "@/core/platform/writeTempImageFile";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { confirmPhotoPermissionNotice } from "@/ui_kit/upload/confirmPhotoPermissionNotice";
import { ImageUploader, type UploadImages } from "@/ui_kit/upload/ImageUploader";
import { renderCroppedPicture, type CropArea, type PictureSize } from "./renderCroppedPicture";

export const UPLOAD_FAILED_MESSAGE = "图片上传失败，请重试";

/** Both pages upload their shrunk picture with these size lists. */
const UPLOAD_SIZES = [200];

/** What the crop pages talk to; tests hand in fakes. */
export interface CropUploadServices {
  confirmPhotoPermissionNotice: () => Promise<boolean>;
  pickGalleryImages: (limit: number) => Promise<File[] | null>;
  renderCrop: (picture: Blob, area: CropArea, size: PictureSize) => Promise<Blob>;
  fetchAvatarImageUploadUrl: (params: JsonRecord) => Promise<ApiResult>;
  writeTempImageFile: (picture: Blob) => Promise<File>;
  uploadImages: UploadImages;
  /** Opens the modal loading overlay; the returned function closes it. */
  showLoadingOverlay: () => () => void;
  showToast: (text: string) => void;
}

export const defaultCropUploadServices: CropUploadServices = {
  confirmPhotoPermissionNotice: () => confirmPhotoPermissionNotice(),
  pickGalleryImages,
  renderCrop: renderCroppedPicture,
  fetchAvatarImageUploadUrl,
  writeTempImageFile,
  uploadImages: ImageUploader.uploadImages,
  showLoadingOverlay: () => showLoadingOverlay(),
  showToast,
};

/** How one crop page differs from the other. */
export interface CropUploadSettings {
  emptyText: string;
  /** Width ÷ height of the crop frame. */
  aspect: number;
  /** The pixel size the crop is shrunk to before upload. */
  size: PictureSize;
}

/**
 * Pick one picture, crop it in a fixed frame, shrink it and upload it. What happens once the
 * picture is stored is the page's own (`afterUpload`).
 */
export abstract class CropUploadPageState extends ChangeNotifier {
  /** The picked picture the crop view shows; null until one is picked. */
  picture: Blob | null = null;
  /** The frame's place on the picture, in the picture's pixels, as the crop view last reported it. */
  cropArea: CropArea | null = null;
  /** The last crop, shrunk and encoded as PNG; the crop view keeps the picked picture, so 完成 can run again. */
  shrunkPicture: Blob | null = null;
  uploadUrl = "";
  imageUrl = "";
  protected readonly services: CropUploadServices;
  private finishing = false;
  /** False once the page has left the stack: late answers then change nothing. */
  protected active = true;

  constructor(
    readonly settings: CropUploadSettings,
    services: Partial<CropUploadServices> = {},
  ) {
    super();
    this.services = { ...defaultCropUploadServices, ...services };
  }

  get hasPicture(): boolean {
    return this.picture !== null;
  }

  /** A tap on the empty area: the permission notice where it is needed, then the gallery. */
  async choosePicture(): Promise<void> {
    if (!(await this.services.confirmPhotoPermissionNotice())) return;
    await this.pick();
  }

  /** 重新选择: straight to the gallery; the current picture stays until another is picked. */
  async pickAgain(): Promise<void> {
    this.notifyListeners();
    await this.pick();
  }

  setCropArea(area: CropArea): void {
    this.cropArea = area;
  }

  /** 完成: crop, shrink, ask for an upload address, upload; one run at a time. */
  async finish(): Promise<void> {
    const { picture, cropArea } = this;
    if (this.finishing || !picture || !cropArea) return;
    this.finishing = true;
    try {
      await this.cropAndUpload(picture, cropArea);
    } finally {
      this.finishing = false;
    }
  }

  /** The page is on screen (called on mount; again after a remount). */
  start(): void {
    this.active = true;
  }

  /** The page has gone: nothing started here calls back any more. */
  stop(): void {
    this.active = false;
  }

  /** Runs once the upload answered 200; `imageUrl` then holds the stored picture's address. */
  protected abstract afterUpload(): Promise<void>;

  private async pick(): Promise<void> {
    const files = await this.services.pickGalleryImages(1);
    const file = files?.[0];
    if (!file || !this.active) return;
    this.picture = file;
    this.cropArea = null;
    this.notifyListeners();
  }

  private async cropAndUpload(picture: Blob, area: CropArea): Promise<void> {
    const s = this.services;
    const closeOverlay = s.showLoadingOverlay();
    let pending: Promise<ApiResult>;
    let shrunk: Blob;
    try {
      shrunk = await s.renderCrop(picture, area, this.settings.size);
      this.shrunkPicture = shrunk;
      pending = s.fetchAvatarImageUploadUrl({ suffix: "png", size: shrunk.size });
    } catch {
      closeOverlay();
      s.showToast(UPLOAD_FAILED_MESSAGE);
      return;
    }
    // The overlay does not wait for the answer: it returns only once the picture is stored.
    closeOverlay();

    const answer = await pending;
    const data = rec(answer, "data");
    const uploadUrl = str(data, "upload_url");
    const imageUrl = str(data, "img_url");
    if (uploadUrl === "" || imageUrl === "") {
      s.showToast((isApiRecord(answer) && str(answer, "msg")) || UPLOAD_FAILED_MESSAGE);
      return;
    }
    this.uploadUrl = uploadUrl;
    this.imageUrl = imageUrl;

    let stored: Promise<void> | null = null;
    try {
      const file = await s.writeTempImageFile(shrunk);
      const summary = await s.uploadImages(
        [uploadUrl],
        [file],
        (uploaded) => {
          if (uploaded === 1 && this.active) stored = this.afterUpload();
        },
        UPLOAD_SIZES,
        UPLOAD_SIZES,
      );
      // A refused address has had its own message.
      if (summary.uploaded === 0 && summary.refused === 0) s.showToast(UPLOAD_FAILED_MESSAGE);
    } catch {
      s.showToast(UPLOAD_FAILED_MESSAGE);
    }
    await stored;
  }
}
