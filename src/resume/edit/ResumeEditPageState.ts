import { fetchResumeDetail } from "@/core/api/RecruitApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readToken } from "@/core/prefs/preferences";
import { decodeResumeDocument } from "@/resume/document";
import { beginResumeExport } from "@/resume/export/beginResumeExport";
import { exportResumeImage } from "@/resume/export/exportResumeImage";
import { fetchResumeFile } from "@/resume/export/fetchResumeFile";
import { openModuleManager } from "@/resume/nameSheet/openModuleManager";
import { openNameEditSheet } from "@/resume/nameSheet/openNameEditSheet";
import { drawPdfPagesAhead, type PdfPagesDrawing } from "@/resume/pdf/drawPdfPages";
import { preloadPdfViewer } from "@/resume/pdf/preloadPdfViewer";
import { ResumeModel } from "@/resume/ResumeModel";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { TabController } from "@/ui_kit/tabs/TabController";
import { openResumeShareSheet, openTemplateSwitchSheet } from "./resumeEditSheets";
import { migratedTemplateId } from "./templateIdMigration";

export const LOAD_FAILED_TEXT = "加载失败";
export const EDIT_TAB = 0;
export const PREVIEW_TAB = 1;

/** The action bar's buttons by selected tab; 导出 is third in both. */
export const ACTION_LABELS: readonly (readonly string[])[] = [
  ["编辑模块", "分享", "导出", "实时预览"],
  ["排版美化", "换模版", "导出", "编辑简历"],
];

export interface ResumeEditPageDeps {
  model: ResumeModel;
  fetchResumeDetail: Endpoint;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  readToken: () => Promise<string>;
  fetchFile: (address: string, token: string) => Promise<Uint8Array>;
  exportResumeImage: (address: string, token: string) => Promise<void>;
  /** Starts loading the PDF page while the export sheet is open. */
  preloadPdfViewer: () => void;
  drawPdfAhead: (bytes: Uint8Array) => PdfPagesDrawing | null;
  /** Settles once the sheet has closed; `onTapped` is told the tapped option before that. */
  pickOption: (options: readonly string[], onTapped?: (label: string) => void) => Promise<{ label: string } | undefined>;
  openNameSheet: typeof openNameEditSheet;
  openModuleManager: () => Promise<void>;
  openShareSheet: () => Promise<void>;
  openTemplateSwitch: () => Promise<void>;
  log: (...parts: unknown[]) => void;
}

const defaultDeps = (): ResumeEditPageDeps => ({
  model: appModels().get(ResumeModel),
  fetchResumeDetail,
  pushNamed,
  readToken,
  fetchFile: (address, token) => fetchResumeFile(address, token),
  exportResumeImage: (address, token) => exportResumeImage(address, token),
  preloadPdfViewer,
  drawPdfAhead: drawPdfPagesAhead,
  pickOption: (options, onTapped) => showOptionPickerSheet(options, undefined, { onTapped: (_, label) => onTapped?.(label) }),
  openNameSheet: openNameEditSheet,
  openModuleManager,
  openShareSheet: openResumeShareSheet,
  openTemplateSwitch: openTemplateSwitchSheet,
  log: logDebug,
});

/**
 * The edit page's document record from the detail answer: "css" and "info" from "data"."resume",
 * the header from "data"."module" with the résumé's own fields written over it. Null when the
 * answer lacks the style or the modules.
 */
export function documentRecordOf(answer: JsonRecord): JsonRecord | null {
  const data = rec(answer, "data");
  const resume = rec(data, "resume");
  const css = resume.css_config;
  const info = rec(resume, "content").modules;
  if (css === undefined || css === null || info === undefined || info === null) return null;
  const header: JsonRecord = { ...rec(data, "module") };
  for (const key of ["template_id", "title", "uuid", "module_id", "share_status"]) header[key] = resume[key] ?? null;
  header.uuid = resume.uuid ?? "";
  return { css, info, resumeModule: header };
}

/** "/resume_edit": loads one résumé into the app-wide model and runs the action bar. */
export class ResumeEditPageState extends ChangeNotifier {
  readonly tabController = new TabController(2);
  documentRecord: JsonRecord | null = null;
  loaded = false;
  /** What a failed load tells the user; null while loading or once loaded. */
  loadError: string | null = null;
  /** The preview tab is built when first shown and then kept. */
  previewShown = false;
  private readonly deps: ResumeEditPageDeps;

  constructor(
    readonly uuid: string | null,
    deps: Partial<ResumeEditPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.tabController.addListener(this.onTabChanged);
  }

  get model(): ResumeModel {
    return this.deps.model;
  }

  get actionLabels(): readonly string[] {
    return ACTION_LABELS[this.tabController.index];
  }

  start(): void {
    void this.loadResumeForEdit();
  }

  /**
   * Loads the résumé and hands it to the model. The previous résumé's delayed save goes out
   * first, so it is never lost and never overwrites the new one.
   */
  async loadResumeForEdit(): Promise<void> {
    this.loadError = null;
    this.notify();
    const { model } = this.deps;
    await model.flushPendingUpload();
    const answer = await this.deps.fetchResumeDetail({ uuid: this.uuid });
    if (this.isDisposed) return;
    const record = isApiRecord(answer) ? documentRecordOf(answer) : null;
    if (record === null) return this.failLoad((isApiRecord(answer) && str(answer, "msg")) || LOAD_FAILED_TEXT);
    let document;
    try {
      document = decodeResumeDocument(record);
    } catch (error) {
      this.deps.log(error);
      return this.failLoad(LOAD_FAILED_TEXT);
    }
    this.deps.log(JSON.stringify(record));
    this.documentRecord = record;
    await model.flushPendingUpload();
    if (this.isDisposed) return;
    model.rawDocument = record;
    model.document = document;
    model.openPreview();
    model.notifyListenersSafely((error) => this.deps.log(error));
    void this.migrateTemplateId();
    this.loaded = true;
    this.notify();
  }

  /** A retired template id is replaced and stored at once; others are left alone. */
  async migrateTemplateId(): Promise<void> {
    const header = this.deps.model.document?.header;
    if (!header) return;
    const next = migratedTemplateId(header.template_id);
    if (next === null) return;
    header.template_id = next;
    await this.deps.model.save();
  }

  async onMenuTap(): Promise<void> {
    const choice = await this.deps.pickOption(["简历重命名"]);
    if (choice) await this.onResumeMenuChoice(choice.label);
  }

  async onResumeMenuChoice(label: string): Promise<void> {
    const header = this.deps.model.document?.header;
    if (label !== "简历重命名" || !header) return;
    await this.deps.openNameSheet({ initialText: header.title, height: 600, apply: (text) => this.renameResumeTitle(text) });
  }

  renameResumeTitle(text: string): void {
    const header = this.deps.model.document?.header;
    if (!header) return;
    header.title = text;
    this.deps.model.pushPreview();
  }

  async onResumeActionTap(label: string): Promise<void> {
    switch (label) {
      case "分享":
        return this.deps.openShareSheet();
      case "换模版":
        return this.deps.openTemplateSwitch();
      case "排版美化":
        return this.deps.model.toggleLayoutPanel();
      case "实时预览":
        return this.tabController.animateTo(PREVIEW_TAB);
      case "编辑简历":
        return this.tabController.animateTo(EDIT_TAB);
      case "编辑模块":
        return this.deps.openModuleManager();
      case "导出":
        return this.exportResume();
    }
  }

  /**
   * 导出: the loaded résumé's picture saved to the album, or its PDF on its own page. The service
   * renders its own copy, so the last edit is saved first; a failed save stops the export. What
   * needs no screen begins at the tap; the rest runs once the sheet has closed.
   */
  private async exportResume(): Promise<void> {
    let followUp = async (): Promise<void> => {};
    const choosing = this.deps.pickOption(["导出图片", "导出PDF"], (label) => (followUp = this.beginExport(label)));
    this.deps.preloadPdfViewer();
    await choosing;
    await followUp();
  }

  private beginExport(label: string): () => Promise<void> {
    const uuid = this.deps.model.document?.header.uuid;
    const kind = label === "导出图片" ? "image" : label === "导出PDF" ? "pdf" : null;
    if (uuid === undefined || kind === null) return async () => {};
    return beginResumeExport(kind, uuid, { ...this.deps, saveBeforeRead: (id) => this.deps.model.saveBeforeRead(id) });
  }

  override dispose(): void {
    this.tabController.removeListener(this.onTabChanged);
    this.tabController.dispose();
    super.dispose();
  }

  private failLoad(text: string): void {
    this.loadError = text;
    this.notify();
  }

  private readonly onTabChanged = (): void => {
    if (this.tabController.index === PREVIEW_TAB) this.previewShown = true;
    // A tab change takes the keyboard away from whatever field had it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.notify();
  };

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
