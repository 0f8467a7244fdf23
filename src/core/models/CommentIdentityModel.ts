import { fetchCommentUserInfo } from "@/core/api/CommunityApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, list, rec, type JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { ChangeNotifier } from "./ChangeNotifier";
import type { Endpoint } from "./Endpoint";
import { readStoredList } from "./readStoredJson";

export const COMMENT_IDENTITIES_KEY = "getUserMasksStorageKey";

function bundledAvatar(name: string): string {
  const base = import.meta.env.BASE_URL || "/";
  return `${base.endsWith("/") ? base : `${base}/`}lib/img/identity/${name}`;
}

/** Shown until the service has handed out the user's own temporary identities. */
export const builtInCommentIdentities: readonly JsonRecord[] = [
  { nickname: "薪友", avatar: bundledAvatar("mask_1.svg"), school: "", major: "", is_temp: true },
  { nickname: "momo", avatar: bundledAvatar("mask_2.svg"), school: "", major: "", is_temp: true },
  { nickname: "神经蛙", avatar: bundledAvatar("mask_3.svg"), school: "", major: "", is_temp: true },
];

export interface CommentIdentityModelDeps {
  fetchCommentUserInfo: Endpoint;
}

/** The temporary identities {nickname, avatar, school, major, is_temp} the user may post under. */
export class CommentIdentityModel extends ChangeNotifier {
  identities: JsonRecord[] = [];
  private readonly deps: CommentIdentityModelDeps;

  constructor(deps: Partial<CommentIdentityModelDeps> = {}) {
    super();
    this.deps = { fetchCommentUserInfo, ...deps };
  }

  /** Identity k of the posting-identity index (k counted from 1); undefined when there is none. */
  identityAt(k: number): JsonRecord | undefined {
    return k >= 1 ? this.identities[k - 1] : undefined;
  }

  /** The cached list first, then the service's; a failed request keeps the cached one. */
  async load(): Promise<void> {
    const cached = await readStoredList(COMMENT_IDENTITIES_KEY, JSON.stringify(builtInCommentIdentities));
    this.identities = cached.filter(isJsonRecord);
    this.notifyListeners();
    const answer = await this.deps.fetchCommentUserInfo({});
    if (!isApiRecord(answer)) return;
    const data = rec(answer, "data");
    if (!Array.isArray(data.info_list)) return;
    const fresh = list(data, "info_list");
    await writePreference(COMMENT_IDENTITIES_KEY, JSON.stringify(fresh));
    this.identities = fresh.filter(isJsonRecord);
    this.notifyListeners();
  }
}
