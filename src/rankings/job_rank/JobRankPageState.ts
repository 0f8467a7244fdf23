import { containingTabIndex, PictureFramePageState, rankTabRowGaps } from "../frame/PictureFramePageState";

export const JOB_RANK_TABS = ["最受欢迎榜", "求职内推榜", "最佳雇主榜", "最爱实习榜", "最想投递榜", "TOP薪酬"] as const;
const PERIOD_REWRITE_MS = 50;

/** The period the argument names: "月榜", then "总榜", else "周榜". */
export function periodOf(argText: string): string {
  if (argText.includes("月榜")) return "月榜";
  if (argText.includes("总榜")) return "总榜";
  return "周榜";
}

const textOf = (arg: unknown) => (arg === undefined || arg === null ? "null" : String(arg));

/** The job rank page: six boards under the picture header; the argument names the board and period. */
export class JobRankPageState extends PictureFramePageState {
  /** The argument's text; once the first board has its period, later boards start on "周榜". */
  argText: string;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(arg: unknown) {
    super(JOB_RANK_TABS, containingTabIndex(arg, JOB_RANK_TABS), rankTabRowGaps);
    this.argText = textOf(arg);
  }

  start(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.argText = this.argText.replaceAll("月榜", "周榜").replaceAll("总榜", "周榜");
      this.notifyListeners();
    }, PERIOD_REWRITE_MS);
  }

  get period(): string {
    return periodOf(this.argText);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }
}
