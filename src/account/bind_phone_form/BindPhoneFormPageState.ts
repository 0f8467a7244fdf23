import { bindPhone, requestBindPhoneSmsCode } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { SessionModel } from "@/core/models/SessionModel";
import {
  defaultAccountPageServices,
  NETWORK_ERROR_TEXT,
  showNotice,
  type AccountPageServices,
} from "@/account/accountPageServices";
import { PhoneCodeFormState } from "@/account/PhoneCodeFormState";

export interface BindPhoneFormServices extends AccountPageServices {
  requestBindPhoneSmsCode: Endpoint;
  bindPhone: Endpoint;
  /** Closes the sheet the form is shown in. */
  leave: () => void;
}

const defaultServices: Omit<BindPhoneFormServices, "leave"> = {
  ...defaultAccountPageServices,
  requestBindPhoneSmsCode,
  bindPhone,
};

/** The phone-binding form of a signed-in user, shown in a sheet; a new token comes with success. */
export class BindPhoneFormPageState extends PhoneCodeFormState<BindPhoneFormServices> {
  /** Shown before the phone number only; no request carries it. */
  countryCode = "+86";

  constructor(services: Partial<BindPhoneFormServices> & Pick<BindPhoneFormServices, "leave">) {
    super({ ...defaultServices, ...services });
  }

  /** The sheet went away, however it was closed: the shared countdown ends with it. */
  stop(): void {
    this.countdown.resetCountdown();
  }

  pickCountryCode(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  sendBindPhoneFormSmsCode(): Promise<void> {
    return this.sendSmsCode(this.services.requestBindPhoneSmsCode);
  }

  /** "确认绑定手机号": an "app_token" in the answer replaces the stored token and closes the sheet. */
  async submitBindPhoneForm(): Promise<void> {
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    if (phone === "" || code === "") {
      await showNotice(this.services, "请填写所有表项");
      return;
    }
    await this.submitting.run(async () => {
      const closeLoading = this.services.showLoading();
      const answer = await this.services.bindPhone({ phone, code });
      closeLoading();
      if (!isApiRecord(answer)) {
        this.services.toast(NETWORK_ERROR_TEXT);
        return;
      }
      if (typeof answer.msg === "string") {
        this.services.toast(answer.msg);
        this.countdown.resetCountdown();
      }
      const token = rec(answer, "data").app_token;
      if (typeof token !== "string" || token === "") return;
      await this.services.writeToken(token);
      void this.services
        .models()
        .get(SessionModel)
        .syncMyInfo()
        .catch(() => undefined);
      this.services.leave();
    });
  }
}
