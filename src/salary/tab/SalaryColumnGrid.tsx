/*
 * Draws a group of shortcut buttons from a fixed table; a tap pushes "/salary_column" with the
 * entry's column id. The table drives the display: its order is the order on screen, and the icon
 * name completes the image path. Dark mode is read both by the grid for its background and by the
 * button for its label colour.
 */
import { pushNamed } from "@/core/navigation/appNavigator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import "./salaryTab.css";

export interface SalaryColumnShortcutEntry {
  /**
   * Shown under the picture and also used as the React key, so two entries must not share a label.
   */
  label: string;
  /** File under "lib/img/salary_fix_btns/". */
  icon: string;
  /**
   * Goes to the route unchanged as a number: a tap on 青椒 pushes 14.
   */
  columnId: number;
}

export const salaryColumnShortcuts: readonly SalaryColumnShortcutEntry[] = [
  { label: "青椒", icon: "academic.svg", columnId: 14 },
  { label: "研究生", icon: "postG.svg", columnId: 13 },
  { label: "HR", icon: "hr.svg", columnId: 12 },
  { label: "车企", icon: "vehicle.svg", columnId: 17 },
  { label: "金融", icon: "finance.svg", columnId: 9 },
];

/**
 * The promise from the push is dropped with `void`, because the button has no use for a result
 * from the opened page.
 */
function SalaryColumnShortcut({ entry }: { entry: SalaryColumnShortcutEntry }) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <button
      type="button"
      className="ww-salary-column-shortcut"
      onClick={() => void pushNamed("/salary_column", entry.columnId)}
    >
      <SvgIcon path={`lib/img/salary_fix_btns/${entry.icon}`} size={55} />
      <span
        className="ww-salary-column-label"
        style={textStyle({
          fontSize: 14,
          fontWeight: 400,
          lineHeight: 1.4,
          color: dark ? "#F6F6F6" : "#313131",
          overflow: "ellipsis",
        })}
      >
        {entry.label}
      </span>
    </button>
  );
}

/** The salary tab's five shortcuts into salary columns. */
export function SalaryColumnGrid() {
  const dark = useIsDarkMode();
  return (
    <div className="ww-salary-column-grid" style={{ background: pickColor(palette.surfaceRaised, dark) }}>
      {salaryColumnShortcuts.map((entry) => (
        <SalaryColumnShortcut key={entry.label} entry={entry} />
      ))}
    </div>
  );
}
