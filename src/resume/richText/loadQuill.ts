import type QuillType from "quill";

let loading: Promise<typeof QuillType> | null = null;

/** Quill and its toolbar theme, fetched with the first rich-text field, not at start. */
export function loadQuill(): Promise<typeof QuillType> {
  loading ??= Promise.all([import("quill"), import("quill/dist/quill.snow.css")]).then(([module]) => module.default);
  return loading;
}
