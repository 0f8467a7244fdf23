import { fetchMyInfoSync, modifyMyInfoSync } from "@/core/api/AccountApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { int, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { showToastLater } from "@/ui_kit/dialogs/showToastLater";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { ChangeNotifier } from "./ChangeNotifier";
import type { Endpoint } from "./Endpoint";
import { readStoredInt, readStoredRecord } from "./readStoredJson";
import { withoutSecrets } from "./withoutSecrets";

const MY_INFO_CACHE_KEY = "test_myinfo";
const LOGIN_STATUS_KEY = "loginStatus";
const SELECTED_IDENTITY_KEY = "selectedUserMask";
const USER_UNKNOWN_MSG = "用户不存在,请先注册登录!";

export interface SessionModelDeps {
  fetchMyInfoSync: () => Promise<ApiResult>;
  modifyMyInfoSync: Endpoint;
  showToast: (message: string) => void;
}

/** The profile fields `updateMyInfo` changes; an absent one keeps the current value. */
export interface MyInfoChanges {
  avatarUrl?: string;
  nickname?: string;
  signature?: string;
  major?: string;
  school?: string;
  edu?: number;
  graduateYear?: string;
  gender?: number;
}

/** School identity 0/1 under auth type 1, or company identity 0/1 under auth type 2. */
export function isVerifiedIdentity(info: JsonRecord): boolean {
  const auth = int(info, "auth_identity", -1);
  const passed = (key: string) => [0, 1].includes(int(info, key, -1));
  return (auth === 1 && passed("school_identity")) || (auth === 2 && passed("company_identity"));
}

function hasNickname(info: JsonRecord): boolean {
  return info.nickname !== undefined && info.nickname !== null;
}

/** The signed-in user: the my-info record, the verified flag, login status, level and posting identity. */
export class SessionModel extends ChangeNotifier {
  /** The "data" of the last my-info answer; empty when signed out. */
  info: JsonRecord = {};
  verified = false;
  /** 0 signed out, 1 by phone, 2 through the chat platform. */
  loginStatus = 0;
  level = 0;
  /** The posting identity: 0 the own account, k the k-th identity of `CommentIdentityModel`. */
  selectedIdentity = 0;
  private readonly deps: SessionModelDeps;

  constructor(deps: Partial<SessionModelDeps> = {}) {
    super();
    this.deps = {
      fetchMyInfoSync,
      modifyMyInfoSync,
      showToast: showToastLater,
      ...deps,
    };
  }

  get isSignedIn(): boolean {
    return this.loginStatus !== 0;
  }

  /** Whether the chat-platform account is bound ("wechat_bind_info"."bind_status" is true). */
  isChatAccountBound(): boolean {
    return rec(this.info, "wechat_bind_info").bind_status === true;
  }

  hasBoundPhone(): boolean {
    const phone = this.info.phone;
    return (typeof phone === "string" || typeof phone === "number") && String(phone).length > 5;
  }

  /**
   * Refreshes the user's record. Only an answer that says the user is gone (or carries no
   * nickname) signs out; without an answer the cached session and the token stay.
   */
  async syncMyInfo(): Promise<void> {
    await this.restoreCachedInfo();
    const answer = await this.deps.fetchMyInfoSync();
    if (!isApiRecord(answer)) return;
    this.info = rec(answer, "data");
    if (str(answer, "msg") === USER_UNKNOWN_MSG || !hasNickname(this.info)) {
      await this.signOut();
      return;
    }
    this.verified = isVerifiedIdentity(this.info);
    this.loginStatus = await readStoredInt(LOGIN_STATUS_KEY, 0);
    this.level = int(this.info, "level");
    await this.cacheInfo();
    this.notifyListeners();
  }

  /** Forgets the user and the token; the posting identity stays as chosen. */
  async signOut(): Promise<void> {
    this.loginStatus = 0;
    this.info = {};
    this.verified = false;
    this.level = 0;
    await writePreference("token", "");
    await this.cacheInfo();
    this.notifyListeners();
  }

  /** The service signed the user out and the token is gone: the user shown, if any, is forgotten. */
  async endSignedOutSession(): Promise<void> {
    if (!this.isSignedIn && Object.keys(this.info).length === 0) return;
    await this.signOut();
  }

  /** Sends the profile with the given changes; 1 when saved, 0 when refused or unanswered (toasted; nothing changes then). */
  async updateMyInfo(changes: MyInfoChanges): Promise<0 | 1> {
    const pick = (given: unknown, key: string) => given ?? this.info[key] ?? "";
    const fields: JsonRecord = {
      avatarUrl: pick(changes.avatarUrl, "avatarUrl"),
      nickname: pick(changes.nickname, "nickname"),
      signature: pick(changes.signature, "signature"),
      major: pick(changes.major, "major"),
      school: pick(changes.school, "school"),
      edu: pick(changes.edu, "edu"),
      graduate_year: pick(changes.graduateYear, "graduate_year"),
      gender: pick(changes.gender, "gender"),
    };
    const { avatarUrl, ...rest } = fields;
    const answer = await this.deps.modifyMyInfoSync({ avatarurl: avatarUrl, ...rest });
    // No answer is no save: reporting it as saved would lose the user's change silently.
    if (!isApiRecord(answer)) {
      this.deps.showToast(NETWORK_FAILURE_TEXT);
      return 0;
    }
    const msg = typeof answer.msg === "string" ? answer.msg : "";
    if (msg !== "") this.deps.showToast(msg);
    if (msg.includes("敏感图片")) return 0;
    // The new avatar has its own address, so the web view shows it without a cache purge.
    this.info = { ...this.info, ...fields };
    await this.cacheInfo();
    this.notifyListeners();
    return 1;
  }

  /** The identity chosen in the identity sheet; the write is started, not awaited. */
  selectIdentityMask(index: number): void {
    this.selectedIdentity = index;
    this.notifyListeners();
    void writePreference(SELECTED_IDENTITY_KEY, String(index)).catch(() => undefined);
  }

  /** Start-up: the posting identity chosen in an earlier run. */
  async loadSelectedIdentity(): Promise<void> {
    this.selectedIdentity = await readStoredInt(SELECTED_IDENTITY_KEY, 0);
    this.notifyListeners();
  }

  /** At start the record of the last run shows until the service answers, unless the token is gone. */
  private async restoreCachedInfo(): Promise<void> {
    if (Object.keys(this.info).length > 0) return;
    if ((await readToken()) === "") return;
    const cached = await readStoredRecord(MY_INFO_CACHE_KEY);
    if (!hasNickname(cached)) return;
    this.info = cached;
    this.verified = isVerifiedIdentity(cached);
    this.loginStatus = await readStoredInt(LOGIN_STATUS_KEY, 0);
    this.level = int(cached, "level");
    this.notifyListeners();
  }

  private cacheInfo(): Promise<void> {
    return writePreference(MY_INFO_CACHE_KEY, JSON.stringify(withoutSecrets(this.info)));
  }
}
