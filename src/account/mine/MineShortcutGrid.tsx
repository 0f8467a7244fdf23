import { Badge } from "antd-mobile";
import { useModel } from "@/core/models/useModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { mineIcon } from "./mineIcon";
import { MINE_SHORTCUTS, unreadBadgeText, type MineTabActions } from "./MineTabActions";

/** Two rows of four shortcuts; only "我的消息" shows the unread count. */
export function MineShortcutGrid({ actions }: { actions: MineTabActions }) {
  const total = useModel(MessageCountModel).unreadTotal;
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const badge = unreadBadgeText(total);
  return (
    <nav className="ww-mine-shortcuts" aria-label="我的内容">
      {MINE_SHORTCUTS.map(({ label, route, icon }) => {
        const picture = <img src={mineIcon("person_four_btns", icon, dark)} alt="" width={32} height={32} />;
        return (
          <button
            key={label}
            type="button"
            className="ww-mine-shortcut"
            onClick={() => void actions.openMineShortcut(label, route)}
          >
            {route === "/msg" && badge !== null ? <Badge content={badge}>{picture}</Badge> : picture}
            <span style={textStyle({ fontSize: 13 })}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
