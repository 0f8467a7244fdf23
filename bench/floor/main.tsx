// The floor bench/startup.mjs compares the app with: the same stack (React 18, react-dom and
// antd-mobile) showing antd-mobile's TabBar with four tabs and, as the app's first tab does, the
// first page of the recruitment plans from the sample API, with the request the app sends for it,
// asked for as the page starts; its rows are antd-mobile list items. Nothing else.
import { List, TabBar } from "antd-mobile";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { completePlanListBody } from "@/core/api/planListBody";

const tabs = ["招聘", "薪资", "社区", "我"];

interface Plan {
  uuid: string;
  recruit_title: string;
  company_name: string;
}

/** The recruiting home's first list request: its filters as a start leaves them, page 1 of 20. */
async function firstPlans(): Promise<Plan[]> {
  const body = completePlanListBody(
    {
      total: 0,
      search_content: "",
      company_tag: 0,
      updatetimeindex: 0,
      filter_type: 3,
      city: "",
      recruit_type: 0,
      company_character: 0,
      is_official: 0,
      start_time: 20231101,
      end_time: null,
      page: "1",
      size: "20",
    },
    new Date(),
  );
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) form.append(key, value === null ? "" : String(value));
  const answer = await fetch(
    `${import.meta.env.VITE_API_ORIGIN}/api/mp/get_homepage_plan_vip?page=1&size=20`,
    {
      method: "POST",
      headers: { accessToken: "", appVersion: "1" },
      body: form,
    },
  );
  const { data } = (await answer.json()) as { data: { plans: Plan[]; recommends: Plan[] } };
  return [...data.recommends, ...data.plans];
}

const plans = firstPlans();

function Floor() {
  const [active, setActive] = useState(tabs[0]);
  const [rows, setRows] = useState<Plan[]>([]);
  useEffect(() => void plans.then(setRows), []);
  return (
    <>
      <List>
        {rows.map((plan) => (
          <List.Item key={plan.uuid} className="ww-floor-row" description={plan.company_name}>
            {plan.recruit_title}
          </List.Item>
        ))}
      </List>
      <div style={{ position: "fixed", left: 0, right: 0, bottom: 0 }}>
        <TabBar className="ww-tabbar" activeKey={active} onChange={setActive}>
          {tabs.map((title) => (
            <TabBar.Item key={title} title={title} />
          ))}
        </TabBar>
      </div>
    </>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
