import type { JsonRecord } from "@/core/json/recordReaders";

/** The profile keys a post made as oneself carries; the rest of the record (phone, bindings) stays home. */
const OWN_PROFILE_KEYS = [
  "nickname",
  "avatarUrl",
  "signature",
  "major",
  "school",
  "edu",
  "graduate_year",
  "gender",
  "level",
  "auth_identity",
  "school_identity",
  "company_identity",
] as const;

/**
 * The identity keys of a post: index 0 the own profile, k the k-th temporary identity. An
 * index without an identity gives undefined, so the caller sends nothing rather than the profile.
 */
export function postingIdentityFields(
  index: number,
  ownInfo: JsonRecord,
  temporary: (k: number) => JsonRecord | undefined,
): JsonRecord | undefined {
  if (index === 0) {
    const fields: JsonRecord = {};
    for (const key of OWN_PROFILE_KEYS) if (key in ownInfo) fields[key] = ownInfo[key];
    return { ...fields, is_anonymous: 0 };
  }
  const identity = temporary(index);
  if (!identity) return undefined;
  return { is_anonymous: 1, is_temp: true, nickname: identity.nickname, avatar: identity.avatar };
}
