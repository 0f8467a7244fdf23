import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { watchKeyboardInset } from "@/core/platform/keyboardInset";
import { SalaryReportFormState, type SalaryReportFormDeps } from "./SalaryReportFormState";

/** Above this keyboard height (CSS px) the page shows its keyboard bar. */
export const KEYBOARD_BAR_THRESHOLD = 100;

export interface SalaryReportFormPageDeps extends SalaryReportFormDeps {
  watchKeyboardInset: (listener: (inset: number) => void) => () => void;
}

/** The "/new" page: the form it holds and the bar that hides the keyboard. */
export class SalaryReportFormPageState extends ChangeNotifier {
  readonly form: SalaryReportFormState;
  private inset = 0;
  private readonly watch: SalaryReportFormPageDeps["watchKeyboardInset"];
  private stops: (() => void)[] = [];

  constructor(deps: Partial<SalaryReportFormPageDeps> = {}) {
    super();
    const { watchKeyboardInset: watch = watchKeyboardInset, ...formDeps } = deps;
    this.watch = watch;
    this.form = new SalaryReportFormState(formDeps);
  }

  get keyboardBarShown(): boolean {
    return this.inset > KEYBOARD_BAR_THRESHOLD;
  }

  /** Mounted: follow the form and the keyboard. */
  start(): void {
    if (this.stops.length > 0) return;
    this.stops = [
      this.form.addListener(() => this.notifyListeners()),
      this.watch((inset) => {
        this.inset = inset;
        this.notifyListeners();
      }),
    ];
  }

  /** The keyboard bar's tap: no field keeps the focus. */
  hideKeyboard(): void {
    this.form.unfocusAll();
    this.notifyListeners();
  }

  override dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.form.dispose();
    super.dispose();
  }
}
