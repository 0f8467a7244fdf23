/*
 * Draws the home's entries as equal-width tap boxes and leaves data and navigation to one
 * HomeEntryRowState. Starting that state requests the daily counts, and the badge text derived
 * from them is laid over the daily entry's icon. A tap hands the entry's title back to the state,
 * which picks the destination.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { PressScaleBox } from "@/ui_kit/views/PressScaleBox";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { DAILY_ENTRY, HOME_ENTRIES, HomeEntryRowState, type HomeEntryRowDeps } from "./HomeEntryRowState";
import "./homeEntryRow.css";

const BADGE_RED = "#FF5451";

/** The graduates' row of four entries over the picture tiles; "求职日报" counts today's new plans. */
export function HomeEntryRow({ deps }: { deps?: Partial<HomeEntryRowDeps> }) {
  const state = useOwnedState(
    () => new HomeEntryRowState(deps),
    (s) => s.start(),
  );
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // 20 px are held back before the split, so a 390 px screen gives each entry (390 - 20) / 4 =
  // 92.5 px.
  const width = (useScreenWidth() - 20) / 4;
  const badge = state.badgeText;
  // The title is the React key, the visible label and the value the state switches on, so titles
  // must be unique and match its cases.
  return (
    <div className="ww-home-entries">
      {HOME_ENTRIES.map((entry) => (
        <PressScaleBox key={entry.title} className="ww-home-entry" style={{ width }} onTap={() => void state.openHomeEntry(entry.title)}>
          <span className="ww-home-entry-icon">
            <SvgIcon path={entry.img} size={46} />
            {entry.title === DAILY_ENTRY && badge !== null && (
              <span className="ww-home-entry-badge" style={textStyle({ fontSize: 13, fontWeight: 700, color: BADGE_RED })}>
                {badge}
              </span>
            )}
          </span>
          <span style={textStyle({ fontSize: 14, fontWeight: 400, color: themed.textBody })}>{entry.title}</span>
        </PressScaleBox>
      ))}
    </div>
  );
}
