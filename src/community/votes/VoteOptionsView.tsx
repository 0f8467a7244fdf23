/*
 * Lists a vote's options as tappable rows until the topic record holds the user's choice, then as
 * rows with a share bar and a percentage. The choice and the counts are both read from the record
 * on each render, so a tap changes nothing here until the caller passes an updated topic. Options
 * and counts are matched by position, which means their order must agree.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { chosenVoteIndex, voteCountsOf, voteShareFraction, voteShareText } from "./voteShares";
import "./votes.css";

export interface VoteOptionsViewProps {
  /** The option texts ("topic_votes"). */
  options: readonly string[];
  /** Called with the tapped option's index (from 0) while the user has not voted. */
  onVote: (index: number) => void;
  /** The topic record: "topic_whether_join" and "topic_votes_count" are read. */
  topic: JsonRecord;
}

/** A vote of any number of options: "选择" rows before voting, share bars after. */
export function VoteOptionsView({ options, onVote, topic }: VoteOptionsViewProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const screenWidth = useScreenWidth();
  const accent = pickColor(palette.accent, dark);
  const chosen = chosenVoteIndex(topic);
  // The list is exactly as long as the options: missing counts become 0 and surplus ones are
  // ignored, so counts[index] below is always a number.
  const counts = voteCountsOf(topic, options.length);
  // The total is summed from the options shown, not read from the record. Counts of 3 and 1 give
  // 4, hence 75% and 25%.
  const total = counts.reduce((sum, n) => sum + n, 0);
  const rowFill = dark ? "#ffffff11" : "rgba(0, 0, 0, 0.035)";
  const labelWidth = Math.max(0, screenWidth - 125);

  return (
    <div className="ww-vote-options" style={{ marginTop: 10 }}>
      {options.map((option, index) => {
        // The choice belongs to the whole vote, so either all rows are tappable or none is.
        if (chosen === null) {
          return (
            <RoundedTapBox
              key={index}
              radius={10}
              fill={rowFill}
              onTap={() => onVote(index)}
              className="ww-vote-option"
              style={{ marginBottom: 7.5 }}
            >
              <span className="ww-vote-option-text" style={{ ...textStyle({ fontSize: 14 }), maxWidth: labelWidth }}>
                {option}
              </span>
              <span style={textStyle({ fontSize: 14, fontWeight: 600, color: accent })}>选择</span>
            </RoundedTapBox>
          );
        }
        const mine = index === chosen;
        const tone = mine ? accent : colors.slate;
        // The user's own row gets a stronger bar than the others, with a separate pair of colours
        // for dark mode.
        const bar = mine ? (dark ? "rgba(255, 255, 255, 0.2)" : "rgba(1, 115, 249, 0.12)") : dark ? "#ffffff11" : "#ececf0";
        const bold = textStyle({ fontSize: 14, fontWeight: 700, color: tone });
        // The bar uses the exact fraction and the text a rounded one. Three options with one vote
        // each all read 33%, which adds up to 99, while each bar fills a full third.
        return (
          <div
            key={index}
            className="ww-vote-option ww-vote-option-result"
            style={{ marginTop: 10, borderRadius: 10, background: rowFill }}
          >
            <span
              className="ww-vote-option-bar"
              aria-hidden="true"
              style={{ width: `${voteShareFraction(counts[index], total) * 100}%`, background: bar }}
            />
            <span className="ww-vote-option-text" style={{ ...bold, maxWidth: labelWidth }}>
              {mine ? `【已选】${option}` : option}
            </span>
            <span style={bold}>{voteShareText(counts[index], total)}</span>
          </div>
        );
      })}
    </div>
  );
}
