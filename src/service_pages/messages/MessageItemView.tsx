/*
 * Draws one message as a single button whose tap hands the record to the page state. Read status
 * is asked of the state at each render and decides the dot, the footer word and its colour. Texts
 * come from the record, with the quoted one cleaned first.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { cleanMessageItemContent } from "./cleanMessageItemContent";
import type { MessageCentrePageState } from "./MessageCentrePageState";

const GREY = "rgb(136, 136, 136)";
/** "未读" in light mode; dark mode takes the theme's primary text colour, which reads on its ground. */
const NEAR_BLACK = "rgb(40, 40, 40)";

/** One notification: its text, the quoted object, when it came and whether it was read. */
export function MessageItemView({ state, record }: { state: MessageCentrePageState; record: JsonRecord }) {
  // Opening a message changes the record in place, so the props stay the same object. This
  // subscription is what redraws the row as read when markOpened notifies.
  useNotifier(state);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const unreadColour = useIsDarkMode() ? themed.textPrimary : NEAR_BLACK;
  const read = state.isRead(record);
  // Null means no usable time, as with a date text in create_time; the separator is then left out
  // too.
  const received = relativeRecordTime(record, "create_time");
  const small = (color: string) => textStyle({ fontSize: 14, color });
  return (
    <button
      type="button"
      className="ww-message-item"
      data-read={read ? "true" : "false"}
      style={{ background: themed.surface }}
      onClick={() => void state.openMessageTarget(record)}
    >
      {!read && <span className="ww-message-dot" aria-label="未读" />}
      <span className="ww-message-content" style={textStyle({ fontSize: 15, fontWeight: 700, color: themed.textPrimary })}>
        {str(record, "content")}
      </span>
      <span className="ww-message-quote" style={{ ...small(themed.textSecondary), background: themed.fillFaint }}>
        {cleanMessageItemContent(str(record, "item_content"))}
      </span>
      <span className="ww-message-foot">
        <span>
          {received !== null && <span style={small(GREY)}>{`${received} · `}</span>}
          <span style={small(read ? GREY : unreadColour)}>{read ? "已读" : "未读"}</span>
        </span>
        <span style={small(GREY)}>查看详情→</span>
      </span>
    </button>
  );
}
