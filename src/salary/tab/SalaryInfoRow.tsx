import { pushNamed } from "@/core/navigation/appNavigator";
import { ChevronForwardIcon } from "@/salary/card/SalaryCardIcons";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";

/** Labels whose value can be searched, by their search type. */
const SEARCHABLE_LABELS = ["公司", "城市", "岗位"];

export interface SalaryInfoRowProps {
  label: string;
  value: string;
  /** No arrow and no search on a tap. */
  plain?: boolean;
}

/** One line of the salary detail's info card; a tap searches salaries for the value. */
export function SalaryInfoRow({ label, value, plain = false }: SalaryInfoRowProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const search = () => {
    if (plain) return;
    void pushNamed("/search_result", { txt: value, type: SEARCHABLE_LABELS.indexOf(label), tab: 1 });
  };
  return (
    <RoundedTapBox onTap={search} style={{ display: "flex", alignItems: "center", padding: "8.5px 15px" }}>
      <span
        style={{
          ...textStyle({ fontSize: 14.5, color: dark ? "#8B8B8B" : "#666666" }),
          width: 55,
          flex: "none",
        }}
      >
        {label}
      </span>
      <span
        style={{
          ...textStyle({
            fontSize: 15,
            fontWeight: 700,
            letterSpacing: 0.5,
            color: dark ? "#F6F6F6" : "#191919",
          }),
          flex: "1 1 auto",
          minWidth: 0,
          wordBreak: "break-word",
        }}
      >
        {value}
      </span>
      {!plain && <ChevronForwardIcon size={20} color="#858585" />}
    </RoundedTapBox>
  );
}
