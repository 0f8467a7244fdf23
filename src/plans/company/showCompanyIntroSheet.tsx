import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { CompanyIntroSheet } from "./CompanyIntroSheet";

/** The company's whole introduction in the tall rounded sheet; settles once it has closed. */
export async function showCompanyIntroSheet(title: string, intro: string): Promise<void> {
  await showRoundedSheet<void>((close) => <CompanyIntroSheet title={title} intro={intro} onClose={() => close()} />);
}
