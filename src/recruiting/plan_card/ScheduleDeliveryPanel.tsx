/*
 * Draws the delivery details of one calendar record: a link or a mail row chosen by the delivery
 * type, then the deadline and the referral code where present. The values are read from the record
 * on each render, and an empty one drops its row. Button taps go to a single ScheduleItemActions
 * object kept for the panel's lifetime, together with the uuid, the tab and the reload callback.
 * The panel's own copy gestures share one helper that turns the clipboard's result into a toast.
 */
import { useState, type ReactNode } from "react";
import { HapticService } from "@/core/HapticService";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { writeClipboardText } from "@/core/platform/clipboard";
import { CopyValueChip } from "@/plans/chips/CopyValueChip";
import { JumpLinkChip } from "@/plans/chips/JumpLinkChip";
import { showToast } from "@/ui_kit/dialogs/toast";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { MoreDotsIcon, StatusSwapIcon } from "./deliveryPanelIcons";
import { formatJobDeadline } from "./formatJobDeadline";
import { ScheduleItemActions, type ScheduleItemType } from "./ScheduleItemActions";
import "@/ui_kit/views/touchTarget.css";
import "./scheduleDeliveryPanel.css";

export interface ScheduleDeliveryPanelProps {
  record: JsonRecord;
  /** The calendar tab showing the card: 0 "待投递", 1 "已投递", 2 "已截止". */
  statusTab: number;
  /** Runs after a calendar action so the showing list reloads. */
  onScheduleChanged?: () => void;
  /** 0 for a recruitment plan, 1 for a job. */
  scheduleType: ScheduleItemType;
}

const GREY = "#7A7A7A";
/**
 * These two types are the ones that bring up a delivery row; with another value, such as 3,
 * neither row nor its buttons appear.
 */
const DELIVER_BY_LINK = 1;
const DELIVER_BY_MAIL = 2;

/**
 * Waits for the clipboard's answer before showing a toast, so the success text appears only after
 * the write reported true.
 */
async function copyWithToast(text: string, doneText: string): Promise<void> {
  showToast((await writeClipboardText(text)) ? doneText : "复制失败");
}

/**
 * The label uses the fixed grey in both themes, while the values passed as children take colours
 * picked for light or dark.
 */
function PanelRow({ label, children }: { label: string; children: ReactNode }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-delivery-row">
      <span className="ww-delivery-label" style={textStyle({ fontSize: 14, fontWeight: 400, color: GREY })}>
        {label}
      </span>
      <div className="ww-delivery-value">{children}</div>
    </div>
  );
}

/**
 * The delivery panel of a calendar card: the link or mail with copy and open chips, the deadline
 * and the referral code. Only a link or mail row carries the status and more buttons, so an item
 * without a way to apply cannot be marked or deleted from its card.
 */
export function ScheduleDeliveryPanel({ record, statusTab, onScheduleChanged, scheduleType }: ScheduleDeliveryPanelProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Created once and kept across renders, because the object remembers a running action in order
  // to drop further taps; a new one per render would forget it. scheduleType is therefore read at
  // mount only, and a later change of the prop does not reach the object.
  const [actions] = useState(() => new ScheduleItemActions(scheduleType));

  const uuid = str(record, "uuid");
  const deliverType = int(record, "deliver_type");
  const url = str(record, "deliver_url");
  const mail = str(record, "deliver_mail");
  const endTime = str(record, "end_time");
  const code = str(record, "recommend_code");
  const chipColour = pickColor(palette.surfaceRaised, dark);
  const valueText = textStyle({ fontSize: 14, fontWeight: 400, color: pickColor(palette.textBody, dark) });
  const iconColour = pickColor(palette.textSecondary, dark);
  const accent = pickColor(palette.accent, dark);

  // Built once and placed in both delivery rows below. The type cannot be 1 and 2 at the same
  // time, so at most one copy is on screen.
  const buttons = (
    <span className="ww-delivery-buttons">
      <RoundedTapBox
        className="ww-delivery-button ww-touch-target"
        radius={100}
        fill={chipColour}
        label="状态"
        onTap={() => void actions.changeStatus(uuid, statusTab, onScheduleChanged)}
      >
        <StatusSwapIcon size={16} color={iconColour} />
        <span aria-hidden="true" style={textStyle({ fontSize: 11, lineHeight: 1, color: iconColour })}>
          状态
        </span>
      </RoundedTapBox>
      <RoundedTapBox
        className="ww-delivery-button ww-delivery-more ww-touch-target"
        radius={100}
        fill={chipColour}
        label="更多"
        onTap={() => void actions.remove(uuid, onScheduleChanged)}
      >
        <MoreDotsIcon size={16} color={iconColour} />
      </RoundedTapBox>
    </span>
  );

  // Type and value must both fit for a delivery row: with deliver_type 1, an empty link and a
  // filled mail, both conditions fail and only the deadline and the code can show.
  return (
    <div className="ww-delivery-panel" style={{ background: pickColor(palette.pageBackground, dark) }}>
      {url !== "" && deliverType === DELIVER_BY_LINK && (
        <PanelRow label="投递链接：">
          <RoundedTapBox
            className="ww-delivery-link"
            radius={4}
            onTap={() => openWithDefaultWebScheme(url)}
            onLongPress={() => {
              // The vibration and the copy start together and neither waits for the other. The url
              // is copied as stored, whereas the tap above opens it through
              // openWithDefaultWebScheme.
              void HapticService.hapticMedium();
              void copyWithToast(url, "复制成功");
            }}
          >
            <span style={textStyle({ fontSize: 14, fontWeight: 400, overflow: "ellipsis", color: accent })}>{url}</span>
          </RoundedTapBox>
          <div className="ww-delivery-chips">
            <CopyValueChip text={url} withLabel color={chipColour} />
            <JumpLinkChip url={url} color={chipColour} />
            {buttons}
          </div>
        </PanelRow>
      )}
      {mail !== "" && deliverType === DELIVER_BY_MAIL && (
        <PanelRow label="投递邮箱：">
          <span className="ww-delivery-text" style={valueText}>
            {mail}
          </span>
          <div className="ww-delivery-chips">
            <CopyValueChip text={mail} withLabel color={chipColour} />
            {buttons}
          </div>
        </PanelRow>
      )}
      {endTime !== "" && (
        <PanelRow label="截止时间：">
          <span className="ww-delivery-text" style={valueText}>
            {formatJobDeadline(endTime)}
          </span>
        </PanelRow>
      )}
      {code !== "" && (
        <PanelRow label="内推码：">
          <RoundedTapBox
            className="ww-delivery-code"
            radius={4}
            label={`复制内推码 ${code}`}
            onTap={() => void copyWithToast(code, `复制${code}成功`)}
          >
            <span style={{ ...valueText, color: accent }}>{code}</span>
          </RoundedTapBox>
        </PanelRow>
      )}
    </div>
  );
}
