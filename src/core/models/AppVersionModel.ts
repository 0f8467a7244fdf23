import { fetchAppVersionInfo } from "@/core/api/AccountApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "./ChangeNotifier";

export const INITIAL_APP_VERSION = "1.0.0";

export interface AppVersionModelDeps {
  fetchAppVersionInfo: () => Promise<ApiResult>;
}

/** The installed version text and the newest one the service reports (both "1.0.0" until it answers). */
export class AppVersionModel extends ChangeNotifier {
  currentVersion = INITIAL_APP_VERSION;
  latestVersion = INITIAL_APP_VERSION;
  /** The service's "version_info" record. */
  info: JsonRecord = {};
  private readonly deps: AppVersionModelDeps;

  constructor(deps: Partial<AppVersionModelDeps> = {}) {
    super();
    this.deps = { fetchAppVersionInfo, ...deps };
  }

  /** Badges show while the service has reported any version text other than "1.0.0". */
  get hasNewerVersion(): boolean {
    return this.latestVersion !== INITIAL_APP_VERSION;
  }

  /** Start-up: asks the service; any failure leaves the model unchanged. */
  async load(): Promise<void> {
    const answer = await this.deps.fetchAppVersionInfo();
    logDebug(answer);
    if (!isApiRecord(answer)) return;
    const versionInfo = rec(answer, "data").version_info;
    if (!isJsonRecord(versionInfo) || typeof versionInfo.version !== "string") return;
    this.info = versionInfo;
    this.latestVersion = versionInfo.version;
    this.notifyListeners();
  }
}
