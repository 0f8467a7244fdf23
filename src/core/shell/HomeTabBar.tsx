import { Badge } from "antd-mobile";
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { SessionModel } from "@/core/models/SessionModel";
import { useModel } from "@/core/models/useModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { assetUrl } from "@/ui_kit/assetUrl";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { meTabBadge } from "./meTabBadge";
import "./homeTabBar.css";

interface TabSlot {
  label: string;
  index: number;
  icon: number;
}

const leftSlots: readonly TabSlot[] = [
  { label: "招聘", index: 0, icon: 1 },
  { label: "薪资", index: 1, icon: 2 },
];
const rightSlots: readonly TabSlot[] = [
  { label: "社区", index: 2, icon: 4 },
  { label: "我", index: 3, icon: 5 },
];

export function tabIconAsset(icon: number, selected: boolean, dark: boolean): string {
  const suffix = (selected ? "-se" : "") + (dark ? "-dark" : "");
  return `lib/img/tab/${icon}${suffix}.svg`;
}

export interface HomeTabBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  onPublish: () => void;
}

/** The bottom bar: four tabs around the raised publish button. */
export function HomeTabBar({ currentIndex, onTap, onPublish }: HomeTabBarProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const unreadTotal = useModel(MessageCountModel).unreadTotal;
  const latestVersion = useModel(AppVersionModel).latestVersion;
  const userInfo = useModel(SessionModel).info;
  const badge = meTabBadge(unreadTotal, latestVersion, userInfo);

  const renderSlot = (slot: TabSlot) => {
    const selected = slot.index === currentIndex;
    const icon = <img className="ww-tabbar-icon" src={assetUrl(tabIconAsset(slot.icon, selected, dark))} alt="" />;
    // Only the "我" slot shows what the badge rule gives.
    const badged =
      slot.index !== 3 || badge.kind === "none" ? (
        icon
      ) : (
        <Badge content={badge.kind === "dot" ? Badge.dot : badge.text}>{icon}</Badge>
      );
    const color = selected ? (dark ? "#F6F6F6" : "#0173F9") : dark ? "#8B8B8B" : "#000000";
    return (
      <button
        key={slot.index}
        type="button"
        className="ww-tabbar-slot"
        aria-current={selected ? "page" : undefined}
        onClick={() => onTap(slot.index)}
      >
        {badged}
        <span style={textStyle({ fontSize: 11, fontWeight: 400, color })}>{slot.label}</span>
      </button>
    );
  };

  return (
    <nav className="ww-tabbar" aria-label="主导航">
      {leftSlots.map(renderSlot)}
      <div className="ww-tabbar-slot ww-tabbar-publish-slot">
        <span className="ww-tabbar-publish-ring">
          <button type="button" className="ww-tabbar-publish" aria-label="发布" onClick={onPublish}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 4v16M4 12h16" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" />
            </svg>
          </button>
        </span>
      </div>
      {rightSlots.map(renderSlot)}
    </nav>
  );
}
