import { Badge } from "antd-mobile";
import { useEffect } from "react";
import { str } from "@/core/json/recordReaders";
import { useModel, useModelRegistry } from "@/core/models/useModel";
import { SessionModel } from "@/core/models/SessionModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { mineIcon } from "./mineIcon";
import type { MineTabActions } from "./MineTabActions";

/** Who is signed in, with the work-type pill; fetches the user's info again when it is made. */
export function MineHeader({ actions }: { actions: MineTabActions }) {
  const registry = useModelRegistry();
  const info = useModel(SessionModel).info;
  const workType = useModel(WorkTypeModel).workType;
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  useEffect(() => {
    void registry.get(SessionModel).syncMyInfo();
  }, [registry]);

  const nickname = str(info, "nickname");
  const signature = str(info, "signature");
  const avatar = str(info, "avatarUrl");
  return (
    <div className="ww-mine-header">
      <button type="button" className="ww-mine-person" onClick={() => void actions.openMineHeaderTarget()}>
        <Badge content={nickname === "" ? Badge.dot : null} className="ww-mine-avatar-badge">
          <span className="ww-mine-avatar" style={{ opacity: dark ? 0.8 : 1 }} data-testid="mine-avatar">
            <NetworkImage src={avatar} alt="" width={50} height={50} placeholder={null} />
          </span>
        </Badge>
        <span className="ww-mine-words">
          <span className="ww-mine-name" style={textStyle({ fontSize: 16, fontWeight: 700 })}>
            {nickname || "请登录"}
            <ChevronIcon size={20} />
          </span>
          <span className="ww-mine-signature" style={textStyle({ fontSize: 14, color: "var(--ww-hint-grey)" })}>
            {signature || "点击编辑签名"}
          </span>
        </span>
      </button>
      <button type="button" className="ww-mine-work-type" onClick={() => actions.openWorkTypePicker()}>
        <img src={mineIcon("", "switch", dark)} alt="" width={15} height={15} style={{ opacity: dark ? 0.8 : 1 }} />
        <span style={textStyle({ fontSize: 14, fontWeight: 700 })}>{workType !== 0 ? "社招版" : "校招版"}</span>
      </button>
    </div>
  );
}
