import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { createResume, deleteResume } from "@/core/api/RecruitApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readToken } from "@/core/prefs/preferences";
import { beginResumeExport } from "@/resume/export/beginResumeExport";
import { exportResumeImage } from "@/resume/export/exportResumeImage";
import { fetchResumeFile } from "@/resume/export/fetchResumeFile";
import { drawPdfPagesAhead, type PdfPagesDrawing } from "@/resume/pdf/drawPdfPages";
import { preloadPdfViewer } from "@/resume/pdf/preloadPdfViewer";
import { ResumeModel } from "@/resume/ResumeModel";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { openWordTemplateTip } from "./openWordTemplateTip";

export const CREATED_TEXT = "创建成功！";
export const CREATE_FAILED_TEXT = "出错了,请稍后再试";
const CREATED_TOAST_MS = 500;
const OPEN_AFTER_CREATE_MS = 1000;

export interface ResumeCardDeps {
  createResume: Endpoint;
  deleteResume: Endpoint;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  readToken: () => Promise<string>;
  /** The résumé being edited is saved before the service exports it; false when that save failed. */
  saveBeforeRead: (uuid: string) => Promise<boolean>;
  fetchFile: (address: string, token: string) => Promise<Uint8Array>;
  exportResumeImage: (address: string, token: string) => Promise<void>;
  /** Starts loading the PDF page while a sheet offering 预览PDF is open. */
  preloadPdfViewer: () => void;
  drawPdfAhead: (bytes: Uint8Array) => PdfPagesDrawing | null;
  /** Settles once the sheet has closed; `onTapped` is told the tapped option before that. */
  pickOption: (options: readonly string[], onTapped?: (label: string) => void) => Promise<{ label: string } | undefined>;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
  openWordTemplateTip: (templateNumber: number) => Promise<void>;
  showLoading: () => () => void;
  toast: (text: string, durationMs?: number) => void;
  log: (...parts: unknown[]) => void;
}

export const defaultResumeCardDeps: ResumeCardDeps = {
  createResume,
  deleteResume,
  pushNamed,
  readToken,
  saveBeforeRead: (uuid) => appModels().get(ResumeModel).saveBeforeRead(uuid),
  fetchFile: (address, token) => fetchResumeFile(address, token),
  exportResumeImage: (address, token) => exportResumeImage(address, token),
  preloadPdfViewer,
  drawPdfAhead: drawPdfPagesAhead,
  pickOption: (options, onTapped) => showOptionPickerSheet(options, undefined, { onTapped: (_, label) => onTapped?.(label) }),
  confirm: (message, title) => showConfirmDialog(message, title),
  openWordTemplateTip,
  showLoading: () => showLoadingOverlay(),
  toast: showToast,
  log: logDebug,
};

/** The card's résumé is opened for editing. */
export function openResumeForEdit(record: JsonRecord, deps: ResumeCardDeps = defaultResumeCardDeps): Promise<unknown> {
  return deps.pushNamed("/resume_edit", str(record, "uuid"));
}

const EXPORTS = new Map<string, "image" | "pdf">([
  ["导出图片", "image"],
  ["预览PDF", "pdf"],
]);

/**
 * "更多" of a résumé: its picture to the album, its PDF, or deleting it. An export saves the
 * résumé's last edit first and begins at the tap; the rest runs once the sheet has closed.
 */
export async function showResumeActions(
  record: JsonRecord,
  onDeleted: (() => void) | undefined,
  deps: ResumeCardDeps = defaultResumeCardDeps,
): Promise<void> {
  const uuid = str(record, "uuid");
  let exported: (() => Promise<void>) | undefined;
  const choosing = deps.pickOption(["导出图片", "预览PDF", "删除"], (label) => {
    const kind = EXPORTS.get(label);
    if (kind) exported = beginResumeExport(kind, uuid, deps);
  });
  deps.preloadPdfViewer();
  const choice = await choosing;
  if (exported) {
    await exported();
  } else if (choice?.label === "删除") {
    if ((await deps.confirm("确定删除该简历？", "删除简历")) !== true) return;
    const answer = await deps.deleteResume({ uuid });
    if (!isApiRecord(answer)) deps.toast(NETWORK_FAILURE_TEXT);
    // The list reloads whatever the answer: it then shows what the service holds.
    onDeleted?.();
  }
}

/** "更多" of a template: the tip on getting its Word file. */
export async function showTemplateActions(record: JsonRecord, deps: ResumeCardDeps = defaultResumeCardDeps): Promise<void> {
  const choice = await deps.pickOption(["获取简历模板"]);
  const number = record.template_id;
  if (choice?.label === "获取简历模板" && typeof number === "number") await deps.openWordTemplateTip(number);
}

/**
 * "创建": a new résumé from the template, opened a second later. From the hot list the page the
 * card sits on closes first (its own pop acts only while it is on top).
 */
export async function createResumeFromTemplate(
  record: JsonRecord,
  closeCardPage: (() => void) | null,
  deps: ResumeCardDeps = defaultResumeCardDeps,
): Promise<void> {
  const closeLoading = deps.showLoading();
  const answer = await deps.createResume({ id: record.id ?? null });
  closeLoading();
  if (!isApiRecord(answer)) {
    deps.toast(CREATE_FAILED_TEXT);
    return;
  }
  if (!JSON.stringify(answer).includes("创建成功")) return;
  deps.toast(CREATED_TEXT, CREATED_TOAST_MS);
  const uuid = str(rec(answer, "data"), "uuid");
  setTimeout(() => {
    try {
      closeCardPage?.();
      deps.pushNamed("/resume_edit", uuid).catch((error: unknown) => deps.log(error));
    } catch (error) {
      deps.log(error);
    }
  }, OPEN_AFTER_CREATE_MS);
}
