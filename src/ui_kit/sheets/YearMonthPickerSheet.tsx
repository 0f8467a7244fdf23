import { Toast } from "antd-mobile";
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { TOAST_Z_INDEX } from "@/ui_kit/dialogs/toast";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { PICKER_ROW_HEIGHT, PickerBox } from "./PickerBox";
import { PickerRow } from "./PickerRow";
import { yearMonthText } from "./yearMonthText";

const VISIBLE_ROWS = 5;
/** The columns are positioned while invisible, then shown. */
const POSITION_DELAY_MS = 10;
const REVEAL_DELAY_MS = 10;
const MISSING_CHOICE_TOAST_MS = 800;

export interface YearMonthPickerSheetProps {
  /** E.g. "2000" to "2049". */
  years: readonly string[];
  /** E.g. "1月" to "12月", or "1" to "12". */
  months: readonly string[];
  /** [year index, month index] and the text built by `yearMonthText`. */
  onConfirm: (indices: [number, number], text: string) => void;
  title?: string;
  /** The year row the year column starts at; otherwise it starts a little above the middle. */
  initialYearIndex?: number;
}

function scrollToRow(column: HTMLElement | null, row: number) {
  if (column) column.scrollTop = Math.max(0, row) * PICKER_ROW_HEIGHT;
}

interface ColumnProps {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  hidden: boolean;
  columnRef: RefObject<HTMLDivElement>;
  style?: CSSProperties;
  name: string;
}

function PickerColumn({ labels, selected, onTap, hidden, columnRef, style, name }: ColumnProps) {
  const themeColors = useThemeColors();
  return (
    <div
      ref={columnRef}
      aria-label={name}
      className="ww-picker-column"
      style={{
        flex: "1 1 0",
        minWidth: 0,
        overflowY: "auto",
        borderRadius: 15,
        opacity: hidden ? 0.001 : 1,
        transition: "opacity 50ms",
        ...style,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        {labels.map((label, index) => (
          <PickerRow
            key={index}
            label={label}
            first={index === 0}
            last={index === labels.length - 1}
            dividerColor={themeColors.fillDivider}
            selected={index === selected}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A year column and a month column side by side. A month tap confirms once a year is chosen;
 * 确认 confirms when both are, and otherwise asks for a date.
 */
export function YearMonthPickerSheet({
  years,
  months,
  onConfirm,
  title,
  initialYearIndex,
}: YearMonthPickerSheetProps) {
  const close = useSheetClose();
  const themeColors = useThemeColors();
  const [selectedYear, setSelectedYear] = useState(-1);
  const [selectedMonth, setSelectedMonth] = useState(-1);
  const [hidden, setHidden] = useState(true);
  const yearColumn = useRef<HTMLDivElement>(null);
  const monthColumn = useRef<HTMLDivElement>(null);
  // The sheet takes a moment to close; a further tap meanwhile must not confirm again.
  const confirmed = useRef(false);

  useEffect(() => {
    let revealTimer: ReturnType<typeof setTimeout> | undefined;
    const positionTimer = setTimeout(() => {
      scrollToRow(yearColumn.current, initialYearIndex ?? Math.floor(years.length / 2) - 2);
      scrollToRow(monthColumn.current, Math.floor(months.length / 2) - 2);
      revealTimer = setTimeout(() => setHidden(false), REVEAL_DELAY_MS);
    }, POSITION_DELAY_MS);
    return () => {
      clearTimeout(positionTimer);
      clearTimeout(revealTimer);
    };
  }, [initialYearIndex, years.length, months.length]);

  const confirm = (year: number, month: number) => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm([year, month], yearMonthText(years[year], months[month]));
    close();
  };

  const tapMonth = (month: number) => {
    setSelectedMonth(month);
    if (selectedYear >= 0) confirm(selectedYear, month);
  };

  const tapConfirm = () => {
    if (selectedYear >= 0 && selectedMonth >= 0) {
      confirm(selectedYear, selectedMonth);
      return;
    }
    Toast.show({
      content: "请选择日期",
      duration: MISSING_CHOICE_TOAST_MS,
      maskStyle: { "--z-index": String(TOAST_Z_INDEX) } as CSSProperties,
    });
  };

  const countedRows = Math.min(years.length, VISIBLE_ROWS);
  return (
    <PickerBox
      title={title}
      countedRows={countedRows}
      footerLabel="确认"
      footerColor={themeColors.accent}
      onFooterTap={tapConfirm}
    >
      {/* Fewer than five years shrink the columns with the box rather than overflow it. */}
      <div
        style={{ height: countedRows * PICKER_ROW_HEIGHT, flex: "none", display: "flex", margin: "0 15px" }}
      >
        <PickerColumn
          name="年"
          labels={years}
          selected={selectedYear}
          onTap={setSelectedYear}
          hidden={hidden}
          columnRef={yearColumn}
        />
        <PickerColumn
          name="月"
          labels={months}
          selected={selectedMonth}
          onTap={tapMonth}
          hidden={hidden}
          columnRef={monthColumn}
          style={{ marginLeft: 10 }}
        />
      </div>
    </PickerBox>
  );
}
