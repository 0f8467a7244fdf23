/*
 * Renders the phone login form and passes every tap and keystroke on to a PhoneLoginPageState,
 * which holds the field texts, the login mode and the agreement tick and makes the requests. The
 * state changes in place and notifies, the page redraws from its fields, and no login logic lives
 * in the markup. Only the visibility of the country code picker is kept here. Mounting starts the
 * state and unmounting stops it, which bounds the countdown and the wait for a chat reply.
 */
import { useEffect, useState } from "react";
import { useModelRegistry, useNotifier } from "@/core/models/useModel";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { AccountField } from "@/account/AccountField";
import { EyeIcon, TickIcon } from "@/account/AccountIcons";
import { SwapIcon } from "@/ui_kit/icons/SwapIcon";
import { CountryCodePicker } from "@/account/country/CountryCodePicker";
import { SendCodeButton } from "@/account/SendCodeButton";
import { PASSWORD_LOGIN, PhoneLoginPageState } from "./PhoneLoginPageState";
import "@/ui_kit/views/touchTarget.css";
import "./PhoneLoginPage.css";

/** The page of "/phone_login": sign in (or up) by SMS code, password or the chat platform. */
export default function PhoneLoginPage() {
  // Outside a page route there is nothing to pop directly, so leaving falls back to the
  // navigator's pop().
  const route = usePageRoute();
  const registry = useModelRegistry();
  // The initialiser runs on the first render, so typed text and the chosen mode survive redraws.
  // Just the registry and the way to leave are supplied; the state's constructor fills in the
  // other services with its defaults. Both closures keep the registry and route of that first
  // render.
  const [state] = useState(
    () => new PhoneLoginPageState({ models: () => registry, leave: () => (route ? route.pop() : pop()) }),
  );
  // The state object stays the same while its fields change, so React alone would see no
  // difference; this subscription redraws the page after notifyListeners().
  useNotifier(state);
  // Picking a code and closing the picker are separate callbacks: onPick changes the state's
  // country code, while onClose is what clears this flag.
  const [pickerOpen, setPickerOpen] = useState(false);
  const textStyle = useTextStyle();

  // Start and stop must stay paired. Until start() has run the state counts as closed, and a chat
  // launch would not listen for its reply; stop() drops a pending reply and ends the countdown.
  // Running start() again after stop() reopens the same state.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Decides what the second field is: its placeholder, masking, autofill hint and suffix button.
  // It also removes the country code button in password mode. The switch button names the mode it
  // leads to, so in password mode it reads 验证码登录.
  const passwordMode = state.loginMode === PASSWORD_LOGIN;
  const linkStyle = textStyle({ fontSize: 13, color: "var(--ww-accent)" });

  return (
    <div className="ww-login-page">
      <header className="ww-login-bar">
        <BackArrowButton />
      </header>
      <div className="ww-login-column">
        <h1 className="ww-login-title" style={textStyle({ fontSize: 22, fontWeight: 700 })}>
          请登录/注册
        </h1>
        <p className="ww-login-subtitle" style={textStyle({ fontSize: 13, color: "var(--ww-hint-grey)" })}>
          未注册过的手机号将自动创建账号
        </p>

        <div style={{ height: 40 }} />
        <AccountField
          placeholder="请输入手机号"
          value={state.phoneController.text}
          onChange={(text) => state.changePhone(text)}
          inputMode="tel"
          autoComplete="tel"
          prefix={
            passwordMode ? undefined : (
              <button
                type="button"
                className="ww-account-text-button"
                onClick={() => setPickerOpen(true)}
                style={textStyle({ fontSize: 15 })}
              >
                {state.countryCode}
              </button>
            )
          }
        />

        <div style={{ height: 15 }} />
        <AccountField
          placeholder={passwordMode ? "请输入账号密码" : "请输入验证码"}
          value={state.codeController.text}
          onChange={(text) => state.changeCode(text)}
          hidden={passwordMode && !state.passwordVisible}
          autoComplete={passwordMode ? "current-password" : "one-time-code"}
          suffix={
            passwordMode ? (
              <button
                type="button"
                className="ww-account-icon-button"
                aria-label={state.passwordVisible ? "隐藏密码" : "显示密码"}
                onClick={() => state.togglePasswordVisible()}
              >
                <EyeIcon open={state.passwordVisible} />
              </button>
            ) : (
              <SendCodeButton onSend={() => void state.sendLoginSmsCode()} />
            )
          }
        />

        <div style={{ height: 20 }} />
        <div className="ww-login-agreement" onClick={() => state.toggleAgreement()} style={textStyle({ fontSize: 13 })}>
          <span
            role="checkbox"
            className="ww-touch-target ww-login-agreement-tick"
            aria-checked={state.agreementAccepted}
            aria-label="我已阅读用户服务协议和隐私政策并同意条款"
            tabIndex={0}
            onKeyDown={(event) => {
              // A span with a checkbox role gets no keyboard behaviour from the browser, so both
              // keys are handled here. Mouse clicks need no handler on the span: they bubble to
              // the surrounding row, which toggles.
              if (event.key === " " || event.key === "Enter") {
                // Otherwise Space would also scroll the page.
                event.preventDefault();
                state.toggleAgreement();
              }
            }}
            style={{ display: "inline-flex", color: state.agreementAccepted ? "var(--ww-accent)" : "var(--ww-hint-grey)" }}
          >
            <TickIcon checked={state.agreementAccepted} />
          </span>
          <span>
            我已阅读
            <a
              href="#"
              className="ww-touch-inline"
              style={linkStyle}
              onClick={(event) => {
                // Keeps the "#" href from changing the address and jumping to the top.
                event.preventDefault();
                // The link sits inside the clickable agreement row. If the click bubbled, opening
                // the text would also flip the tick, accepting or withdrawing the agreement
                // unasked.
                event.stopPropagation();
                state.openUserAgreement();
              }}
            >
              用户服务协议
            </a>
            和
            <a
              href="#"
              className="ww-touch-inline"
              style={linkStyle}
              onClick={(event) => {
                // The same two guards as on the service agreement link: no jump to "#", and no
                // toggle of the row around it.
                event.preventDefault();
                event.stopPropagation();
                state.openPrivacyPolicy();
              }}
            >
              隐私政策
            </a>
            并同意条款
          </span>
        </div>

        <div style={{ height: 55 }} />
        <div className="ww-login-buttons">
          <button
            type="button"
            className="ww-login-switch"
            onClick={() => state.toggleMode()}
            style={textStyle({ fontSize: 15, fontWeight: 700 })}
          >
            <SwapIcon size={20} />
            {passwordMode ? "验证码登录" : "密码登录"}
          </button>
          <button
            type="button"
            className="ww-account-primary-button ww-login-submit"
            onClick={() => void state.requestPhoneLogin()}
            style={textStyle({ fontSize: 15, fontWeight: 700 })}
          >
            登录
          </button>
        </div>

        <div style={{ height: 45 }} />
        <div className="ww-login-chat">
          <span style={textStyle({ fontSize: 14, color: "var(--ww-hint-grey)" })}>- 使用下列方式登录 -</span>
          <div style={{ height: 5 }} />
          <button
            type="button"
            className="ww-login-chat-button"
            aria-label="微信登录"
            onClick={() => void state.requestChatLogin()}
          >
            <SvgIcon path="lib/img/wechat.svg" size={40} />
          </button>
        </div>
      </div>

      <CountryCodePicker
        visible={pickerOpen}
        currentCode={state.countryCode}
        onPick={(code) => state.pickCountryCode(code)}
        onClose={() => setPickerOpen(false)}
      />
      <SwipeToCloseEdge onClose={() => state.leavePage()} />
    </div>
  );
}
