import { isApiRecord } from "@/core/api/apiResult";
import { str } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { showNotice, type AccountPageServices } from "./accountPageServices";
import type { SmsCountdownModel } from "./SmsCountdownModel";

/**
 * The send-code button of a form with a phone field. The countdown starts before the request,
 * so the button is held at once; any "msg" in the answer is a refusal: it is shown and frees the
 * button. An answer without one (or no answer) lets the countdown run on.
 */
export async function sendPhoneSmsCode(
  phone: string,
  request: Endpoint,
  countdown: SmsCountdownModel,
  services: Pick<AccountPageServices, "confirm" | "toast">,
): Promise<void> {
  if (countdown.secondsLeft !== 0) return;
  if (phone === "") {
    await showNotice(services, "请填写手机号");
    return;
  }
  countdown.startCountdown();
  const answer = await request({ phone });
  const msg = isApiRecord(answer) ? str(answer, "msg") : "";
  if (msg !== "") {
    services.toast(msg);
    countdown.resetCountdown();
  }
}
