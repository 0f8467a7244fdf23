/*
 * Turns the record's `type_identity` into an optional second line of a `ProfileRow`.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ProfileRow } from "./ProfileRow";

/** "身份认证"; a professional sees the company and position under it. */
export function ProfileIdentityRow({ info, onTap }: { info: JsonRecord; onTap: () => void }) {
  const identity = info.type_identity;
  // A missing value needs its own check, because `Number(undefined)` is NaN and would pass `!==
  // 1`. The number 1 and the text "1" count alike.
  const professional = identity !== undefined && identity !== null && Number(identity) !== 1;
  const subLabel = professional ? `${str(info, "company")} · ${str(info, "position")}` : undefined;
  return <ProfileRow label="身份认证" subLabel={subLabel} onTap={onTap} />;
}
