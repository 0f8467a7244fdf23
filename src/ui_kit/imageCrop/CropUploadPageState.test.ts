/*
 * Runs both crop page states from picking to their own last step, with fakes for the gallery,
 * canvas and overlay while the address, upload and profile requests go to the sample API. Most
 * tests prepare a page with a picture and a crop area, call finish, then check the state, the
 * toasts or a log of the traffic. A picture must be chosen before the area is set, because a pick
 * clears the area, and finish does nothing unless it has both.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { avatarUploadStore } from "@sample-api/stores/avatarUploadStore";
import { SessionModel } from "@/core/models/SessionModel";
import { writePreference } from "@/core/prefs/preferences";
import { makeImageUploader } from "@/ui_kit/upload/ImageUploader";
import { AvatarEditPageState } from "./AvatarEditPageState";
import { UPLOAD_FAILED_MESSAGE, type CropUploadServices } from "./CropUploadPageState";
import { ImageCropUploadPageState } from "./ImageCropUploadPageState";
import type { CropArea, PictureSize } from "./renderCroppedPicture";

const AREA: CropArea = { x: 10, y: 20, width: 300, height: 300 };
/**
 * The fake compressor returns these bytes whatever it is given, so the stored upload can be
 * compared with them exactly.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/** Fakes for what needs a real screen (gallery, canvas, overlay); the requests go to the sample API. */
function fakes(log: string[] = []) {
  // The blob's length follows the target width, which makes the byte count sent to the server
  // predictable: 200 × 3 = 600 for the avatar.
  const renderCrop = vi.fn(async (_picture: Blob, _area: CropArea, size: PictureSize) => {
    return new Blob([new Uint8Array(size.width * 3)], { type: "image/png" });
  });
  const showToast = vi.fn();
  // fetchAvatarImageUploadUrl and writeTempImageFile are left out, so the state's constructor
  // fills in the defaults and the address request really goes out.
  const services: Partial<CropUploadServices> = {
    confirmPhotoPermissionNotice: vi.fn(async () => true),
    pickGalleryImages: vi.fn(async () => [new File([new Uint8Array(64)], "photo.jpg", { type: "image/jpeg" })]),
    renderCrop,
    uploadImages: makeImageUploader({ compress: async () => new Blob([JPEG], { type: "image/jpeg" }) }).uploadImages,
    showLoadingOverlay: () => {
      log.push("overlay");
      return () => log.push("overlay closed");
    },
    showToast,
  };
  return { services, renderCrop, showToast, log };
}

/** Notes each request to the sample API and each answer, by path. */
function recordTraffic(log: string[]): void {
  // Drops a leading /api, so /api/od/x is logged as /od/x, while upload paths without that prefix
  // stay as they are.
  const path = (request: Request) => new URL(request.url).pathname.replace(/^\/api/, "");
  const onStart = ({ request }: { request: Request }) => void log.push(`${request.method} ${path(request)}`);
  const onAnswer = ({ request }: { request: Request }) => void log.push(`answer ${path(request)}`);
  sampleServer.events.on("request:start", onStart);
  sampleServer.events.on("response:mocked", onAnswer);
  // The server outlives a single test, so listeners left on it would go on writing into the log of
  // a finished test.
  onTestFinished(() => {
    sampleServer.events.removeListener("request:start", onStart);
    sampleServer.events.removeListener("response:mocked", onAnswer);
  });
}

/**
 * The token is stored before syncMyInfo runs, so that it is there when the profile is asked for.
 */
async function signedInSession(): Promise<SessionModel> {
  await writePreference("token", SAMPLE_USER_TOKEN);
  const session = new SessionModel({ showToast: () => {} });
  await session.syncMyInfo();
  return session;
}

/**
 * Leaves the page ready for finish. Overrides replace the fakes, except updateMyInfo, which goes
 * to the session; the renderCrop and showToast handed back are the fakes', so a test that
 * overrides either must keep hold of its own.
 */
async function avatarPageWithPicture(overrides: Partial<CropUploadServices> & { session?: SessionModel } = {}) {
  const session = overrides.session ?? (await signedInSession());
  const f = fakes();
  const state = new AvatarEditPageState({ ...f.services, ...overrides, updateMyInfo: (c) => session.updateMyInfo(c) });
  await state.choosePicture();
  state.setCropArea(AREA);
  return { state, session, ...f };
}

describe("AvatarEditPageState", () => {
  it("crops to 200 × 200, uploads, saves the avatar and shows the success view", async () => {
    const { state, session, renderCrop } = await avatarPageWithPicture();
    const log: string[] = [];
    // Recording starts after the setup, which keeps the sign-in's own requests out of the list.
    recordTraffic(log);

    await state.finish();

    expect(renderCrop).toHaveBeenCalledWith(state.picture, AREA, { width: 200, height: 200 });
    expect(log.filter((l) => !l.startsWith("answer"))).toEqual([
      "POST /od/get_avatar_img_upload_url",
      "PUT /sample-upload/avatar/avatar-1.png",
      "POST /V4/modify_myinfo_sync",
    ]);
    expect(state.imageUrl).toMatch(/\/sample-upload\/avatar\/avatar-1\.png$/);
    expect(state.done).toBe(true);
    expect(session.info.avatarUrl).toBe(state.imageUrl);
    // The stored bytes are the compressor's output and not the 600-byte crop, so the upload did
    // pass through compression. A missing upload gives an empty list and fails the comparison
    // instead of throwing.
    expect([...new Uint8Array(avatarUploadStore.uploads.get("avatar-1.png")?.bytes ?? new ArrayBuffer(0))]).toEqual([
      ...JPEG,
    ]);
  });

  it("asks for the address with suffix png and the shrunk PNG's byte count", async () => {
    const { state } = await avatarPageWithPicture();
    // Holds promises because the form is read asynchronously while the listener itself is not
    // awaited; the assertion waits for them.
    const asked: Promise<string[]>[] = [];
    const onStart = ({ request }: { request: Request }) => {
      if (!request.url.includes("get_avatar_img_upload_url")) return;
      // Reads a clone, since a request body can be consumed only once and the request must still
      // reach its handler.
      asked.push(request.clone().formData().then((form) => [String(form.get("suffix")), String(form.get("size"))]));
    };
    sampleServer.events.on("request:start", onStart);
    onTestFinished(() => void sampleServer.events.removeListener("request:start", onStart));

    await state.finish();

    expect(await Promise.all(asked)).toEqual([["png", String(state.shrunkPicture?.size)]]);
    expect(state.shrunkPicture?.size).toBe(600);
  });

  it("closes the overlay while the address is asked for; it returns only once the picture is stored", async () => {
    const log: string[] = [];
    // Replaces the fake overlay so that its opening and closing land in the same log as the
    // requests, which makes their order comparable.
    const { state } = await avatarPageWithPicture({
      showLoadingOverlay: () => {
        log.push("overlay");
        return () => log.push("overlay closed");
      },
    });
    recordTraffic(log);

    await state.finish();

    // The first overlay pair belongs to cropAndUpload and ends before the request is seen to
    // start; the second is afterUpload's, around the profile save.
    expect(log).toEqual([
      "overlay",
      "overlay closed",
      "POST /od/get_avatar_img_upload_url",
      "answer /od/get_avatar_img_upload_url",
      "PUT /sample-upload/avatar/avatar-1.png",
      "answer /sample-upload/avatar/avatar-1.png",
      "overlay",
      "POST /V4/modify_myinfo_sync",
      "answer /V4/modify_myinfo_sync",
      "overlay closed",
    ]);
  });

  it("a failed upload keeps the crop view with a toast, sends no profile change, and 完成 may run again", async () => {
    const statuses = [403];
    sampleServer.use(
      http.put("*/sample-upload/avatar/:name", () => {
        const status = statuses.shift();
        // The first PUT takes the 403 from the list. After that the list is empty, and returning
        // undefined lets msw pass the request on to the sample API's own handler.
        return status ? new HttpResponse(null, { status }) : undefined;
      }),
    );
    const { state, session, showToast } = await avatarPageWithPicture();
    const avatarBefore = session.info.avatarUrl;
    const log: string[] = [];
    recordTraffic(log);

    await state.finish();

    expect(log).not.toContain("POST /V4/modify_myinfo_sync");
    expect(state.done).toBe(false);
    expect(state.hasPicture).toBe(true);
    expect(session.info.avatarUrl).toBe(avatarBefore);
    expect(showToast).toHaveBeenCalledWith(UPLOAD_FAILED_MESSAGE);

    // The second run needs no new pick: the picture and area were kept, and finish clears its
    // running flag in a finally block.
    await state.finish();

    expect(state.done).toBe(true);
    expect(session.info.avatarUrl).toBe(state.imageUrl);
  });

  it("a refused avatar leaves the crop view and closes the overlay", async () => {
    const log: string[] = [];
    const f = fakes(log);
    // With 0 for an answer, afterUpload leaves done false, and its finally block still closes the
    // overlay.
    const state = new AvatarEditPageState({ ...f.services, updateMyInfo: async () => 0 });
    // No session is made here, but the address request still goes to the sample API and needs a
    // token.
    await writePreference("token", SAMPLE_USER_TOKEN);
    await state.choosePicture();
    state.setCropArea(AREA);

    await state.finish();

    expect(state.done).toBe(false);
    // The second pair shows that the upload succeeded and afterUpload was reached, so it is the
    // save that was refused.
    expect(log).toEqual(["overlay", "overlay closed", "overlay", "overlay closed"]);
  });

  it("an address refusal is toasted and nothing is uploaded", async () => {
    const { state, showToast } = await avatarPageWithPicture();
    // Changed only after the setup, so signing in still works and the address request is what gets
    // refused.
    await writePreference("token", "");
    const log: string[] = [];
    recordTraffic(log);

    await state.finish();

    expect(log.filter((l) => l.startsWith("PUT"))).toEqual([]);
    // The answer's own msg is shown in preference to UPLOAD_FAILED_MESSAGE.
    expect(showToast).toHaveBeenCalledWith("请先登录");
    expect(state.done).toBe(false);
  });

  it("a second 完成 while the first runs sends nothing more", async () => {
    const { state } = await avatarPageWithPicture();
    const log: string[] = [];
    recordTraffic(log);

    // The first call sets the running flag before its first await, so the second call, made in the
    // same turn, finds it set and returns at once.
    await Promise.all([state.finish(), state.finish()]);

    expect(log.filter((l) => l.startsWith("POST /od/"))).toHaveLength(1);
  });
});

describe("picking", () => {
  it("asks the notice before the first pick, but not for 重新选择", async () => {
    const { services } = fakes();
    const state = new AvatarEditPageState({ ...services, updateMyInfo: async () => 1 });

    await state.choosePicture();
    await state.pickAgain();

    expect(services.confirmPhotoPermissionNotice).toHaveBeenCalledOnce();
    expect(services.pickGalleryImages).toHaveBeenNthCalledWith(1, 1);
    expect(services.pickGalleryImages).toHaveBeenNthCalledWith(2, 1);
  });

  it("a refused notice picks nothing, and a cancelled pick keeps the picture shown", async () => {
    const { services } = fakes();
    // Shares the gallery mock with the second state below, so the check that it was not called has
    // to come before that state picks.
    const refused = new AvatarEditPageState({ ...services, confirmPhotoPermissionNotice: async () => false, updateMyInfo: async () => 1 });
    await refused.choosePicture();
    expect(services.pickGalleryImages).not.toHaveBeenCalled();
    expect(refused.hasPicture).toBe(false);

    const state = new AvatarEditPageState({ ...services, updateMyInfo: async () => 1 });
    await state.choosePicture();
    const first = state.picture;
    // A null answer stands for a cancelled pick; pick then returns before it touches the picture
    // or the crop area.
    vi.mocked(services.pickGalleryImages!).mockResolvedValueOnce(null);
    await state.pickAgain();
    expect(state.picture).toBe(first);
  });
});

describe("ImageCropUploadPageState", () => {
  async function cropPage(onUploaded = vi.fn(), close = vi.fn()) {
    await writePreference("token", SAMPLE_USER_TOKEN);
    const f = fakes();
    const state = new ImageCropUploadPageState({ ...f.services, onUploaded, close });
    await state.choosePicture();
    state.setCropArea(AREA);
    return { state, onUploaded, close, ...f };
  }

  it("shrinks the crop to 250 × 350, hands the stored address back and closes", async () => {
    const { state, onUploaded, close, renderCrop } = await cropPage();

    await state.finish();

    // AREA is square although the target is not. The fake ignores the area, so this checks only
    // that both are passed on unchanged.
    expect(renderCrop).toHaveBeenCalledWith(expect.any(Blob), AREA, { width: 250, height: 350 });
    expect(onUploaded).toHaveBeenCalledWith(expect.stringMatching(/\/sample-upload\/avatar\/avatar-1\.png$/));
    expect(close).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the two can be compared: the address is handed
    // back before the page closes.
    expect(onUploaded.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });

  it("calls nothing back once the user has left the page", async () => {
    const { state, onUploaded, close } = await cropPage();

    // Not awaited, so stop comes while the crop is still under way. The upload goes on regardless,
    // but its progress callback finds active false and skips afterUpload.
    const finishing = state.finish();
    state.stop();
    await finishing;

    expect(onUploaded).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
