import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { SessionModel } from "@/core/models/SessionModel";
import { pop } from "@/core/navigation/appNavigator";
import { readToken } from "@/core/prefs/preferences";
import { defaultAccountPageServices, type AccountPageServices } from "@/account/accountPageServices";

export interface LogoutRowServices
  extends Pick<AccountPageServices, "models" | "confirm" | "toast" | "writeToken"> {
  readToken: () => Promise<string>;
  /** Closes the page the row sits on. */
  leave: () => void;
}

const defaultServices: LogoutRowServices = {
  ...defaultAccountPageServices,
  readToken,
  leave: () => pop(),
};

/** The "退出登录" row: shown while a token is stored; signs out after a confirmation. */
export class LogoutRowState extends ChangeNotifier {
  /** Decided once when the row starts, from the stored token. */
  signedIn = false;
  private readonly services: LogoutRowServices;

  constructor(services: Partial<LogoutRowServices> = {}) {
    super();
    this.services = { ...defaultServices, ...services };
  }

  async start(): Promise<void> {
    this.signedIn = (await this.services.readToken()) !== "";
    this.notifyListeners();
  }

  async confirmLogout(): Promise<void> {
    if ((await this.services.confirm("是否要退出登录？", "请确认")) !== true) return;
    await this.logoutAndLeave();
  }

  async logoutAndLeave(): Promise<void> {
    await this.services.writeToken("");
    void this.services
      .models()
      .get(SessionModel)
      .signOut()
      .catch(() => undefined);
    this.services.toast("退出成功");
    this.services.leave();
    this.signedIn = false;
    this.notifyListeners();
  }
}
