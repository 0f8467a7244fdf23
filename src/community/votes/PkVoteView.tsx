/*
 * Shows a two-sided vote in one of two forms, chosen by whether the topic record already holds the
 * user's vote. Before the vote, two transparent concerns are kept apart: the visible side names
 * are drawn over the picture, and separate buttons take the taps and report index 0 or 1. After
 * it, the counts from the same record become percentages and bar weights. The component keeps no
 * vote state of its own, so the switch to the result happens only when it is rendered with a topic
 * whose join value is no longer 0.
 */
import { useRef, type CSSProperties } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { useModel } from "@/core/models/useModel";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useFitFontSize } from "@/ui_kit/views/useFitFontSize";
import { chosenVoteIndex, pkBarWeights, voteCountsOf, voteShareText } from "./voteShares";
import "./votes.css";

/** The PK picture's width to height. */
const PK_RATIO = 3.47;
/**
 * Upper limit for the picture on wide screens; the name boxes below derive their own limits from
 * it, so the two scale together.
 */
const PK_MAX_WIDTH = 400;
const SIDE_A_COLOUR = "#ff4d35";

export interface PkVoteViewProps {
  sideA: string;
  sideB: string;
  /** Called with 0 for side A and 1 for side B while the user has not voted. */
  onVote: (index: number) => void;
  /** The topic record: "topic_whether_join" and "topic_votes_count" are read. */
  topic: JsonRecord;
}

/** One side's name over the picture, shrinking from 15 to 12 px until it fits its box. */
function PkSideName({ text, left, width, height }: { text: string; left: number; width: number; height: number }) {
  // Gives useFitFontSize the element whose text has to fit; the resulting size is multiplied by
  // the font scale again in the style, as the hook is told that scale separately.
  const ref = useRef<HTMLDivElement>(null);
  const { factor } = useModel(FontScaleModel);
  const size = useFitFontSize(ref, { max: 15, min: 12, scale: factor, text, boxWidth: width });
  return (
    <div
      ref={ref}
      className="ww-pk-side"
      aria-hidden="true"
      style={{ left, width, height, fontSize: size * factor }}
    >
      {text}
    </div>
  );
}

/** A side's name after voting; a long name gives way, the "【已选】" after it stays whole. */
function PkSideLabel({ text, chosen, style }: { text: string; chosen: boolean; style: CSSProperties }) {
  return (
    <span className="ww-pk-label" style={style}>
      <span className="ww-pk-label-text">{text}</span>
      {chosen && <span className="ww-pk-label-mark">【已选】</span>}
    </span>
  );
}

/** A two-sided vote: the PK picture with two tap areas before voting, a split bar after. */
export function PkVoteView({ sideA, sideB, onVote, topic }: PkVoteViewProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const screenWidth = useScreenWidth();
  const accent = pickColor(palette.accent, dark);
  // Null means not voted. A join value of 1 gives 0 (side A) and 2 gives 1 (side B), the same
  // indexes that onVote reports.
  const chosen = chosenVoteIndex(topic);

  // The hooks all run above this branch, because React needs them in the same order on each
  // render, voted or not.
  if (chosen === null) {
    // A 390 wide screen gives 390 - 50 = 340, and a 500 wide one stops at 400. The inner maximum
    // keeps the width from going negative on a screen narrower than 50.
    const pictureWidth = Math.min(Math.max(0, screenWidth - 50), PK_MAX_WIDTH);
    const pictureHeight = pictureWidth / PK_RATIO;
    const halfWidth = Math.min(pictureWidth / 2, PK_MAX_WIDTH / 2);
    // The name box stops at 200 / 3.47, about 57.6 high. At a picture width of 340 the picture is
    // about 98 high, so the names take only part of it while the tap buttons cover its full
    // height.
    const sideHeight = Math.min(pictureHeight, PK_MAX_WIDTH / 2 / PK_RATIO);
    // The drawn names are hidden from screen readers because each button already carries its
    // side's name as a label.
    return (
      <div className="ww-pk" style={{ width: pictureWidth, height: pictureHeight, opacity: dark ? 0.8 : 1 }}>
        <SvgIcon path="lib/img/pk.svg" width={pictureWidth} height={pictureHeight} />
        <PkSideName text={sideA} left={0} width={halfWidth} height={sideHeight} />
        <PkSideName text={sideB} left={pictureWidth - halfWidth} width={halfWidth} height={sideHeight} />
        {[sideA, sideB].map((side, index) => (
          <button
            key={index}
            type="button"
            className="ww-pk-tap"
            aria-label={side}
            onClick={() => onVote(index)}
            style={{ [index === 0 ? "left" : "right"]: 0, width: halfWidth, height: pictureHeight }}
          />
        ))}
      </div>
    );
  }

  const [countA, countB] = voteCountsOf(topic, 2);
  const total = countA + countB;
  // The weights set only the widths, while the texts show the real shares. Counts of 9 and 1 give
  // a floor of 3 and weights 9 and 3, so the bar splits 75 to 25 but reads 90% and 10%. A zero
  // flex basis makes the widths follow the weights and not the text lengths.
  const [weightA, weightB] = pkBarWeights(countA, countB);
  // Each name gets at most half of what remains after 100 is taken off: 145 on a 390 wide screen.
  const labelWidth = Math.max(0, (screenWidth - 100) / 2);
  const label = (colour: string) => ({ ...textStyle({ fontSize: 15, fontWeight: 700, color: colour }), maxWidth: labelWidth });
  const share = textStyle({ fontSize: 14, fontWeight: 700 });
  return (
    <div
      className="ww-pk-result"
      style={{ background: dark ? "#2c2c2c" : "#f8f8f8", opacity: dark ? 0.8 : 1 }}
    >
      <div className="ww-pk-labels">
        <PkSideLabel text={sideA} chosen={chosen === 0} style={label(SIDE_A_COLOUR)} />
        <PkSideLabel text={sideB} chosen={chosen === 1} style={label(accent)} />
      </div>
      <div className="ww-pk-bar">
        <span
          className="ww-pk-segment"
          style={{ ...share, flexGrow: weightA, flexShrink: 1, flexBasis: 0, background: SIDE_A_COLOUR, borderRadius: "100px 0 0 100px" }}
        >
          {voteShareText(countA, total)}
        </span>
        <span
          className="ww-pk-segment"
          style={{ ...share, flexGrow: weightB, flexShrink: 1, flexBasis: 0, background: accent, borderRadius: "0 100px 100px 0" }}
        >
          {voteShareText(countB, total)}
        </span>
      </div>
    </div>
  );
}
