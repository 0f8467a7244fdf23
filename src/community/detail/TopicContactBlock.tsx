/*
 * Draws one line per contact row it is given, with the label, the value and the buttons. It keeps
 * no state: a click hands the whole row back through the matching callback, and the host decides
 * what opening or copying means.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import type { ContactRow } from "./topicContactRows";

export interface TopicContactBlockProps {
  rows: readonly ContactRow[];
  onOpen: (row: ContactRow) => void;
  onCopy: (row: ContactRow) => void;
}

/** A recruiting topic's ways to apply: link, phone and mail, each with its buttons. */
export function TopicContactBlock({ rows, onOpen, onCopy }: TopicContactBlockProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // No rows means no box at all, not an empty tinted panel. The return stands below the two hooks
  // because React needs them called in the same order on each render.
  if (rows.length === 0) return null;
  // One style object serves the buttons of all rows, so it is built once per render.
  const button = textStyle({ fontSize: 14, fontWeight: 700, color: pickColor(palette.accent, dark) });
  return (
    <div className="ww-topic-contacts" style={{ background: dark ? "#ffffff0d" : "#f6f7f9" }}>
      {rows.map((row) => (
        <div key={row.key} className="ww-topic-contact-row">
          <span style={textStyle({ fontSize: 14, fontWeight: 700 })}>{row.label}</span>
          <span className="ww-topic-contact-value" style={textStyle({ fontSize: 14 })}>
            {row.value}
          </span>
          {row.canOpen && (
            <button type="button" className="ww-topic-text-button" style={button} onClick={() => onOpen(row)}>
              打开
            </button>
          )}
          <button type="button" className="ww-topic-text-button" style={button} onClick={() => onCopy(row)}>
            复制
          </button>
        </div>
      ))}
    </div>
  );
}
