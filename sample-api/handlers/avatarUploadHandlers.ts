/*
 * Hands out numbered upload addresses for avatars, takes the picture by PUT and serves it back by
 * GET. Only the address request checks the viewer. The counter and the bytes live in
 * avatarUploadStore, so whatever else uses that store sees the same pictures.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { apiPath, sitePath } from "../paths";
import { ok, readParams, requireParams, unauthorized } from "../respond";
import { viewerOf } from "../stores/accountStore";
import { avatarUploadStore } from "../stores/avatarUploadStore";

/** Avatars and cropped pictures: the address endpoint, then the PUT and the GET of the bytes. */
export const avatarUploadHandlers: RequestHandler[] = [
  http.post(apiPath("/od/get_avatar_img_upload_url"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "suffix", "size");
    if (absent) return absent;
    // Leaves only letters and digits, eight at most, so the suffix cannot add a path segment:
    // "../png" becomes "png".
    const suffix = params.suffix.replace(/[^A-Za-z0-9]/g, "").slice(0, 8) || "png";
    const name = `avatar-${avatarUploadStore.nextUpload++}.${suffix}`;
    const address = `${new URL(request.url).origin}/sample-upload/avatar/${name}`;
    // One address serves both purposes: it takes the PUT, and the GET answers 404 until that has
    // happened.
    return ok({ upload_url: address, img_url: address });
  }),

  http.put(sitePath("/sample-upload/avatar/:name"), async ({ request, params }) => {
    const bytes = await request.arrayBuffer();
    // An empty body is refused before the store is touched, so an earlier picture under that name
    // stays.
    if (bytes.byteLength === 0) return new HttpResponse(null, { status: 400 });
    avatarUploadStore.uploads.set(String(params.name), {
      type: request.headers.get("content-type") ?? "image/png",
      bytes,
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(sitePath("/sample-upload/avatar/:name"), ({ params }) => {
    const stored = avatarUploadStore.uploads.get(String(params.name));
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.type } });
  }),
];
