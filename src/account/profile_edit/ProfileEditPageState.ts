import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { bindWechat } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { SessionModel } from "@/core/models/SessionModel";
import { pop, pushNamed } from "@/core/navigation/appNavigator";
import { openInWebPage } from "@/core/links/linkPolicy";
import { chatSdk, type ChatSdkResponse, type MiniProgramLaunch } from "@/core/platform/chatSdk";
import { runFlags } from "@/core/runFlags";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { educationLevelLabel } from "@/ui_kit/format/educationLevelLabel";
import { defaultAccountPageServices, type AccountPageServices } from "@/account/accountPageServices";
import { BusyFlag } from "@/account/BusyFlag";
import { educationLevelCode } from "@/account/educationLevelCode";
import { MiniProgramReplyListener, type SubscribeChatResponses } from "@/account/MiniProgramReplyListener";
import type { TextController } from "@/ui_kit/form/TextController";
import { openBindPhoneFormSheet } from "@/account/bind_phone_form/openBindPhoneFormSheet";
import { openSetPasswordSheet } from "@/account/password/openSetPasswordSheet";
import { tokenIn } from "@/account/tokenIn";

/** The gender field's texts; the save sends the chosen one's position. */
export const GENDER_LABELS = ["保密", "男", "女"] as const;
export const GENDER_PICKER_TITLE = "- 请选择你的性别 -";
export const CHAT_BIND_PATH = "pages/app_auth/app_auth?type=1";
export const CHAT_APP_MISSING_TEXT = "您未安装微信";
/** The binding's loading overlay closes by itself after this; the page stays at least this long. */
const CHAT_BIND_LOADING_LIMIT_MS = 2000;

export const NICKNAME = 0;
export const SIGNATURE = 1;
export const GENDER = 2;
const EDUCATION = 3;
const SCHOOL = 4;
const MAJOR = 5;
const GRADUATION = 6;
/** Fields past the gender are not shown; they are carried through the save. */
const FIELD_COUNT = 7;

/** The gender field's text: -1, 0 and anything unknown are "保密". */
export function genderFieldText(gender: number): string {
  return gender === 1 || gender === 2 ? GENDER_LABELS[gender] : GENDER_LABELS[0];
}

/** The text a gender field is compared with: a never-answered -1 starts empty, so picking "保密" is a change. */
function genderInitialText(gender: number): string {
  return gender === -1 ? "" : genderFieldText(gender);
}

/** "202606" → "2026-06"; a value shorter than four characters stays as it is. */
export function graduationFieldText(value: string): string {
  return value.length < 4 ? value : `${value.slice(0, 4)}-${value.slice(4)}`;
}

export interface ProfileEditServices extends AccountPageServices {
  bindWechat: Endpoint;
  showLoadingText: (text: string) => () => void;
  pickOption: typeof showOptionPickerSheet;
  openMiniProgram: (launch: MiniProgramLaunch) => Promise<boolean>;
  subscribeChatResponses: SubscribeChatResponses;
  isTestEnvironment: () => boolean;
  pushNamed: typeof pushNamed;
  openWebPage: (url: string) => unknown;
  openBindPhoneForm: () => Promise<unknown>;
  openSetPassword: () => Promise<unknown>;
  /** Takes the keyboard focus away from the fields. */
  blurFields: () => void;
  delay: (ms: number) => Promise<void>;
  /** Closes the page. */
  leave: () => void;
}

const defaultServices: ProfileEditServices = {
  ...defaultAccountPageServices,
  bindWechat,
  showLoadingText: (text) => showLoadingOverlay(0, text),
  pickOption: showOptionPickerSheet,
  openMiniProgram: chatSdk.openMiniProgram,
  subscribeChatResponses: chatSdk.subscribeResponses,
  isTestEnvironment: () => runFlags.isTestEnvironment,
  pushNamed,
  openWebPage: openInWebPage,
  openBindPhoneForm: openBindPhoneFormSheet,
  openSetPassword: openSetPasswordSheet,
  blurFields: () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  leave: () => pop(),
};

/**
 * The profile page: nickname, signature and gender are edited here and saved with the rest of
 * the stored profile; the other rows open avatar editing, verification, bindings and deletion.
 */
export class ProfileEditPageState extends ChangeNotifier {
  /** Nickname, signature, gender, education, school, major, graduation: filled once, at opening. */
  readonly fields: TextController[];
  /** Set by the first edit that differs from the opening text; never cleared. */
  changed = false;
  private readonly initialTexts: string[];
  private readonly services: ProfileEditServices;
  private readonly saving = new BusyFlag();
  private readonly chatReply: MiniProgramReplyListener;
  private open = true;

  constructor(services: Partial<ProfileEditServices> = {}) {
    super();
    this.services = { ...defaultServices, ...services };
    this.chatReply = new MiniProgramReplyListener(this.services.subscribeChatResponses);
    const info = this.session.info;
    const gender = int(info, "gender", 0);
    const education = educationLevelLabel(int(info, "edu", 0));
    this.initialTexts = [
      str(info, "nickname"),
      str(info, "signature"),
      genderInitialText(gender),
      education,
      str(info, "school"),
      str(info, "major"),
    ];
    const texts = [...this.initialTexts];
    texts[GENDER] = genderFieldText(gender);
    texts[GRADUATION] = graduationFieldText(str(info, "graduate_year"));
    this.fields = Array.from({ length: FIELD_COUNT }, (_, i) => ({ text: texts[i] }));
  }

  get session(): SessionModel {
    return this.services.models().get(SessionModel);
  }

  get info(): JsonRecord {
    return this.session.info;
  }

  /** The page went away: a reply still awaited no longer reaches it. */
  override dispose(): void {
    this.open = false;
    this.chatReply.stop();
    super.dispose();
  }

  editField(index: number, text: string): void {
    this.fields[index].text = text;
    if (text !== this.initialTexts[index]) this.changed = true;
    this.notifyListeners();
  }

  async pickGender(): Promise<void> {
    const choice = await this.services.pickOption(GENDER_LABELS, undefined, { title: GENDER_PICKER_TITLE });
    if (choice !== undefined) this.editField(GENDER, choice.label);
  }

  /**
   * "保存": every stored value goes back with the edits. A refused or unanswered save has been
   * toasted by the session; the page then stays with the edits so nothing typed is lost.
   */
  async saveProfile(): Promise<void> {
    if (!this.changed) return;
    await this.saving.run(async () => {
      this.services.blurFields();
      const closeLoading = this.services.showLoadingText("修改中…");
      const text = (index: number) => this.fields[index].text;
      let saved: 0 | 1 = 0;
      try {
        saved = await this.session.updateMyInfo({
          nickname: text(NICKNAME),
          signature: text(SIGNATURE),
          gender: Math.max(0, GENDER_LABELS.indexOf(text(GENDER) as (typeof GENDER_LABELS)[number])),
          edu: educationLevelCode(text(EDUCATION)),
          school: text(SCHOOL),
          major: text(MAJOR),
          graduateYear: text(GRADUATION).replaceAll("-", ""),
        });
      } finally {
        closeLoading();
      }
      if (saved === 1 && this.open) this.services.leave();
    });
  }

  /** Pull to refresh: the rows that read the record redraw; the fields keep what they hold. */
  refresh(): Promise<void> {
    return this.session.syncMyInfo().catch(() => undefined);
  }

  openAvatarEdit(): void {
    void this.services.pushNamed("/edit_head_img");
  }

  openIdentityAuth(): void {
    void this.services.pushNamed("/identify_auth");
  }

  /** "手机号": only an unbound phone opens the binding form. */
  async openPhoneBinding(): Promise<void> {
    if (this.session.hasBoundPhone()) return;
    await this.services.openBindPhoneForm();
  }

  async openSetPassword(): Promise<void> {
    await this.services.openSetPassword();
  }

  openAccountDeletion(): void {
    this.services.openWebPage(buildSettings.accountDeletionSurveyUrl);
  }

  /** "微信": the authorisation mini-program answers with a code that binds the chat account. */
  async bindChatAccount(): Promise<void> {
    // One listener however often the row is tapped: one reply binds once.
    this.chatReply.listen((response) => void this.completeChatBinding(response));
    const launched = await this.services.openMiniProgram({
      userName: buildSettings.miniProgramId,
      path: CHAT_BIND_PATH,
      miniProgramType: this.services.isTestEnvironment() ? 1 : 0,
    });
    if (launched) return;
    this.chatReply.stop();
    this.services.toast(CHAT_APP_MISSING_TEXT);
  }

  /**
   * The overlay closes at the answer or after 2 s, whichever comes first; the page is left once
   * both have happened, then the answer's message shows.
   */
  async completeChatBinding(response: ChatSdkResponse): Promise<void> {
    const closeLoading = this.services.showLoading();
    const limit = this.services.delay(CHAT_BIND_LOADING_LIMIT_MS).then(closeLoading);
    const answer = await this.services.bindWechat({ os_code: response.extMsg ?? "" });
    closeLoading();
    const token = tokenIn(answer, "app_token");
    if (token !== null) {
      await this.services.writeToken(token);
      void this.session.syncMyInfo().catch(() => undefined);
    }
    await limit;
    if (this.open) this.services.leave();
    this.services.toast(isApiRecord(answer) ? str(answer, "msg") : NETWORK_FAILURE_TEXT);
  }
}
