/** The part of a page's tab controller that app-wide models hand to other views. */
export interface TabControllerHandle {
  /** The selected tab (0 = the first). */
  readonly index: number;
  animateTo?(index: number): void;
}
