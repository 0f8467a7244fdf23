import { CropUploadPageState, type CropUploadServices, type CropUploadSettings } from "./CropUploadPageState";

export const PICTURE_CROP_SETTINGS: CropUploadSettings = {
  emptyText: "点此选择",
  aspect: 5 / 7,
  size: { width: 250, height: 350 },
};

export interface ImageCropUploadServices extends CropUploadServices {
  /** Receives the stored picture's address. */
  onUploaded: (imageUrl: string) => void;
  /** Closes the page. */
  close: () => void;
}

/** The crop page of other editors: hands the stored picture's address to its opener and closes. */
export class ImageCropUploadPageState extends CropUploadPageState {
  private readonly onUploaded: ImageCropUploadServices["onUploaded"];
  private readonly close: ImageCropUploadServices["close"];

  constructor(services: Partial<CropUploadServices> & Pick<ImageCropUploadServices, "onUploaded" | "close">) {
    super(PICTURE_CROP_SETTINGS, services);
    this.onUploaded = services.onUploaded;
    this.close = services.close;
  }

  protected async afterUpload(): Promise<void> {
    this.onUploaded(this.imageUrl);
    this.notifyListeners();
    this.close();
  }
}
