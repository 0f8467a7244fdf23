// The floor bench/startup.mjs compares the app with: the same stack (React 18, react-dom and
// antd-mobile's TabBar with four tabs) and nothing else.
import { TabBar } from "antd-mobile";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

const tabs = ["招聘", "薪资", "社区", "我"];

function Floor() {
  const [active, setActive] = useState(tabs[0]);
  return (
    <div style={{ position: "fixed", left: 0, right: 0, bottom: 0 }}>
      <TabBar className="ww-tabbar" activeKey={active} onChange={setActive}>
        {tabs.map((title) => (
          <TabBar.Item key={title} title={title} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
