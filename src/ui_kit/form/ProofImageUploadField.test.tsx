import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { PROOF_NOTE, ProofImageUploadField } from "./ProofImageUploadField";

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("ProofImageUploadField", () => {
  it("uploads the picture picked from its add tile and hands the stored address to the form", async () => {
    const uploaded: string[][] = [];
    render(
      <ProofImageUploadField
        onUploaded={(urls) => uploaded.push(urls)}
        deps={{
          fetchIdentityImageUploadUrl: () =>
            Promise.resolve({
              data: { upload_url: "https://store.example/u/1", img_url: "https://cdn.example/1.jpg" },
            }),
          uploadImages: async (_addresses, files, onProgress) => {
            onProgress(files.length);
            return { uploaded: files.length, refused: 0 };
          },
          showLoadingOverlay: () => () => {},
        }}
        gridDeps={{
          confirmPhotoPermissionNotice: () => Promise.resolve(true),
          pickGalleryImages: () => Promise.resolve([new File(["x"], "card.jpg", { type: "image/jpeg" })]),
          createUrl: () => "blob:card",
          revokeUrl: () => {},
        }}
      />,
    );
    expect(screen.getByText(PROOF_NOTE)).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "添加图片" }));

    await waitFor(() => expect(uploaded).toEqual([["https://cdn.example/1.jpg"]]));
    // One picture is the most: the add tile is gone.
    expect(screen.getByRole("button", { name: "查看图片1" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "添加图片" })).toBeNull();
  });
});
