/** The tags a multi-line field offers above its text, in the order they are shown. */
export const QUICK_TAGS = ["工作作息", "团队氛围", "年终奖", "发展前景", "面试评价", "签字费"] as const;

/** The text after a tap on `tag`: a new line "#tag：" under what is there, or just "#tag：" when the text is blank. */
export function appendQuickTag(text: string, tag: string): string {
  const entry = `#${tag}：`;
  return text.trim() === "" ? entry : `${text}\n${entry}`;
}
