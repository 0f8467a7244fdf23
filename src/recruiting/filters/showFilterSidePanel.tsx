import { Popup } from "antd-mobile";
import type { ReactNode } from "react";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";
import { isDarkMode } from "@/ui_kit/theme/isDarkMode";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { filterPanelWidth } from "./filterPanelWidth";
import "./filterSheets.css";

/**
 * Opens a filter sheet in the side panel at the end edge, over the page. Settles once the panel
 * has closed: true when the sheet's "确认" closed it, false for a tap outside or the back key.
 */
export async function showFilterSidePanel(sheet: ReactNode): Promise<boolean> {
  const width = filterPanelWidth(window.innerWidth);
  const background = pickColor(palette.surface, isDarkMode());
  const confirmed = await mountOverlay<boolean>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      position="right"
      onMaskClick={() => close(false)}
      onClose={() => close(false)}
      afterClose={afterClose}
      bodyClassName="ww-filter-panel"
      bodyStyle={{ width, background }}
    >
      {sheet}
    </Popup>
  ));
  return confirmed === true;
}
