import type { MyInfoChanges } from "@/core/models/SessionModel";
import { CropUploadPageState, type CropUploadServices, type CropUploadSettings } from "./CropUploadPageState";

export const AVATAR_CROP_SETTINGS: CropUploadSettings = {
  emptyText: "点此选择您的新头像",
  aspect: 1,
  size: { width: 200, height: 200 },
};

export interface AvatarEditServices extends CropUploadServices {
  /** `SessionModel.updateMyInfo`: 1 saved, 0 refused (the refusal has been toasted). */
  updateMyInfo: (changes: MyInfoChanges) => Promise<0 | 1>;
}

/** The avatar page: once the cropped picture is stored it becomes the user's avatar. */
export class AvatarEditPageState extends CropUploadPageState {
  /** The avatar was saved; the page shows its success view. */
  done = false;
  private readonly updateMyInfo: AvatarEditServices["updateMyInfo"];

  constructor(services: Partial<CropUploadServices> & Pick<AvatarEditServices, "updateMyInfo">) {
    super(AVATAR_CROP_SETTINGS, services);
    this.updateMyInfo = services.updateMyInfo;
  }

  protected async afterUpload(): Promise<void> {
    const closeOverlay = this.services.showLoadingOverlay();
    try {
      const result = await this.updateMyInfo({ avatarUrl: this.imageUrl });
      if (result === 1) {
        this.done = true;
        this.notifyListeners();
      }
    } finally {
      closeOverlay();
    }
  }
}
