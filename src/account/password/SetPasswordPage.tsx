import { useState } from "react";
import { useModelRegistry, useNotifier } from "@/core/models/useModel";
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { AccountField } from "@/account/AccountField";
import { EyeIcon } from "@/account/AccountIcons";
import { AccountSheetBar } from "@/account/AccountSheetBar";
import { SendCodeButton } from "@/account/SendCodeButton";
import { SetPasswordPageState } from "./SetPasswordPageState";

/** Sets the login password; shown in `showRoundedSheet` from the profile's "设置登录密码" row. */
export function SetPasswordPage() {
  const close = useSheetClose();
  const registry = useModelRegistry();
  const [state] = useState(() => new SetPasswordPageState({ models: () => registry, leave: () => close() }));
  useNotifier(state);
  const textStyle = useTextStyle();

  const eye = (
    <button
      type="button"
      className="ww-account-icon-button"
      aria-label={state.passwordVisible ? "隐藏密码" : "显示密码"}
      onClick={() => state.togglePasswordVisible()}
    >
      <EyeIcon open={state.passwordVisible} />
    </button>
  );

  return (
    <div>
      <AccountSheetBar title="设置登录密码" onClose={() => close()} />
      <div className="ww-account-sheet-body">
        <AccountField
          placeholder="请输入验证码"
          value={state.codeController.text}
          onChange={(text) => state.changeCode(text)}
          autoComplete="one-time-code"
          suffix={<SendCodeButton onSend={() => void state.sendSetPasswordSmsCode()} />}
        />
        <AccountField
          placeholder="请输入密码"
          value={state.passwordController.text}
          onChange={(text) => state.changePassword(text)}
          hidden={!state.passwordVisible}
          autoComplete="new-password"
          suffix={eye}
        />
        <AccountField
          placeholder="请确认您的密码"
          value={state.confirmController.text}
          onChange={(text) => state.changeConfirmation(text)}
          hidden={!state.passwordVisible}
          autoComplete="new-password"
          suffix={eye}
        />
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="ww-account-primary-button"
          onClick={() => void state.submitSetPassword()}
          style={textStyle({ fontSize: 15, fontWeight: 700 })}
        >
          确认设置密码
        </button>
      </div>
    </div>
  );
}
