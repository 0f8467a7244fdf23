/*
 * Shows a search capsule that is a button and not a text field: nothing is typed here, and a tap
 * pushes "/search_middle" without an argument.
 */
import { pushNamed } from "@/core/navigation/appNavigator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";

/**
 * Drawn as ordinary text inside the button, so it does not go away as an input's placeholder
 * would.
 */
export const SEARCH_HINT = "搜索你想看的薪资";

/** The capsule at the top of the salary tab; a tap opens the search page. */
export function SalarySearchBar() {
  // Dark mode switches the icon's file as well as the colours, because the icon is given no colour
  // of its own.
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <div className="ww-salary-search" style={{ background: pickColor(palette.surfaceRaised, dark) }}>
      <button
        type="button"
        className="ww-salary-search-capsule"
        style={{ background: dark ? "#FFFFFF11" : "rgba(0, 0, 0, 0.05)" }}
        onClick={() => void pushNamed("/search_middle")}
      >
        <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={18} />
        <span style={textStyle({ fontSize: 15, fontWeight: 400, color: dark ? "#BBBBBB" : "#282828" })}>
          {SEARCH_HINT}
        </span>
      </button>
    </div>
  );
}
