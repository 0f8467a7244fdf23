/*
 * Renders the crop scaffold around real page states and checks what it offers at each stage: the
 * empty area, the actions once a picture is there, and a finished view in place of both. It also
 * checks the edge swipe that closes it. Only the picking is faked, and a state's change notice is
 * what brings the redraw after a pick.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { AvatarEditPageState } from "./AvatarEditPageState";
import { CropUploadScaffold } from "./CropUploadScaffold";
import { ImageCropUploadPageState } from "./ImageCropUploadPageState";

const photo = () => new File([new Uint8Array(8)], "photo.jpg", { type: "image/jpeg" });

/**
 * The other services fall back to the defaults, which is harmless here because no test runs
 * finish.
 */
function services() {
  return {
    confirmPhotoPermissionNotice: vi.fn(async () => true),
    pickGalleryImages: vi.fn(async () => [photo()]),
  };
}

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  // jsdom has no object URLs; the crop view only needs one to hand to the cropper.
  URL.createObjectURL = vi.fn(() => "blob:picked");
  URL.revokeObjectURL = vi.fn();
});

async function tapEmptyArea(text: string) {
  // The async act lets the notice and the gallery promises settle, and the redraw happen, before
  // the caller looks at the screen.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: new RegExp(text) }));
  });
}

describe("CropUploadScaffold", () => {
  it.each([
    { page: "avatar", text: "点此选择您的新头像", make: (s: ReturnType<typeof services>) => new AvatarEditPageState({ ...s, updateMyInfo: async () => 1 }) },
    { page: "crop", text: "点此选择", make: (s: ReturnType<typeof services>) => new ImageCropUploadPageState({ ...s, onUploaded: () => {}, close: () => {} }) },
  ])("the $page page offers its empty area, then the actions once a picture is picked", async ({ text, make }) => {
    const s = services();
    render(<CropUploadScaffold state={make(s)} close={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("完成")).not.toBeInTheDocument();

    await tapEmptyArea(text);

    expect(s.pickGalleryImages).toHaveBeenCalledWith(1);
    expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByText("重新选择")).toBeInTheDocument();
    expect(screen.getByText("完成")).toBeInTheDocument();
  });

  it("shows the finished view without the actions", async () => {
    const state = new AvatarEditPageState({ ...services(), updateMyInfo: async () => 1 });
    // Picked before rendering, so the actions would be on screen if the finished view did not
    // replace them.
    await state.choosePicture();
    render(<CropUploadScaffold state={state} close={() => {}} finishedView={<p>上传头像成功</p>} />);
    expect(screen.getByText("上传头像成功")).toBeInTheDocument();
    expect(screen.queryByText("完成")).not.toBeInTheDocument();
    expect(screen.queryByText("重新选择")).not.toBeInTheDocument();
  });

  it("closes on a level swipe from its start edge; one across its content leaves it open", () => {
    const close = vi.fn();
    const state = new AvatarEditPageState({ ...services(), updateMyInfo: async () => 1 });
    render(<CropUploadScaffold state={state} close={close} />);
    const area = screen.getByText("点此选择您的新头像");
    const swipe = (from: { clientX: number; clientY: number }, to: { clientX: number; clientY: number }) => {
      fireEvent.touchStart(area, { touches: [from], changedTouches: [from] });
      // A lifted finger is no longer in touches, so the end point is given in changedTouches.
      fireEvent.touchEnd(area, { touches: [], changedTouches: [to] });
    };
    swipe({ clientX: 100, clientY: 100 }, { clientX: 300, clientY: 110 });
    expect(close).not.toHaveBeenCalled();

    // Nearly the same movement as before, 192 px across and 10 down; what differs is the start, 8
    // px from the left instead of 100.
    swipe({ clientX: 8, clientY: 100 }, { clientX: 200, clientY: 110 });
    expect(close).toHaveBeenCalledOnce();
  });
});
