import { ScrollTitleState } from "@/ui_kit/views/ScrollTitleState";

/** Past this scroll offset the bar shows the page's title. */
export const TITLE_OFFSET = 60;

/** The disclaimer page: whether its bar shows the title, by how far the list has scrolled. */
export class DisclaimerPageState extends ScrollTitleState {
  constructor() {
    super(TITLE_OFFSET);
  }
}
