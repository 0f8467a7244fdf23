import { useEffect, useState } from "react";
import { useModelRegistry, useNotifier } from "@/core/models/useModel";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { LogoutIcon } from "@/account/AccountIcons";
import { LogoutRowState } from "./LogoutRowState";
import "./LogoutRow.css";

/** The last row of the profile edit page; it takes no space while nobody is signed in. */
export function LogoutRow() {
  const route = usePageRoute();
  const registry = useModelRegistry();
  const [state] = useState(
    () => new LogoutRowState({ models: () => registry, leave: () => (route ? route.pop() : pop()) }),
  );
  useNotifier(state);
  const textStyle = useTextStyle();

  useEffect(() => {
    void state.start();
  }, [state]);

  if (!state.signedIn) return null;
  return (
    <button type="button" className="ww-logout-row" onClick={() => void state.confirmLogout()}>
      <span style={textStyle({ fontSize: 15 })}>退出登录</span>
      <LogoutIcon />
    </button>
  );
}
