import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import "./searchResultTabs.css";

export interface ResultPromptCardProps {
  /** The question before the action, e.g. "没有找到想要的帖子？立即". */
  lead: string;
  /** The bold action word, e.g. "前往分享". */
  action: string;
  onTap: () => void;
}

/** The card an empty result offers: a question, a bold action and a forward chevron. */
export function ResultPromptCard({ lead, action, onTap }: ResultPromptCardProps) {
  const textStyle = useTextStyle();
  return (
    <RoundedTapBox className="ww-search-tab-card ww-search-tab-prompt" radius={15} fill="var(--ww-surface-raised)" onTap={onTap}>
      <span className="ww-search-tab-prompt-text">
        <span style={textStyle({ fontSize: 14, fontWeight: 400 })}>{lead}</span>
        <span style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-accent)" })}>{action}</span>
      </span>
      <ChevronIcon size={18} color="var(--ww-hint-grey)" />
    </RoundedTapBox>
  );
}
