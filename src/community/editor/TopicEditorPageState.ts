/*
 * Holds the form of a new forum topic and carries it through to publication. Setters change fields
 * and notify listeners; picking a column can also replace the body with a template and switch the
 * vote on or off. Choosing pictures starts the requests for their upload addresses at once, and
 * startPublish later waits for that batch, retries empty addresses, uploads, and sends the release
 * request built from the same metadata. Requests, dialogs, preferences and navigation go through
 * an injected deps object. start() seeds the column and the running timer, and dispose() stops
 * what start() began.
 */
import { fetchTopicImageUploadUrl, releaseTopic } from "@/core/api/CommunityApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, int, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { ForumListsModel } from "@/core/models/ForumListsModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { appModels } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { watchKeyboardInset } from "@/core/platform/keyboardInset";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { isIdentityVerified, isStarVerified } from "@/ui_kit/access/accessChecks";
import { showAccessGateDialog } from "@/ui_kit/access/showAccessGateDialog";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { ImageUploader, type UploadImages } from "@/ui_kit/upload/ImageUploader";
import { fileSuffix } from "@/ui_kit/upload/fileSuffix";
import { postingIdentityFields } from "../postingIdentityFields";
import { isTemplateBody, templateNumberFor, topicBodyTemplates } from "./topicBodyTemplates";

export const PUBLISH_ERROR_TEXT = "发布除了点问题，你可以稍后再试";
export const SEO_TIP_KEY = "showNewTopicSEOMethod";
export const EXIT_QUESTION = "是否要退出发帖页面，未保存的内容将丢失";
export const VOTE_COUNT_MESSAGE = "请确保投票选项数量为2-5个(包含)";
export const EMPTY_CONTENT_MESSAGE = "内容不能为空，请检查后再提交";
/** From this keyboard height (CSS px) the "完成" bar shows. */
export const KEYBOARD_BAR_MIN_INSET = 50;
const NO_COLUMN_NAME = "暂不选择";

/** What the upload and the publish request need of one picture. */
export interface TopicImageMeta {
  /**
   * An empty string means no address has been obtained; the retry and the check before uploading
   * both go by it.
   */
  uploadUrl: string;
  imageUrl: string;
  suffix: string;
  /**
   * Bytes, as File.size gives them; width and height are the decoded bitmap's pixels.
   */
  size: number;
  width: number;
  height: number;
}

const emptyMeta = (): TopicImageMeta => ({ uploadUrl: "", imageUrl: "", suffix: "", size: 0, width: 0, height: 0 });

export interface TopicEditorArg {
  topicId: number;
  topicName: string;
}

export interface TopicEditorPageDeps {
  /**
   * The one entry without a default, so the caller has to supply it.
   */
  close: () => void;
  readPreference: (key: string, fallback: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  showConfirmDialog: typeof showConfirmDialog;
  showOptionPickerSheet: (labels: readonly string[]) => Promise<{ index: number; label: string } | undefined>;
  showAccessGateDialog: (requiredLevel: number, level: number) => void;
  isColumnGated: (publishLevel: number, level: number) => boolean;
  /**
   * Returns the function that takes the overlay down before its time is up.
   */
  showLoadingOverlay: (durationMs: number) => () => void;
  showToast: (text: string, durationMs?: number) => void;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  fetchTopicImageUploadUrl: (params: JsonRecord) => Promise<ApiResult>;
  releaseTopic: (params: JsonRecord) => Promise<ApiResult>;
  uploadImages: UploadImages;
  measureImage: (file: Blob) => Promise<{ width: number; height: number }>;
  /**
   * Returns the unsubscriber, which dispose() runs.
   */
  watchKeyboardInset: (listener: (inset: number) => void) => () => void;
  blurFields: () => void;
  userLevel: () => number;
  postingIdentity: () => JsonRecord | undefined;
  showCommunityTab: () => void;
  refreshLatestTopics: () => void;
}

/** The column rule: identity levels gate a column unless the user is verified for it. */
export function isTopicColumnGated(
  publishLevel: number,
  level: number,
  verified: { identity: boolean; star: boolean },
): boolean {
  // Being identity-verified does not open a level 4 column: level 3 with identity true and star
  // false stays gated, while star true opens it.
  if (publishLevel === 4) return level < 4 && !verified.star;
  // The star flag is not consulted here: publishLevel 3 with level 2 is gated unless the identity
  // is verified, and level 3 passes by itself.
  if (publishLevel === 2 || publishLevel === 3) return level < publishLevel && !verified.identity;
  return false;
}

async function measureImage(file: Blob): Promise<{ width: number; height: number }> {
  // Rejects when the browser cannot decode the file; requestUploadAddress catches that.
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  // The size is copied beforehand because close() frees the pixels and makes width and height read
  // 0.
  bitmap.close();
  return size;
}

function defaultDeps(): Omit<TopicEditorPageDeps, "close"> {
  // Looked up at call time, so building the defaults touches no model.
  const models = () => appModels();
  return {
    readPreference,
    writePreference,
    showConfirmDialog,
    showOptionPickerSheet: (labels) => showOptionPickerSheet(labels),
    showAccessGateDialog: (required, level) => showAccessGateDialog(required, level, { useWindow: false }),
    isColumnGated: (publishLevel, level) =>
      isTopicColumnGated(publishLevel, level, { identity: isIdentityVerified(), star: isStarVerified() }),
    showLoadingOverlay: (ms) => showLoadingOverlay(ms),
    showToast,
    pushNamed,
    fetchTopicImageUploadUrl,
    releaseTopic,
    uploadImages: ImageUploader.uploadImages,
    measureImage,
    watchKeyboardInset,
    blurFields: () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
    userLevel: () => models().get(SessionModel).level,
    postingIdentity: () => {
      const session = models().get(SessionModel);
      const identities = models().get(CommentIdentityModel);
      return postingIdentityFields(session.selectedIdentity, session.info, (k) => identities.identityAt(k));
    },
    showCommunityTab: () => models().get(HomeTabModel).setIntValue(2),
    refreshLatestTopics: () => {
      const lists = models().get(ForumListsModel);
      // Not awaited: the publication counts as done whether or not the list has reloaded.
      void lists.refresh(lists.latestListKey);
    },
  };
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The "/new_topic" page: the form, its pictures' uploads and the publication. */
export class TopicEditorPageState extends ChangeNotifier {
  columnId = 0;
  columnName = "";
  title = "";
  body = "";
  published = false;
  leaving = false;
  seoTipShown = true;
  voteOn = false;
  voteOptions: string[] = [];
  /** Bumped whenever the vote editor must start again from `voteOptions`. */
  voteEditorKey = 0;
  /**
   * Runs parallel to `meta`: index i in both is the same picture, and the upload and the request
   * rely on that order.
   */
  pictures: File[] = [];
  meta: TopicImageMeta[] = [];
  uploadPanelOpen = false;
  uploadProgress = 0;
  dots = "";
  keyboardInset = 0;
  /**
   * Latch of startPublish, held from the first check until the answer is handled, so a double tap
   * cannot post twice.
   */
  private publishing = false;
  /**
   * Number of the current picture list. A request carries the number it began with, and its result
   * is dropped once the two differ.
   */
  private batch = 0;
  /**
   * Settles when each address request of the newest batch has ended. A failed request settles it
   * too, since requestUploadAddress swallows its errors.
   */
  private batchDone: Promise<void> = Promise.resolve();
  /**
   * Clean-up functions; a non-empty list also marks the page as started.
   */
  private stops: (() => void)[] = [];
  private readonly deps: TopicEditorPageDeps;

  constructor(
    private readonly arg: TopicEditorArg,
    deps: Partial<TopicEditorPageDeps> & Pick<TopicEditorPageDeps, "close">,
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get keyboardBarShown(): boolean {
    return this.keyboardInset >= KEYBOARD_BAR_MIN_INSET;
  }

  get columnLabel(): string {
    // The picker's "no column" entry is a real name in `columnName` but shows as no label.
    return this.columnName === "" || this.columnName === NO_COLUMN_NAME ? "" : this.columnName;
  }

  /** Mounted: the dots, the tip flag, then the column the page was opened on. */
  start(): void {
    // A second start would leave two timers pushing the dots forward at double speed.
    if (this.stops.length > 0) return;
    const timer = setInterval(() => {
      // Cycles "", ".", "..", "..." and back to "", so a full round takes two seconds.
      this.dots = this.dots.length >= 3 ? "" : this.dots + ".";
      this.notifyListeners();
    }, 500);
    this.stops = [() => clearInterval(timer)];
    this.stops.push(
      this.deps.watchKeyboardInset((inset) => {
        this.keyboardInset = inset;
        this.notifyListeners();
      }),
    );
    void this.loadSeoTipFlag();
    this.columnId = this.arg.topicId;
    this.columnName = this.arg.topicName;
    // Comes after `columnName` is set, because the template is picked by that name.
    this.applyColumnTemplate();
  }

  async loadSeoTipFlag(): Promise<void> {
    // A preference never written reads as "1" and shows the tip; dismissSeoTip stores "", which
    // hides it on later visits.
    const value = await this.deps.readPreference(SEO_TIP_KEY, "1");
    this.seoTipShown = value === "1";
    this.notifyListeners();
  }

  dismissSeoTip(): void {
    this.seoTipShown = false;
    void this.deps.writePreference(SEO_TIP_KEY, "");
    this.notifyListeners();
  }

  setTitle(text: string): void {
    this.title = text;
    this.notifyListeners();
  }

  setBody(text: string): void {
    this.body = text;
    this.notifyListeners();
  }

  setVoteOn(on: boolean): void {
    this.voteOn = on;
    this.notifyListeners();
  }

  setVoteOptions(options: string[]): void {
    this.voteOptions = options;
    this.notifyListeners();
  }

  hideKeyboard(): void {
    this.deps.blurFields();
  }

  /** The user's own text stays; an empty body or a template follows the column. */
  applyColumnTemplate(): void {
    // The template test is an exact match, so one typed character turns a template into the user's
    // own text. From then on a change of column leaves both the body and the vote as they are.
    if (this.body !== "" && !isTemplateBody(this.body)) return;
    // Reset first, so moving from the offer column to another one drops the vote that its template
    // had switched on.
    this.voteOn = false;
    const number = templateNumberFor(this.columnName);
    // Template numbers start at 1 and the array at 0: "PUA案例" gives 4 and reads index 3. Number 0
    // means the column has no template, and the body is emptied.
    this.body = number === 0 ? "" : topicBodyTemplates[number - 1];
    // The two-offer template comes with a vote of two blank options. The vote editor reads its
    // initial options only when it is constructed, so the key has to change for it to show them.
    if (number === 3) {
      this.voteOn = true;
      this.voteOptions = ["", ""];
      this.voteEditorKey += 1;
    }
    this.notifyListeners();
  }

  async pickTopicColumn(): Promise<void> {
    this.deps.blurFields();
    let columns: JsonRecord[] = [];
    try {
      const decoded: unknown = JSON.parse(await this.deps.readPreference("topic_column_list", "[]"));
      // Entries that are not records are dropped, and a stored value that is not an array leaves
      // the list empty.
      if (Array.isArray(decoded)) columns = decoded.filter(isJsonRecord);
    } catch {
      // A damaged list offers no column.
    }
    // Only an explicit false removes a column; one without the flag stays.
    const open = columns.filter((c) => c.is_user_broke !== false);
    const level = this.deps.userLevel();
    // Labels keep the order of `open`, because the picked index is used to look the column up
    // there. The suffix becomes part of `columnName`, which templateNumberFor tolerates as it
    // searches for a fragment. The level 3 suffix is shown only to users below 3, the level 4
    // suffix to everyone.
    const labels = open.map((c) => {
      const required = int(c, "publish_level");
      if (required === 3 && level < 3) return str(c, "name") + "（仅限认证用户）";
      if (required === 4) return str(c, "name") + "（仅限精英用户）";
      return str(c, "name");
    });
    const choice = await this.deps.showOptionPickerSheet(labels);
    // The sheet may be closed without a choice, or the page may go away while it is open.
    if (!choice || this.isDisposed) return;
    this.onTopicColumnPicked(open[choice.index], choice.label);
  }

  onTopicColumnPicked(column: JsonRecord | undefined, label: string): void {
    if (!column) return;
    const required = int(column, "publish_level");
    const level = this.deps.userLevel();
    // A gated pick returns before anything is assigned, so the earlier column and body stay.
    if (this.deps.isColumnGated(required, level)) {
      this.deps.showAccessGateDialog(required, level);
      return;
    }
    this.columnId = int(column, "id");
    this.columnName = label;
    this.notifyListeners();
    this.applyColumnTemplate();
  }

  isEditorPristine(): boolean {
    // An unedited template counts as unwritten, so someone who only picked a column can leave
    // without being asked. Column and vote options play no part in this.
    const bodyUnwritten = this.body.trim() === "" || isTemplateBody(this.body);
    return this.title.trim() === "" && bodyUnwritten && this.pictures.length === 0;
  }

  /** The system back: true keeps the page, and the question follows after 50 ms. */
  refuseSystemBack(): boolean {
    if (this.published || this.isEditorPristine()) return false;
    // confirmExitEditor tests the form again, since it may have changed, or the page may be gone,
    // when the delay ends.
    if (!this.leaving) setTimeout(() => void this.confirmExitEditor(), 50);
    return true;
  }

  async confirmExitEditor(): Promise<void> {
    if (this.isDisposed) return;
    if (this.published || this.isEditorPristine()) {
      this.deps.close();
      return;
    }
    const sure = await this.deps.showConfirmDialog(EXIT_QUESTION, "请注意");
    // Only a literal true leaves; any other result of the dialog keeps the page.
    if (sure !== true || this.isDisposed) return;
    // Set before close(), so a back request arriving from here on schedules no second question.
    this.leaving = true;
    this.notifyListeners();
    this.deps.close();
  }

  /** The grid's new list: fresh metadata and upload addresses for every picture. */
  setPictures(pictures: File[]): void {
    this.pictures = pictures;
    this.notifyListeners();
    this.prepareTopicImageUploads();
  }

  prepareTopicImageUploads(): void {
    // Raising the number first disowns every request still running for the previous list; their
    // indexes would point at other pictures now.
    const batch = ++this.batch;
    this.meta = this.pictures.map(emptyMeta);
    // The requests run side by side, and each writes only its own index of `meta`.
    this.batchDone = Promise.all(this.pictures.map((file, i) => this.requestUploadAddress(batch, i, file))).then(
      () => undefined,
    );
    logDebug("元数据准备完成");
  }

  private async requestUploadAddress(batch: number, index: number, file: File): Promise<void> {
    try {
      const suffix = fileSuffix(file.name);
      const size = file.size;
      const answer = await this.deps.fetchTopicImageUploadUrl({ suffix, size });
      // An answer for an older batch is dropped. One that is not a record leaves the address
      // empty, which is what the retry looks for.
      if (batch !== this.batch || !isApiRecord(answer)) return;
      this.storeTopicImageUploadAnswer(index, answer, suffix, size);
      // Measured after the address is stored: when decoding fails, the address remains and width
      // and height stay 0.
      const { width, height } = await this.deps.measureImage(file);
      // Measuring is a second wait during which the pictures may have been replaced, so the batch
      // is compared again.
      if (batch !== this.batch) return;
      // Spreads the current entry to keep the address stored just above.
      this.meta[index] = { ...this.meta[index], width, height };
    } catch {
      // Left as reset; publishing asks once more.
    }
  }

  storeTopicImageUploadAnswer(index: number, answer: JsonRecord, suffix: string, size: number): void {
    const data = rec(answer, "data");
    // The entry is replaced as a whole, with the suffix and size that the address was requested
    // for.
    this.meta[index] = {
      ...this.meta[index],
      uploadUrl: str(data, "upload_url"),
      imageUrl: str(data, "img_url"),
      suffix,
      size,
    };
  }

  /** "发布": one publication at a time, until its answer has come. */
  async startPublish(): Promise<void> {
    // After a success `published` keeps the door shut, so the same form cannot be sent again.
    if (this.publishing || this.published) return;
    this.publishing = true;
    try {
      this.deps.showCommunityTab();
      this.deps.blurFields();
      // The steps go from local checks to uploading to the release request, and each false ends
      // the run. Nothing is uploaded or posted for a form that fails a check.
      if (!(await this.checkVoteOptions())) return;
      if (!(await this.checkTopicContent())) return;
      await delay(50);
      if (!(await this.uploadTopicImages())) return;
      await this.publishTopic();
    } finally {
      // Runs on early returns and exceptions too; otherwise one refused attempt would block the
      // button for good.
      this.publishing = false;
    }
  }

  private async checkVoteOptions(): Promise<boolean> {
    if (!this.voteOn) {
      this.voteOptions = [];
      this.notifyListeners();
      return true;
    }
    // Blank options are dropped before counting: ["甲", " ", "乙"] counts as 2 and passes, ["甲", ""]
    // counts as 1 and is refused.
    const filled = this.voteOptions.filter((o) => o.trim() !== "");
    if (filled.length < 2 || filled.length > 5) {
      await this.deps.showConfirmDialog(VOTE_COUNT_MESSAGE, "请确认", { cancelText: "" });
      return false;
    }
    // The filtered list replaces the old one, so the request carries no blank option.
    this.voteOptions = filled;
    return true;
  }

  private async checkTopicContent(): Promise<boolean> {
    if (this.title !== "" && this.body !== "") return true;
    await this.deps.showConfirmDialog(EMPTY_CONTENT_MESSAGE, "温馨提示", { cancelText: "" });
    return false;
  }

  /** True when every picture is stored (or there is none). */
  private async uploadTopicImages(): Promise<boolean> {
    const count = this.pictures.length;
    if (count === 0) return true;
    // Publishing right after picking would otherwise find addresses empty merely because their
    // requests are still running.
    await this.batchDone;
    await this.retryMissingAddresses();
    // One picture without an address stops the publication before any picture is uploaded.
    if (this.meta.some((m) => m.uploadUrl === "")) return this.failUpload();
    this.uploadProgress = 1;
    this.uploadPanelOpen = true;
    this.notifyListeners();
    const meta = this.meta;
    // Addresses, files, heights and widths are matched by index; heights are passed before widths.
    const summary = await this.deps.uploadImages(
      meta.map((m) => m.uploadUrl),
      this.pictures,
      (stored) => {
        // Shows the picture being worked on, counted from 1. With three pictures, stored 1 shows
        // 2, and stored 3 shows 3 because of the cap.
        this.uploadProgress = Math.min(stored + 1, count);
        this.notifyListeners();
      },
      meta.map((m) => m.height),
      meta.map((m) => m.width),
    );
    this.uploadPanelOpen = false;
    this.notifyListeners();
    // A partial upload counts as a failure, so no topic is released with some of its pictures not
    // stored.
    if (summary.uploaded !== count) return this.failUpload();
    return true;
  }

  private async retryMissingAddresses(): Promise<void> {
    // Reuses the current number instead of raising it, so the answers are accepted and the
    // addresses already obtained stay.
    const batch = this.batch;
    // Collects indexes, not entries: addresses ["a", "", "b"] give [1].
    const missing = this.meta.flatMap((m, i) => (m.uploadUrl === "" ? [i] : []));
    await Promise.all(missing.map((i) => this.requestUploadAddress(batch, i, this.pictures[i])));
  }

  /**
   * The literal return type lets uploadTopicImages close the panel, show the toast and report
   * failure in one return.
   */
  private failUpload(): false {
    this.uploadPanelOpen = false;
    this.notifyListeners();
    this.deps.showToast(PUBLISH_ERROR_TEXT, 1000);
    return false;
  }

  async publishTopic(): Promise<void> {
    const dismiss = this.deps.showLoadingOverlay(3000);
    const identity = this.deps.postingIdentity();
    // Without an identity nothing is sent; the overlay has to come down here because the later
    // dismiss() is not reached.
    if (!identity) {
      dismiss();
      this.deps.showToast(PUBLISH_ERROR_TEXT, 1000);
      return;
    }
    // The identity fields are spread first, so a form field of the same name would win. Pictures
    // go out in grid order, and a vote that is off sends an empty list.
    const answer = await this.deps.releaseTopic({
      ...identity,
      topic_title: this.title,
      topic_content: this.body,
      topic_votes_content: this.voteOn ? this.voteOptions : [],
      topic_type: 1,
      is_judge: 0,
      column_id: this.columnId,
      img_list: this.meta.map((m) => ({
        img_url: m.imageUrl,
        params: { width: m.width, height: m.height, suffix: m.suffix, size: m.size },
      })),
    });
    dismiss();
    if (this.isDisposed) return;
    if (!isApiRecord(answer)) {
      this.deps.showToast(PUBLISH_ERROR_TEXT, 1000);
      return;
    }
    const msg = str(answer, "msg");
    // Success takes a numeric code other than 0 and a message without "敏感": code 1 with such a
    // message is still shown as an error. An empty message falls back to the general text.
    if (typeof answer.code !== "number" || answer.code === 0 || msg.includes("敏感")) {
      this.deps.showToast(msg || PUBLISH_ERROR_TEXT, 1000);
      return;
    }
    // From here startPublish does nothing and leaving asks no question.
    this.published = true;
    this.notifyListeners();
    this.deps.refreshLatestTopics();
  }

  openMyPosts(): void {
    void this.deps.pushNamed("/my_rank");
  }

  override dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    super.dispose();
  }
}
