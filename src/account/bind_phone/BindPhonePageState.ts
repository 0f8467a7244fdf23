import { bindPhoneViaEmail, requestLoginSmsCode } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { SessionModel } from "@/core/models/SessionModel";
import { pop } from "@/core/navigation/appNavigator";
import {
  defaultAccountPageServices,
  NETWORK_ERROR_TEXT,
  showNotice,
  type AccountPageServices,
} from "@/account/accountPageServices";
import { PhoneCodeFormState } from "@/account/PhoneCodeFormState";

export const CANCEL_BIND_TITLE = "是否取消绑定";
export const CANCEL_BIND_MESSAGE =
  "由于获取头像、昵称、发帖时才需要登录，根据相关法律法规，您需要绑定手机号码后才能使用这些功能（如不登录，您仍然可以使用本软件绝多数的功能），否则将退出登录态。";

export interface BindPhonePageServices extends AccountPageServices {
  requestLoginSmsCode: Endpoint;
  bindPhoneViaEmail: Endpoint;
  /** Closes the page (its own pop, which the page's refusal of the system back does not stop). */
  leave: () => void;
}

const defaultServices: BindPhonePageServices = {
  ...defaultAccountPageServices,
  requestLoginSmsCode,
  bindPhoneViaEmail,
  leave: () => pop(),
};

/** The page an account signed in without a phone must bind one on; giving up signs out. */
export class BindPhonePageState extends PhoneCodeFormState<BindPhonePageServices> {
  constructor(services: Partial<BindPhonePageServices> = {}) {
    super({ ...defaultServices, ...services });
  }

  private get session(): SessionModel {
    return this.services.models().get(SessionModel);
  }

  /** The page went away (bound, given up or otherwise): the shared countdown ends with it. */
  stop(): void {
    this.countdown.resetCountdown();
  }

  sendBindPhoneSmsCode(): Promise<void> {
    return this.sendSmsCode(this.services.requestLoginSmsCode);
  }

  /** "确认绑定手机号": a token in the answer is the success; it replaces the stored one. */
  async submitBindPhone(): Promise<void> {
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    if (phone === "" || code === "") {
      await showNotice(this.services, "请填写所有表项");
      return;
    }
    await this.submitting.run(async () => {
      const closeLoading = this.services.showLoading();
      const answer = await this.services.bindPhoneViaEmail({ phone, code });
      closeLoading();
      if (!isApiRecord(answer)) {
        this.services.toast(NETWORK_ERROR_TEXT);
        return;
      }
      if (typeof answer.msg === "string") this.services.toast(answer.msg);
      this.countdown.resetCountdown();
      const token = rec(answer, "data").access_token;
      if (typeof token !== "string" || token === "") return;
      await this.services.writeToken(token);
      void this.session.syncMyInfo().catch(() => undefined);
      this.services.leave();
    });
  }

  /** The app bar's button: giving up the binding signs the user out and closes the page. */
  async confirmLogoutOnCancelBind(): Promise<void> {
    if ((await this.services.confirm(CANCEL_BIND_MESSAGE, CANCEL_BIND_TITLE)) !== true) return;
    await this.services.writeToken("");
    void this.session.signOut().catch(() => undefined);
    this.services.leave();
  }
}
