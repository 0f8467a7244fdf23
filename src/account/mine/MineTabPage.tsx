import { useState } from "react";
import { openWorkIdentityPickerSheet } from "@/recruiting/workType/openWorkIdentityPickerSheet";
import { PlanTableDesktopNotice } from "@/plans/table/PlanTableDesktopNotice";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { MineHeader } from "./MineHeader";
import { MineMenuRow } from "./MineMenuRow";
import { MineShortcutGrid } from "./MineShortcutGrid";
import { MineTabActions } from "./MineTabActions";
import { OfficialAccountSheet } from "./OfficialAccountSheet";
import { RecruiterPromoSheet } from "./RecruiterPromoSheet";
import "./mineTab.css";

function createActions(): MineTabActions {
  const actions: MineTabActions = MineTabActions.defaults({
    openPlanTableNotice: () => showContentSheet(() => <PlanTableDesktopNotice />, 400),
    openOfficialAccountSheet: () => showContentSheet(() => <OfficialAccountSheet actions={actions} />, 500),
    openRecruiterSheet: () => showRoundedSheet(() => <RecruiterPromoSheet actions={actions} />),
    openWorkTypePicker: openWorkIdentityPickerSheet,
  });
  return actions;
}

/** The shell's "我" tab. */
export function MineTabPage() {
  const [actions] = useState(createActions);
  return (
    <div className="ww-mine-tab">
      <div className="ww-mine-top" />
      <div className="ww-mine-list">
        <div style={{ height: 15 }} />
        <MineHeader actions={actions} />
        <div style={{ height: 20 }} />
        <MineShortcutGrid actions={actions} />
        <section className="ww-mine-group">
          {["应用设置", "反馈帮助", "关于我们"].map((title) => (
            <MineMenuRow key={title} title={title} actions={actions} />
          ))}
        </section>
        <section className="ww-mine-group">
          {["公众号服务", "我要招人"].map((title) => (
            <MineMenuRow key={title} title={title} actions={actions} />
          ))}
        </section>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
