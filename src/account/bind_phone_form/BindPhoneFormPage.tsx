/*
 * Shows the phone-binding form inside a sheet, with its field text and country code held by one
 * BindPhoneFormPageState. Edits and taps go to that object, which notifies, and useNotifier
 * redraws the form. Closing has two routes, the bar's button and the state's leave after a stored
 * token, and both end in the sheet's own close function. Whichever is taken, unmounting stops the
 * shared countdown.
 */
import { useEffect, useState } from "react";
import { useModelRegistry, useNotifier } from "@/core/models/useModel";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { AccountField } from "@/account/AccountField";
import { AccountSheetBar } from "@/account/AccountSheetBar";
import { CountryCodePicker } from "@/account/country/CountryCodePicker";
import { SendCodeButton } from "@/account/SendCodeButton";
import { BindPhoneFormPageState } from "./BindPhoneFormPageState";

/** The phone-binding form, shown in `showRoundedSheet` (the profile's phone row, a 422 answer). */
export function BindPhoneFormPage() {
  const close = useSheetClose();
  const registry = useModelRegistry();
  // Built once and kept across redraws, so the entered text is not lost when the country picker
  // opens or closes. The leave service is required by this constructor, since the state has no
  // default way to close a sheet.
  const [state] = useState(
    () => new BindPhoneFormPageState({ models: () => registry, leave: () => close() }),
  );
  useNotifier(state);
  // Whether the picker is open matters only to this view, so it stays in React state; the picked
  // code goes to the page state instead.
  const [pickerOpen, setPickerOpen] = useState(false);
  const textStyle = useTextStyle();

  // Runs stop() at unmount, which also covers a sheet closed without a successful binding.
  useEffect(() => () => state.stop(), [state]);

  return (
    <div>
      <AccountSheetBar title="绑定手机号码" onClose={() => close()} />
      <div className="ww-account-sheet-body">
        <AccountField
          placeholder="请输入手机号"
          value={state.phoneController.text}
          onChange={(text) => state.changePhone(text)}
          inputMode="tel"
          autoComplete="tel"
          prefix={
            <button
              type="button"
              className="ww-account-text-button"
              onClick={() => setPickerOpen(true)}
              style={textStyle({ fontSize: 15 })}
            >
              {state.countryCode}
            </button>
          }
        />
        <AccountField
          placeholder="请输入验证码"
          value={state.codeController.text}
          onChange={(text) => state.changeCode(text)}
          autoComplete="one-time-code"
          suffix={<SendCodeButton onSend={() => void state.sendBindPhoneFormSmsCode()} />}
        />
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="ww-account-primary-button"
          onClick={() => void state.submitBindPhoneForm()}
          style={textStyle({ fontSize: 15, fontWeight: 700 })}
        >
          确认绑定手机号
        </button>
      </div>
      <CountryCodePicker
        visible={pickerOpen}
        currentCode={state.countryCode}
        onPick={(code) => state.pickCountryCode(code)}
        onClose={() => setPickerOpen(false)}
      />
    </div>
  );
}
