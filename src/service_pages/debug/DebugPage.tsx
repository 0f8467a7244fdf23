import { Switch } from "antd-mobile";
import type { ReactNode } from "react";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { DebugPageState, type DebugDeps } from "./DebugPageState";
import "./debugPage.css";

export interface DebugPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<DebugDeps>;
}

function Row({ title, subtitle, end, onTap }: { title: string; subtitle?: string; end?: ReactNode; onTap?: () => void }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <div className="ww-debug-row" role="button" tabIndex={0} onClick={onTap} style={{ background: themed.surface }}>
      <span className="ww-debug-row-text">
        <span style={textStyle({ fontSize: 15, color: themed.textPrimary })}>{title}</span>
        {subtitle && <span style={textStyle({ fontSize: 12, color: "#8b8b8b" })}>{subtitle}</span>}
      </span>
      {end}
    </div>
  );
}

/** The "/test" page: the test-environment switch and the developer tools. */
export function DebugPage({ deps }: DebugPageProps) {
  const state = useOwnedState(
    () => new DebugPageState(deps),
    (page) => page.start(),
  );
  const route = usePageRoute();
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <div className="ww-debug" style={{ background: themed.pageBackground }}>
      <header className="ww-debug-bar" style={{ background: themed.surface }}>
        <BackArrowButton />
        <h1 className="ww-debug-title" style={textStyle({ fontSize: 17, fontWeight: 700, color: themed.textPrimary })}>
          调试模式
        </h1>
        <span className="ww-debug-bar-end" />
      </header>
      <div className="ww-debug-body">
        <Row
          title="是否开启测试环境"
          subtitle="重启App后生效"
          onTap={() => void state.switchTestEnvironment()}
          end={
            <span onClick={(e) => e.stopPropagation()}>
              <Switch checked={state.testEnv} onChange={(on) => void state.setTestEnv(on)} aria-label="测试环境" />
            </span>
          }
        />
        <Row title="评价App" />
        <Row title="跳转Url" onTap={() => void state.openUrlPrompt()} />
        <Row title="测试小店" />
        <Row title="测试BottomDrawer" onTap={() => void state.openDrawerDemo()} />
        <Row title="清除所有Sharepreference内容" onTap={() => void state.confirmClearAll()} />
        <Row title="获取Key对应的Value值" onTap={() => void state.copyPreferenceValue()} />
        <Row title="获取个人信息数据" onTap={() => void state.showMyInfo()} />
        <Row title="获取认证信息数据" onTap={() => state.reloadIdentityStatus()} />
        <p className="ww-debug-credits" style={textStyle({ fontSize: 12, color: "#8b8b8b" })}>
          Wagewise 客户端 · 仅供开发调试
        </p>
      </div>
      <SwipeToCloseEdge onClose={() => (route ? route.pop() : pop())} />
    </div>
  );
}

export default DebugPage;
