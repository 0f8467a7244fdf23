import { requestSetPasswordSmsCode, setPassword } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { BusyFlag } from "@/account/BusyFlag";
import { collapseRepeatedCode } from "@/account/collapseRepeatedCode";
import {
  defaultAccountPageServices,
  NETWORK_ERROR_TEXT,
  showNotice,
  type AccountPageServices,
} from "@/account/accountPageServices";
import { SmsCountdownModel } from "@/account/SmsCountdownModel";
import type { TextController } from "@/ui_kit/form/TextController";

/** 8 to 20 characters with at least one digit and at least one letter, lower or upper case. */
export const PASSWORD_RULE = /^(?=.*\d)((?=.*[a-z])|(?=.*[A-Z])).{8,20}$/;
export const PASSWORD_RULE_TEXT =
  "密码必须包含至少一个数字，一个小写字母或一个大写字母，且长度在8到20个字符之间";

export interface SetPasswordServices extends AccountPageServices {
  requestSetPasswordSmsCode: Endpoint;
  setPassword: Endpoint;
  /** Closes the sheet the form is shown in. */
  leave: () => void;
}

const defaultServices: Omit<SetPasswordServices, "leave"> = {
  ...defaultAccountPageServices,
  requestSetPasswordSmsCode,
  setPassword,
};

/**
 * Sets the login password of a signed-in user with a bound phone. The code goes to that phone,
 * so none is asked for; the passwords live only in the fields and the one request.
 */
export class SetPasswordPageState extends ChangeNotifier {
  readonly codeController: TextController = { text: "" };
  readonly passwordController: TextController = { text: "" };
  readonly confirmController: TextController = { text: "" };
  /** One flag for both password fields: they show or hide together. */
  passwordVisible = false;
  private readonly services: SetPasswordServices;
  private readonly sending = new BusyFlag();
  private readonly submitting = new BusyFlag();

  constructor(services: Partial<SetPasswordServices> & Pick<SetPasswordServices, "leave">) {
    super();
    this.services = { ...defaultServices, ...services };
  }

  private get countdown(): SmsCountdownModel {
    return this.services.models().get(SmsCountdownModel);
  }

  changeCode(text: string): void {
    this.codeController.text = collapseRepeatedCode(text);
    this.notifyListeners();
  }

  changePassword(text: string): void {
    this.passwordController.text = text;
    this.notifyListeners();
  }

  changeConfirmation(text: string): void {
    this.confirmController.text = text;
    this.notifyListeners();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  /** The countdown starts only once the answer says the code went out (its "msg"). */
  async sendSetPasswordSmsCode(): Promise<void> {
    if (this.countdown.secondsLeft !== 0) return;
    await this.sending.run(async () => {
      const answer = await this.services.requestSetPasswordSmsCode({});
      if (!isApiRecord(answer)) {
        this.services.toast(NETWORK_ERROR_TEXT);
        return;
      }
      if (typeof answer.msg !== "string") return;
      this.services.toast(answer.msg);
      if (this.countdown.secondsLeft === 0) this.countdown.startCountdown();
    });
  }

  /** "确认设置密码": empty fields, differing entries, then the rule, each refused before any request. */
  async submitSetPassword(): Promise<void> {
    const code = this.codeController.text;
    const password = this.passwordController.text;
    const confirmation = this.confirmController.text;
    if (code === "" || password === "" || confirmation === "") {
      await showNotice(this.services, "请填写所有表项");
      return;
    }
    if (password !== confirmation) {
      await showNotice(this.services, "两次密码不一致");
      return;
    }
    if (!PASSWORD_RULE.test(password)) {
      this.services.toast(PASSWORD_RULE_TEXT);
      return;
    }
    await this.submitting.run(async () => {
      const answer = await this.services.setPassword({ password, code });
      if (!isApiRecord(answer)) {
        this.services.toast(NETWORK_ERROR_TEXT);
        return;
      }
      const msg = answer.msg;
      if (typeof msg !== "string") return;
      this.services.toast(msg);
      this.countdown.resetCountdown();
      // A refused code keeps the entries so the user can ask for a new code and try again.
      if (msg.includes("成功")) this.services.leave();
    });
  }
}
