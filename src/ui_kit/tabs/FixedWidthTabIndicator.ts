import { noInsets, type TabInsets } from "./deflateRect";
import { OffsetTabIndicator, type BorderSide } from "./OffsetTabIndicator";

/** A line of one fixed width under the selected tab, whatever the tab's width, on its bottom edge. */
export class FixedWidthTabIndicator extends OffsetTabIndicator {
  constructor(width: number, borderSide: BorderSide, insets: TabInsets = noInsets) {
    super({ indicatorWidth: width, borderSide, insets, verticalOffset: 0 });
  }
}
