import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { createResume, deleteResume } from "@/core/api/RecruitApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readToken } from "@/core/prefs/preferences";
import { exportResumeImage } from "@/resume/export/exportResumeImage";
import { resumeDownloadAddress } from "@/resume/export/resumeDownloadAddress";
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
  exportResumeImage: (address: string, token: string) => Promise<void>;
  /** Starts loading the PDF page while a sheet offering 预览PDF is open. */
  preloadPdfViewer: () => void;
  pickOption: (options: readonly string[]) => Promise<{ label: string } | undefined>;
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
  exportResumeImage: (address, token) => exportResumeImage(address, token),
  preloadPdfViewer,
  pickOption: (options) => showOptionPickerSheet(options),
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

/** "更多" of a résumé: its picture to the album, its PDF, or deleting it. */
export async function showResumeActions(
  record: JsonRecord,
  onDeleted: (() => void) | undefined,
  deps: ResumeCardDeps = defaultResumeCardDeps,
): Promise<void> {
  const choosing = deps.pickOption(["导出图片", "预览PDF", "删除"]);
  deps.preloadPdfViewer();
  const choice = await choosing;
  const uuid = str(record, "uuid");
  const exporting = choice?.label === "导出图片" || choice?.label === "预览PDF";
  if (exporting && !(await deps.saveBeforeRead(uuid))) return;
  if (choice?.label === "导出图片") {
    await deps.exportResumeImage(resumeDownloadAddress("image", uuid), await deps.readToken());
  } else if (choice?.label === "预览PDF") {
    await deps.pushNamed("/pdf_view", resumeDownloadAddress("pdf", uuid));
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
