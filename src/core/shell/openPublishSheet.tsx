import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { PublishSheet } from "./PublishSheet";
import type { PublishChoice } from "./publishBoards";

const PUBLISH_SHEET_HEIGHT = 450;

/** Opens what the user picked; runs after the sheet has closed. */
export function runPublishChoice(choice: PublishChoice): void {
  if (choice.kind === "salaryReport") void pushNamed("/new");
  else if (choice.kind === "reviews") void pushNamed("/recruit_rank", "");
  else {
    // The community's opener (with its publish-level gate) loads only when a board is picked.
    void import("@/community/column/openTopicEditorForColumn").then(({ openTopicEditorForColumn }) =>
      openTopicEditorForColumn(choice.columnId, choice.columnName),
    );
  }
}

/** The publish button: signed-out users go to the login page, others get the publish sheet. */
export async function openPublishSheet(): Promise<void> {
  if (await requireLogin()) return;
  const choice = await showContentSheet<PublishChoice>((close) => <PublishSheet onChoose={close} />, PUBLISH_SHEET_HEIGHT);
  if (choice) runPublishChoice(choice);
}
