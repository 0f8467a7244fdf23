import { ResumeShareSheet } from "@/resume/share/ResumeShareSheet";
import { TemplateSwitchList } from "@/resume/templates/TemplateSwitchList";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";

/** "分享": the link-sharing sheet, 350 high. */
export async function openResumeShareSheet(): Promise<void> {
  await showContentSheet(() => <ResumeShareSheet />, 350);
}

/** "换模版": the template list in a rounded sheet. */
export async function openTemplateSwitchSheet(): Promise<void> {
  await showRoundedSheet((close) => <TemplateSwitchList onClose={() => close()} />);
}
