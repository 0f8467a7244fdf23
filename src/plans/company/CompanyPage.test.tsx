/*
 * Renders the whole CompanyPage against the sample server and follows it through two paths: a
 * failed intro request with its retry, and an intro opened from the card into the sheet. Handlers
 * added inside a test override the intro endpoint, while a recorder shows which list requests the
 * page sends and when.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { bestEmployerRows } from "@sample-api/fixtures/topLists";
import { apiPath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { CompanyPage } from "./CompanyPage";

// A new registry for each test keeps model state of one test from reaching the next.
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
});

/**
 * The endpoints counted as list requests. They are compared by the end of the path, so the intro
 * request, which is recorded too, is filtered out.
 */
const listPaths = ["/v5/search_topic_app_uuid", "/mp/get_brand_plan", "/uuid/search_salary_inbrand", "/mp/get_brand_recommend_plan"];
const listRequests = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.seen.filter((r) => listPaths.some((path) => r.url.pathname.endsWith(path)));

describe("CompanyPage", () => {
  it("after a failed intro offers a retry and asks for no list; the retry brings the card and the posts", async () => {
    // The handler reads this flag on each request. While it is true the answer is a 500;
    // afterwards the handler returns undefined, and msw passes the request on to the next matching
    // handler, here the sample server's own.
    let failing = true;
    sampleServer.use(
      http.post(apiPath("/mp/get_top_list_item_detail"), () =>
        failing ? HttpResponse.text("down", { status: 500 }) : undefined,
      ),
    );
    // Recording has to start before the render, because the page sends its intro request as soon
    // as it starts.
    const recorder = recordRequests();
    const row = bestEmployerRows[0];
    render(<CompanyPage uuid={row.uuid} name={row.title} />);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(await screen.findByText("加载失败，请检查网络后重试")).toBeInTheDocument();
    expect(listRequests(recorder)).toEqual([]);

    failing = false;
    act(() => screen.getByRole("button", { name: "重试" }).click());
    expect(await screen.findByRole("heading", { name: row.title })).toBeInTheDocument();
    // One list request only, since the page builds just the selected tab's list and the first tab
    // is selected at the start.
    await waitFor(() => expect(listRequests(recorder).map((r) => r.url.pathname)).toEqual(["/v5/search_topic_app_uuid"]));
    expect(screen.getByRole("tab", { name: "帖子互动" })).toHaveAttribute("aria-selected", "true");
  });

  it("runs the intro together in the card and shows it as written in the sheet", async () => {
    sampleServer.use(
      http.post(apiPath("/mp/get_top_list_item_detail"), () =>
        HttpResponse.json({
          data: { data: { title: "  示例公司 ", intro: "第一段 介绍。\n第二段介绍。", logo: "", company_many_tags: "1" } },
          msg: "success",
        }),
      ),
    );
    render(<CompanyPage uuid="u-1" name="示例公司" />);
    // The accessible name is the preview joined with its link words: the space after "第一段" and the
    // line break are gone.
    const preview = await screen.findByRole("button", { name: "第一段介绍。第二段介绍。查看详情" });
    // No city: no location row.
    expect(document.querySelector(".ww-company-city")).toBeNull();

    act(() => preview.click());
    expect(await screen.findByRole("heading", { name: "示例公司介绍" })).toBeInTheDocument();
    // getByText normalises whitespace before matching a string, which would hide a lost line
    // break; comparing textContent directly keeps "\n" in the check.
    expect(screen.getByText((_, el) => el?.textContent === "第一段 介绍。\n第二段介绍。" && el.tagName === "DIV")).toBeInTheDocument();
    act(() => screen.getByRole("button", { name: "我已了解，关闭此介绍" }).click());
    await waitFor(() => expect(screen.queryByRole("heading", { name: "示例公司介绍" })).not.toBeInTheDocument());
  });
});
