import { int, isJsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { appModels } from "@/core/models/ModelRegistry";
import { readStoredList } from "@/core/models/readStoredJson";
import { SessionModel } from "@/core/models/SessionModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { isIdentityVerified, isStarVerified } from "@/ui_kit/access/accessChecks";
import { showAccessGateDialog } from "@/ui_kit/access/showAccessGateDialog";

const TOPIC_COLUMN_LIST_KEY = "topic_column_list";

export interface PublishGateDeps {
  requireLogin: () => Promise<boolean>;
  userLevel: () => number;
  readStoredList: (key: string) => Promise<unknown[]>;
  isIdentityVerified: () => boolean;
  isStarVerified: () => boolean;
  showAccessGateDialog: (publishLevel: number, level: number) => void;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

const defaultDeps = (): PublishGateDeps => ({
  requireLogin,
  userLevel: () => appModels().get(SessionModel).level,
  readStoredList,
  isIdentityVerified,
  isStarVerified,
  showAccessGateDialog: (publishLevel, level) => showAccessGateDialog(publishLevel, level, { useWindow: false }),
  pushNamed,
});

/** The stored column's "publish_level"; the last record with the id counts, 0 when there is none. */
export async function storedPublishLevel(
  columnId: number,
  read: (key: string) => Promise<unknown[]> = readStoredList,
): Promise<number> {
  const matches = (await read(TOPIC_COLUMN_LIST_KEY)).filter(isJsonRecord).filter((c) => int(c, "id") === columnId);
  return matches.length === 0 ? 0 : int(matches[matches.length - 1], "publish_level");
}

/**
 * Whether a column's publish level keeps the user from posting. Only the identity levels gate:
 * 2 and 3 need a verified identity (or level 3), 4 the elite verification (or level 4).
 */
export function isHeldBack(
  publishLevel: number,
  level: number,
  verified: { identity: boolean; star: boolean },
): boolean {
  if (level >= publishLevel) return false;
  if (publishLevel === 4) return !verified.star;
  if (publishLevel === 2 || publishLevel === 3) return !(verified.identity && level < 3);
  return false;
}

/** Opens the topic editor on a column after sign-in and the column's publish level; else the login page or the gate. */
export async function openTopicEditorForColumn(
  id: number,
  name: string,
  deps: Partial<PublishGateDeps> = {},
): Promise<void> {
  const d = { ...defaultDeps(), ...deps };
  logDebug(`topicId: ${id}`);
  logDebug(`topicName: ${name}`);
  if (await d.requireLogin()) return;
  const level = d.userLevel();
  const publishLevel = await storedPublishLevel(id, d.readStoredList);
  logDebug(`publishLevel: ${publishLevel}`);
  logDebug(`level: ${level}`);
  if (isHeldBack(publishLevel, level, { identity: d.isIdentityVerified(), star: d.isStarVerified() })) {
    d.showAccessGateDialog(publishLevel, level);
    return;
  }
  void d.pushNamed("/new_topic", { topic_id: id, topic_name: name });
}
