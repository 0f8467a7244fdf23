/*
 * Draws a topic record as a rounded box with its title and a chevron. A tap pushes the detail
 * route with the record's topic_id as it stands, without converting or checking it.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { pushNamed } from "@/core/navigation/appNavigator";
import { ChevronIcon } from "@/salary/SalaryPageIcons";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";

/** A collected post as a plain row with its title; a tap opens the post. */
export function PlainTopicRow({ record }: { record: JsonRecord }) {
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // The title takes the spare width. Its minWidth of 0 lets it shrink below its longest unbroken
  // word, which would otherwise push the chevron out of the row.
  return (
    <RoundedTapBox
      radius={15}
      fill={themed.surfaceRaised}
      style={{ margin: "0 10px 10px", padding: "15px 12px 15px 15px" }}
      onTap={() => void pushNamed("/topic_detail", record.topic_id)}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            ...textStyle({ fontSize: 16, fontWeight: 700, color: themed.textPrimary, lineHeight: 1.4 }),
          }}
        >
          {str(record, "topic_title")}
        </div>
        <ChevronIcon size={18} color={colors.hintGrey} />
      </div>
    </RoundedTapBox>
  );
}
