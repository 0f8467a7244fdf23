import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, writePreference } from "@/core/prefs/preferences";

export interface FirstUseMarkerDeps {
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
}

/** The marker dot of a control the user has not opened yet; the preference remembers the first use. */
export class FirstUseMarkerState extends ChangeNotifier {
  markerVisible = false;
  private readonly deps: FirstUseMarkerDeps;

  constructor(
    readonly prefKey: string,
    deps: Partial<FirstUseMarkerDeps> = {},
  ) {
    super();
    this.deps = { readPreference, writePreference, ...deps };
  }

  async start(): Promise<void> {
    if ((await this.deps.readPreference(this.prefKey, "")) !== "") return;
    this.markerVisible = true;
    this.notifyListeners();
  }

  /** The first use: stored as "1", and the dot goes once the write is done. */
  async saveSalarySearchTimeFlag(): Promise<void> {
    await this.deps.writePreference(this.prefKey, "1");
    this.markerVisible = false;
    this.notifyListeners();
  }
}

/** How the owner of a marked control reaches the marker's state while it is mounted. */
export interface FirstUseMarkerHandle {
  current: FirstUseMarkerState | null;
}
