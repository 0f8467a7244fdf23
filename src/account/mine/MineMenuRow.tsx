import { Badge } from "antd-mobile";
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { useModel } from "@/core/models/useModel";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { mineIcon } from "./mineIcon";
import type { MineTabActions } from "./MineTabActions";

const ROW_ICONS: Record<string, [folder: "person_four_btns" | "person_setting_btns", name: string]> = {
  应用设置: ["person_setting_btns", "setting"],
  反馈帮助: ["person_setting_btns", "feedback"],
  关于我们: ["person_setting_btns", "about"],
  公众号服务: ["person_four_btns", "wx"],
  我要招人: ["person_setting_btns", "collaboration"],
};

/** One menu row; "应用设置" carries a dot while the service reports a version other than 1.0.0. */
export function MineMenuRow({ title, actions }: { title: string; actions: MineTabActions }) {
  const newer = useModel(AppVersionModel).hasNewerVersion;
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const [folder, name] = ROW_ICONS[title];
  const label = (
    <span className="ww-mine-row-title" style={textStyle({ fontSize: 15, fontWeight: 700 })}>
      {title}
    </span>
  );
  return (
    <button type="button" className="ww-mine-row" onClick={() => actions.onMineMenuRowTap(title)}>
      <img src={mineIcon(folder, name, dark)} alt="" width={27} height={27} />
      {title === "应用设置" && newer ? (
        <Badge content={Badge.dot} aria-label="有新版本">
          {label}
        </Badge>
      ) : (
        label
      )}
      <span className="ww-mine-row-end">
        <ChevronIcon size={18} color="var(--ww-grey-bb)" />
      </span>
    </button>
  );
}
