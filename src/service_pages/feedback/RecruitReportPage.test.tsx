/*
 * Renders the recruitment report page with faked collaborators and works it as a user would,
 * finding controls by accessible role and name. Taps and typed text pass through the form state
 * into the params that the fake sender records, so one test covers the path from chip to request.
 * The faked answer contains "成功", which is what lets the submit run on to `close`.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { RECRUIT_DETAILS_HINT, RecruitReportPage } from "./RecruitReportPage";

describe("RecruitReportPage", () => {
  it("shows its own reasons, a required details field of three lines, and sends what was picked", async () => {
    const sent: JsonRecord[] = [];
    const close = vi.fn();
    render(
      <RecruitReportPage
        arg={{ object_type: 2, object_id: "J1", object_info: "后端开发工程师" }}
        deps={{
          // False means somebody is signed in; true would end the submit before anything is sent.
          requireLogin: () => Promise.resolve(false),
          sendRecruitReport: (params): Promise<ApiResult> => {
            sent.push(params);
            return Promise.resolve({ data: null, msg: "举报成功" });
          },
          toast: () => {},
          // This form waits 500 ms before closing after a success; resolving at once spares the
          // test that time.
          wait: () => Promise.resolve(),
          close,
        }}
      />,
    );

    expect(screen.getByRole("textbox", { name: "举报反馈内容" })).toHaveValue("后端开发工程师");
    const chips = within(screen.getByRole("group", { name: "举报反馈原因" })).getAllByRole("button");
    expect(chips.map((c) => c.textContent)).toEqual([
      ...["链接失效", "职位虚假", "求职歧视", "违规广告", "重复数据", "违规收费"],
      ...["诈骗传销", "低俗敏感", "页面优化", "产品体验", "功能缺失", "其他问题"],
    ]);
    const details = screen.getByRole("textbox", { name: /^\* ?详细原因描述$/ });
    expect(details).toHaveAttribute("placeholder", RECRUIT_DETAILS_HINT);
    expect(details).toHaveAttribute("rows", "3");

    // Picked against the display order (index 6, then 5), so the joined text shows that picking
    // order decides.
    await userEvent.click(screen.getByRole("button", { name: "诈骗传销" }));
    await userEvent.click(screen.getByRole("button", { name: "违规收费" }));
    await userEvent.type(details, "要交培训费");
    await userEvent.click(screen.getByRole("button", { name: "确认提交" }));

    expect(sent).toEqual([
      {
        object_type: 2,
        object_id: "J1",
        object_info: "后端开发工程师",
        report_type: "诈骗传销_违规收费",
        reason: "要交培训费",
        contact: "",
      },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
