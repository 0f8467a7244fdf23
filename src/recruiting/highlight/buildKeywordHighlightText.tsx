import type { CSSProperties, ReactElement } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { splitAtFirst } from "./splitAtFirst";

export interface KeywordHighlightTextProps {
  keyword: string;
  text: string;
  /** The whole text's style; default 15, weight 600, one line with an ellipsis, strong text colour. */
  style?: CSSProperties;
  className?: string;
}

/** A text whose first run of `keyword` is drawn in the alert colour; the rest keeps `style`. */
export function KeywordHighlightText({ keyword, text, style, className }: KeywordHighlightTextProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const chosen =
    style ??
    textStyle({
      fontSize: 15,
      fontWeight: 600,
      overflow: "ellipsis",
      color: pickColor(palette.textBody, dark),
    });
  // An empty keyword occurs everywhere but marks nothing, so it is shown as plain text.
  if (keyword === "" || !text.includes(keyword)) {
    return (
      <span className={className} style={chosen}>
        {text}
      </span>
    );
  }
  const [before, after] = splitAtFirst(text, keyword);
  return (
    <span className={className} style={chosen}>
      {before}
      <mark style={{ background: "transparent", color: pickColor(palette.alert, dark) }}>{keyword}</mark>
      {after}
    </span>
  );
}

/** The highlighted text as a view; callers without a keyword pass one that never occurs in their data. */
export function buildKeywordHighlightText(
  keyword: string,
  text: string,
  style?: CSSProperties,
): ReactElement {
  return <KeywordHighlightText keyword={keyword} text={text} style={style} />;
}
