import { registerSampleState } from "../state";

/** Pictures PUT to the avatar upload addresses, served back under the same address. */
export const avatarUploadStore = {
  uploads: new Map<string, { type: string; bytes: ArrayBuffer }>(),
  nextUpload: 1,
};

registerSampleState(() => {
  avatarUploadStore.uploads = new Map();
  avatarUploadStore.nextUpload = 1;
});
