import { sentActionOutcome } from "@/core/api/answerOutcome";
import { evaluateSalary } from "@/core/api/DetailApiService";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { requireLogin } from "@/core/prefs/requireLogin";
import { SalaryScoreVoteModel } from "@/salary/models/SalaryScoreVoteModel";
import { showToast } from "@/ui_kit/dialogs/toast";

export const VOTE_THANKS_TEXT = "感谢评价！";

export interface VoteSalaryDeps {
  requireLogin: () => Promise<boolean>;
  evaluateSalary: Endpoint;
  toast: (text: string) => void;
  votes: SalaryScoreVoteModel;
}

/**
 * A credibility vote: type 1 credible, 2 not credible (sent as evaluate_type 1 and 0). Stored on
 * the device once any answer came back; a failed request stores nothing. True when stored.
 */
export async function voteSalary(id: unknown, type: 1 | 2, deps: Partial<VoteSalaryDeps> = {}): Promise<boolean> {
  const d: VoteSalaryDeps = {
    requireLogin,
    evaluateSalary,
    toast: showToast,
    votes: deps.votes ?? appModels().get(SalaryScoreVoteModel),
    ...deps,
  };
  if (await d.requireLogin()) return false;
  const outcome = sentActionOutcome(await d.evaluateSalary({ salary_id: id, evaluate_type: 2 - type }));
  if (!outcome.succeeded) {
    d.toast(outcome.message);
    return false;
  }
  d.toast(VOTE_THANKS_TEXT);
  await d.votes.record(String(id), type);
  return true;
}
