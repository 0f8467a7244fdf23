/*
 * Checks where a tap on a ranked row leads and what the two cards draw. The routing cases call
 * openRankItem directly, with stubbed targets for the page jumps and with the default targets for
 * the web page jump, so that the link policy takes part. The card cases render the components and
 * read the recorded pushes after a click. Navigators installed along the way are removed again so
 * none reaches a later test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordPushes } from "@/core/navigation/testing/recordPushes";
import { openRankItem, type RankItemKind } from "./openRankItem";
import { TopCompanyCard } from "./TopCompanyCard";
import { TopSalaryCard } from "./TopSalaryCard";

/**
 * The intro mixes "\n" and "\r\n" so that both kinds of line break must be removed, and its six
 * lines are more than the four the card shows.
 */
const company: JsonRecord = {
  uuid: "e1b40000-0000-4000-c000-000000000001",
  logo: "https://img.example.cn/logo/a.png",
  title: "腾讯",
  second_title: "口碑满分 · 成长快",
  intro: "第一行\n第二行\r\n第三行\n第四行\n第五行\n第六行",
  jump_type: 0,
  param_id: "",
};

/**
 * Jump 3 makes this row open the recruiting plan although it sits on a salary card: the route
 * follows "jump_type", not the kind of card.
 */
const salary: JsonRecord = {
  logo: "https://img.example.cn/logo/b.png",
  title: "字节跳动 · 算法工程师",
  salary: "45K*16 + 签字费",
  welfare: "免费三餐和住房补贴",
  jump_type: 3,
  param_id: "7a1f0000-0000-4000-9000-000000000001",
};

describe("openRankItem", () => {
  // Returns the arguments of each push, so an empty array means that nothing was opened. The web
  // page stub refuses every address, which is why jump 4 is tested separately.
  const run = (row: JsonRecord, kind: RankItemKind) => {
    const pushNamed = vi.fn(() => Promise.resolve());
    openRankItem(row, kind, 0, { pushNamed, openInWebPage: () => false });
    return pushNamed.mock.calls as unknown[][];
  };

  // Covers conversions as well as routes: a numeric "param_id" must arrive as text, a text
  // "jump_type" of "3" must count as the number 3, and a missing one becomes NaN and matches no
  // page.
  it.each<[string, JsonRecord, RankItemKind, unknown[][]]>([
    ["0 on a company row", { jump_type: 0, title: "腾讯", uuid: "u1" }, "company", [["/company_page", { name: "腾讯", uuid: "u1", companyColumnID: 0 }]]],
    ["0 on a salary row", { jump_type: 0, title: "腾讯", uuid: "u1" }, "salary", []],
    ["1", { jump_type: 1, param_id: 3100007 }, "salary", [["/salary_detail", "3100007"]]],
    ["2", { jump_type: 2, param_id: "t9" }, "company", [["/topic_detail", "t9"]]],
    ["3 given as text", { jump_type: "3", param_id: "p1" }, "salary", [["/recruit_detail", "p1"]]],
    ["9", { jump_type: 9, param_id: "p1" }, "company", []],
    ["missing", { param_id: "p1" }, "company", []],
  ])("jump %s", (_case, row, kind, pushes) => {
    expect(run(row, kind)).toEqual(pushes);
  });

  it.each([
    ["https://a.cn", [["/webview", "https://a.cn"]]],
    ["javascript:x", []],
    ["", []],
  ])("jump 4 with %s opens the in-app web page only for a web address", (param, pushes) => {
    const seen: unknown[][] = [];
    // The default targets end in this navigator, so an accepted address shows up as a push of
    // "/webview" and a refused one leaves the list empty.
    installNavigator({ pushNamed: (...call) => (seen.push(call), Promise.resolve(undefined)), pop: () => {} });
    openRankItem({ jump_type: 4, param_id: param }, "company");
    // Removed before the assertion, so a failing case does not leave the navigator installed.
    installNavigator(null);
    expect(seen).toEqual(pushes);
  });
});

describe("rank item cards", () => {
  let pushes: [string, unknown][];
  beforeEach(() => {
    // A new registry for each test keeps model state from carrying over.
    installModelRegistry(new ModelRegistry());
    pushes = recordPushes();
  });
  afterEach(() => installNavigator(null));

  it("a company shows its intro as one paragraph cut after four lines, and opens its company page", () => {
    const { container } = render(<TopCompanyCard row={company} companyColumnId={0} />);
    expect(screen.getByText("口碑满分 · 成长快")).toBeInTheDocument();
    const intro = container.querySelector(".ww-rank-item-clamped") as HTMLElement;
    // The text holds all six lines because the cut is made by the style sheet; the test can only
    // see that the clamping class is present.
    expect(intro.textContent).toBe("第一行第二行第三行第四行第五行第六行");
    fireEvent.click(screen.getByRole("button", { name: "腾讯" }));
    expect(pushes).toEqual([["/company_page", { name: "腾讯", uuid: company.uuid, companyColumnID: 0 }]]);
  });

  it("a salary row shows the salary and 点评： with the welfare, and opens its plan", () => {
    render(<TopSalaryCard row={salary} compact />);
    expect(screen.getByText("45K*16 + 签字费")).toBeInTheDocument();
    expect(screen.getByText("点评：").parentElement?.textContent).toBe("点评：免费三餐和住房补贴");
    fireEvent.click(screen.getByRole("button", { name: "字节跳动 · 算法工程师" }));
    expect(pushes).toEqual([["/recruit_detail", salary.param_id]]);
  });

  it.each([
    [false, "7.5px 15px"],
    [true, "7.5px 8.5px 0px"],
  ])("compact %s pads the card %s, for both cards", (compact, padding) => {
    // Both cards are rendered together because they must pass "compact" on to the same frame.
    render(
      <>
        <TopCompanyCard row={company} compact={compact} companyColumnId={0} />
        <TopSalaryCard row={salary} compact={compact} />
      </>,
    );
    for (const name of ["腾讯", "字节跳动 · 算法工程师"]) {
      expect(screen.getByRole("button", { name }).style.padding).toBe(padding);
    }
  });

  it("a row without a logo or second line draws nothing in their place", () => {
    // The undefined values override the fixture's fields, so the row acts as if the server had
    // sent neither.
    const { container } = render(<TopSalaryCard row={{ ...salary, logo: undefined, salary: undefined }} />);
    expect(container.querySelector(".ww-rank-item-logo img")).toBeNull();
    expect(container.querySelector(".ww-rank-item-second")).toBeNull();
  });
});
