/*
 * Shows the credibility question with two vote buttons and sends the user's choice. The shared
 * `SalaryScoreVoteModel` decides whether the block renders at all, while a tap runs `vote`, which
 * hands the model to `voteSalary` and calls `onVoted` only when that resolves to true. A vote that
 * fails leaves the buttons in place for another try.
 */
import { useRef } from "react";
import { useModel } from "@/core/models/useModel";
import { SalaryScoreVoteModel } from "@/salary/models/SalaryScoreVoteModel";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { voteSalary, type VoteSalaryDeps } from "./voteSalary";

export const CREDIBILITY_NOTE =
  "可信度是衡量薪资是否真实的重要参考指标，初始值为3，薪资审核通过后由平台用户共同维护和评价。可信度低于3的请谨慎看待，请大家客观真实评价";

export interface SalaryScoreVoteProps {
  salaryId: string;
  /**
   * Placed in the button label as it comes: "3.4" gives "可信 (3.4)".
   */
  score: string;
  /** After a vote the service took; the page refreshes. */
  onVoted: () => void;
  /** For tests: what the vote talks to. */
  deps?: Partial<VoteSalaryDeps>;
}

/** "此薪资是否可信" with its two buttons; gone once this user voted on the report. */
export function SalaryScoreVote({ salaryId, score, onVoted, deps }: SalaryScoreVoteProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const votes = useModel(SalaryScoreVoteModel);
  // One vote at a time: a second tap while the first is on its way would vote twice.
  const busy = useRef(false);
  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render. 0 means no vote is known for this id.
  if (votes.voteOf(salaryId) !== 0) return null;

  // 1 is 可信 and 2 is 不可信.
  const vote = async (type: 1 | 2) => {
    if (busy.current) return;
    // Set before the first await, so a second tap sees it at once; a state value would change only
    // with the next render.
    busy.current = true;
    try {
      // `deps` is spread last, so a caller's entries win over the defaults, including `votes`.
      if (await voteSalary(salaryId, type, { votes, ...deps })) onVoted();
    } finally {
      // In `finally`, so a vote that throws doesn't leave the buttons dead.
      busy.current = false;
    }
  };
  // One image serves both buttons; the one for type 2 turns it by 180 degrees.
  const icon = `lib/img/like${dark ? "-dark" : ""}.svg`;
  const button = (label: string, type: 1 | 2) => (
    <RoundedTapBox
      radius={100}
      fill={type === 1 ? themed.fillAccentTint : themed.fillFaint}
      onTap={() => void vote(type)}
      className="ww-salary-vote-button"
    >
      <span style={type === 2 ? { transform: "rotate(180deg)" } : undefined}>
        <SvgIcon size={15} path={icon} />
      </span>
      <span style={textStyle({ fontSize: 14, fontWeight: 600, color: type === 1 ? themed.accent : themed.textSecondary })}>
        {label}
      </span>
    </RoundedTapBox>
  );

  return (
    <section className="ww-salary-detail-block" aria-label="可信度评价">
      <RoundedTapBox
        radius={8}
        onTap={() => void showConfirmDialog(CREDIBILITY_NOTE, "可信度", { cancelText: "", confirmText: "我已了解" })}
        style={{ display: "inline-flex", alignItems: "center", gap: 5, padding: "2px 4px", marginLeft: -4 }}
      >
        <span style={textStyle({ fontSize: 15, fontWeight: 600, color: themed.textPrimary })}>此薪资是否可信</span>
        <SvgIcon size={16} path={`lib/img/question${dark ? "-dark" : ""}.svg`} />
      </RoundedTapBox>
      <div className="ww-salary-vote-buttons">
        {button("不可信", 2)}
        {button(`可信 (${score})`, 1)}
      </div>
    </section>
  );
}
