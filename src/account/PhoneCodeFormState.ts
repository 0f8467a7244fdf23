import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { BusyFlag } from "./BusyFlag";
import { collapseRepeatedCode } from "./collapseRepeatedCode";
import type { AccountPageServices } from "./accountPageServices";
import { sendPhoneSmsCode } from "./sendPhoneSmsCode";
import { SmsCountdownModel } from "./SmsCountdownModel";
import type { TextController } from "@/ui_kit/form/TextController";

/**
 * What the forms with a phone field and a code field share: the two fields, the app-wide resend
 * countdown, the send-code step and the one-submit-at-a-time flag.
 */
export abstract class PhoneCodeFormState<S extends AccountPageServices> extends ChangeNotifier {
  readonly phoneController: TextController = { text: "" };
  readonly codeController: TextController = { text: "" };
  protected readonly services: S;
  protected readonly submitting = new BusyFlag();

  constructor(services: S) {
    super();
    this.services = services;
  }

  protected get countdown(): SmsCountdownModel {
    return this.services.models().get(SmsCountdownModel);
  }

  changePhone(text: string): void {
    this.phoneController.text = text;
    this.notifyListeners();
  }

  changeCode(text: string): void {
    this.codeController.text = collapseRepeatedCode(text);
    this.notifyListeners();
  }

  /** The send-code button: a code to the phone field's number through `request`. */
  protected sendSmsCode(request: Endpoint): Promise<void> {
    return sendPhoneSmsCode(this.phoneController.text, request, this.countdown, this.services);
  }
}
