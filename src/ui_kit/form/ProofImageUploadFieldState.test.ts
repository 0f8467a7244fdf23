import { describe, expect, it, vi } from "vitest";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import type { JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import type { UploadImages } from "@/ui_kit/upload/ImageUploader";
import {
  PROOF_UPLOAD_FAILED_MESSAGE,
  ProofImageUploadFieldState,
  UPLOADING_TEXT,
  type ProofImageUploadDeps,
} from "./ProofImageUploadFieldState";

const picture = (name: string) => new File(["jpeg"], name, { type: "image/jpeg" });

/** An uploader that stores every picture unless told how many to store. */
function fakeUploader(storeCount = 1) {
  const calls: {
    addresses: readonly string[];
    names: string[];
    sizes: [readonly number[], readonly number[]];
  }[] = [];
  const upload: UploadImages = async (addresses, files, onProgress, first, second) => {
    calls.push({ addresses, names: files.map((f) => (f as File).name), sizes: [first, second] });
    onProgress(0);
    for (let i = 1; i <= storeCount; i++) onProgress(i);
    return { uploaded: storeCount, refused: 0 };
  };
  return { upload, calls };
}

function makeField(deps: Partial<ProofImageUploadDeps> = {}, initialImageUrl?: string) {
  const uploaded: string[][] = [];
  const overlay = { opened: [] as string[], closed: 0 };
  const toasts: string[] = [];
  const state = new ProofImageUploadFieldState((urls) => uploaded.push(urls), initialImageUrl, {
    showLoadingOverlay: (text) => {
      overlay.opened.push(text);
      return () => void overlay.closed++;
    },
    showToast: (text) => void toasts.push(text),
    loadPicture: (url) => Promise.resolve(picture(url.split("/").pop() ?? "")),
    ...deps,
  });
  return { state, uploaded, overlay, toasts };
}

describe("ProofImageUploadFieldState", () => {
  it("asks the sample service for an address by suffix, uploads the picture within 1000 and reports the stored address", async () => {
    await writePreference("token", SAMPLE_USER_TOKEN);
    const requests = recordRequests();
    const uploader = fakeUploader();
    const { state, uploaded, overlay } = makeField({ uploadImages: uploader.upload });

    await state.receiveGridImages([picture("student-card.photo.png")]);
    await requests.settled();

    const asked = requests.seen.find((r) => r.url.pathname === "/api/od/get_identity_img_upload_url");
    expect(asked?.body).toEqual({ suffix: "png" });
    expect(uploader.calls).toEqual([
      {
        addresses: [expect.stringMatching(/\/sample-upload\/identity\/proof-1\.png$/)],
        names: ["student-card.photo.png"],
        sizes: [[1000], [1000]],
      },
    ]);
    expect(uploaded).toEqual([[uploader.calls[0].addresses[0]]]);
    expect(overlay).toEqual({ opened: [UPLOADING_TEXT], closed: 1 });
  });

  it.each([
    ["a path without a dot", "proofpicture", "proofpicture"],
    ["a path with several dots", "a.b.jpeg", "jpeg"],
  ])("takes the whole suffix from %s", async (_case, name, suffix) => {
    const asked: JsonRecord[] = [];
    const { state } = makeField({
      fetchIdentityImageUploadUrl: (params) => {
        asked.push(params);
        return Promise.resolve({
          data: { upload_url: "https://store.example/u", img_url: "https://cdn.example/i" },
        });
      },
      uploadImages: fakeUploader().upload,
    });
    await state.receiveGridImages([picture(name)]);
    expect(asked).toEqual([{ suffix }]);
  });

  it("uploads a second pick in place of the first and reports its address", async () => {
    let n = 0;
    const { state, uploaded } = makeField({
      fetchIdentityImageUploadUrl: () => {
        n++;
        return Promise.resolve({
          data: { upload_url: `https://store.example/${n}`, img_url: `https://cdn.example/${n}.jpg` },
        });
      },
      uploadImages: fakeUploader().upload,
    });
    await state.receiveGridImages([picture("one.jpg")]);
    await state.receiveGridImages([picture("two.jpg")]);
    expect(state.pictures.map((p) => p.name)).toEqual(["two.jpg"]);
    expect(uploaded).toEqual([["https://cdn.example/1.jpg"], ["https://cdn.example/2.jpg"]]);
  });

  it.each<[string, () => Promise<ApiResult>, number]>([
    ["the address request fails", () => Promise.resolve(new ApiError("offline")), 1],
    ["the answer has no address", () => Promise.resolve({ data: null, msg: "请先登录" }), 1],
    [
      "the upload stores nothing",
      () => Promise.resolve({ data: { upload_url: "https://s.example/u", img_url: "https://c.example/i" } }),
      0,
    ],
  ])(
    "reports nothing stored when %s: the overlay closes and a toast says so",
    async (_case, answer, storeCount) => {
      const uploader = fakeUploader(storeCount);
      const { state, uploaded, overlay, toasts } = makeField({
        fetchIdentityImageUploadUrl: answer,
        uploadImages: uploader.upload,
      });
      await state.receiveGridImages([picture("proof.jpg")]);
      expect(uploaded).toEqual([]);
      expect(overlay.closed).toBe(1);
      expect(toasts).toEqual([PROOF_UPLOAD_FAILED_MESSAGE]);
    },
  );

  it("uploads nothing for an emptied grid", async () => {
    const fetch = vi.fn();
    const { state, overlay } = makeField({ fetchIdentityImageUploadUrl: fetch });
    await state.receiveGridImages([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(overlay.opened).toEqual([]);
  });

  it("keeps the picture on file as the picked one at start, without uploading it", async () => {
    const fetch = vi.fn();
    const { state, uploaded } = makeField(
      { fetchIdentityImageUploadUrl: fetch },
      "https://cdn.example/proof-9.jpg",
    );
    await state.start();
    expect(state.pictures.map((p) => p.name)).toEqual(["proof-9.jpg"]);
    expect(fetch).not.toHaveBeenCalled();
    expect(uploaded).toEqual([]);
  });
});
