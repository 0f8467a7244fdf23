/*
 * Draws a phone field and a code field whose text lives in one BindPhonePageState rather than in
 * React state. Typing goes to that object, useNotifier redraws the page when it notifies, and the
 * buttons start its asynchronous methods without awaiting them. The state closes the page itself
 * through the injected leave callback, after a new token is stored or a cancel is confirmed.
 */
import { useEffect, useState } from "react";
import { useModelRegistry, useNotifier } from "@/core/models/useModel";
import { pop } from "@/core/navigation/appNavigator";
import { useBackGuard } from "@/core/navigation/backGuard";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { AccountField } from "@/account/AccountField";
import { CloseIcon } from "@/account/AccountIcons";
import { SendCodeButton } from "@/account/SendCodeButton";
import { BindPhonePageState } from "./BindPhonePageState";
import "./BindPhonePage.css";

/** The page of "/bind_phone". It refuses the system back: binding or giving up are the only ways out. */
export default function BindPhonePage() {
  const route = usePageRoute();
  const registry = useModelRegistry();
  // The initializer function makes useState build the object on the first render and keep it, so
  // typed text survives redraws. Its closures hold that render's registry and route; with no route
  // in the context, leave falls back to the global pop().
  const [state] = useState(
    () => new BindPhonePageState({ models: () => registry, leave: () => (route ? route.pop() : pop()) }),
  );
  useNotifier(state);
  useBackGuard(() => true);
  const textStyle = useTextStyle();

  // The effect does nothing on mount and only returns its cleanup. The countdown is shared through
  // the registry, so without stop() at unmount it would go on running after this page is gone.
  useEffect(() => () => state.stop(), [state]);

  return (
    <div className="ww-bind-phone-page">
      <header className="ww-bind-phone-bar">
        <button
          type="button"
          className="ww-account-icon-button ww-bind-phone-leave"
          aria-label="取消绑定"
          onClick={() => void state.confirmLogoutOnCancelBind()}
        >
          <CloseIcon />
        </button>
      </header>
      <div className="ww-bind-phone-list">
        <div className="ww-bind-phone-intro">
          <h1 style={{ margin: 0, ...textStyle({ fontSize: 20, fontWeight: 700 }) }}>请绑定手机号</h1>
          <p style={{ margin: "15px 0 0", ...textStyle({ fontSize: 14, lineHeight: 1.6 }) }}>
            根据网络信息相关法律法规而采集，Wagewise不会使用您的手机号用作营销、推荐、授权第三方
          </p>
        </div>
        <div className="ww-bind-phone-fields">
          <AccountField
            placeholder="请输入手机号"
            value={state.phoneController.text}
            onChange={(text) => state.changePhone(text)}
            inputMode="tel"
            autoComplete="tel"
          />
          <AccountField
            placeholder="请输入验证码"
            value={state.codeController.text}
            onChange={(text) => state.changeCode(text)}
            autoComplete="one-time-code"
            suffix={<SendCodeButton onSend={() => void state.sendBindPhoneSmsCode()} />}
          />
        </div>
        <div className="ww-bind-phone-submit">
          <button
            type="button"
            className="ww-account-primary-button"
            onClick={() => void state.submitBindPhone()}
            style={textStyle({ fontSize: 14.5, fontWeight: 700 })}
          >
            确认绑定手机号
          </button>
        </div>
      </div>
    </div>
  );
}
