/*
 * Renders the feedback page and works it through roles and names, from the chips and text fields
 * to the params that the fake sender records. A second test mounts the page under strict mode to
 * see that it still reacts to taps.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ReportFeedbackPage } from "./ReportFeedbackPage";

describe("ReportFeedbackPage", () => {
  it("shows the object, toggles chips and sends what the user picked and typed", async () => {
    const sent: JsonRecord[] = [];
    const close = vi.fn();
    render(
      <ReportFeedbackPage
        arg={{ object_type: 2, object_id: 31, object_info: "这条评论有问题" }}
        deps={{
          requireLogin: () => Promise.resolve(false),
          sendFeedbackReport: (params): Promise<ApiResult> => {
            sent.push(params);
            return Promise.resolve({ data: null, msg: "提交成功" });
          },
          // No `wait` is faked, since this form has a close delay of 0 and closes straight after
          // the toast.
          toast: () => {},
          close,
        }}
      />,
    );

    expect(screen.getByText("Wagewise-举报反馈")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "举报反馈内容" })).toHaveValue("这条评论有问题");
    // `pressed: false` matches only buttons that carry `aria-pressed="false"`, so plain buttons
    // drop out. Finding all twelve chips this way also shows that none starts out picked.
    const chips = screen.getAllByRole("button", { pressed: false });
    expect(chips.map((c) => c.textContent)).toEqual([
      ...["虚假信息", "恶意广告", "隐私屏蔽", "专栏不符", "人身攻击", "重复数据"],
      ...["色情低俗", "页面优化", "产品体验", "功能建议", "功能缺失", "其他理由"],
    ]);

    await userEvent.click(screen.getByRole("button", { name: "人身攻击" }));
    await userEvent.click(screen.getByRole("button", { name: "其他理由" }));
    expect(screen.getByRole("button", { name: "人身攻击" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.type(screen.getByRole("textbox", { name: "详细原因描述" }), "骂人");
    // "骂人" is two characters long, and `getByText` throws unless exactly one element shows that
    // number.
    expect(screen.getByText("2")).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox", { name: "补充联系人信息（选填）" }), "13800000000");
    await userEvent.click(screen.getByRole("button", { name: "确认提交" }));

    expect(sent).toEqual([
      {
        object_type: 2,
        object_id: 31,
        object_info: "这条评论有问题",
        object_question: "人身攻击,其他理由",
        other_details: "骂人",
        user_wechat: "13800000000",
      },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // In development, strict mode runs effects, cleans them up and runs them again on mount. If that
  // cleanup left the page with a state that no longer notifies it, the tap below would change
  // nothing on screen.
  it("keeps answering taps after a development re-mount (strict mode)", async () => {
    render(
      <StrictMode>
        <ReportFeedbackPage arg={{ object_type: 1, object_id: 7, object_info: "某条薪资" }} deps={{ toast: () => {} }} />
      </StrictMode>,
    );

    await userEvent.click(screen.getByRole("button", { name: "虚假信息" }));

    expect(screen.getByRole("button", { name: "虚假信息" })).toHaveAttribute("aria-pressed", "true");
  });
});
