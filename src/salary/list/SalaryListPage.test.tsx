/*
 * Checks the salary list page from both ends: the request it sends when it appears, and where a
 * tap on an entry leads. The navigator is replaced by one that records every push, so a navigation
 * is judged by its recorded arguments and no page really opens.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { http } from "msw";
import { sampleServer } from "@sample-api/node";
import { apiPath } from "@sample-api/paths";
import { ok } from "@sample-api/respond";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { SalaryListPage } from "./SalaryListPage";

/**
 * Each element is the full argument list of one pushNamed call; the array is renewed before each
 * test, so an empty one means nothing was pushed.
 */
let pushes: unknown[][];
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  pushes = [];
  installNavigator({ pushNamed: async (...call) => void pushes.push(call), pop: () => {} });
});
afterEach(() => installNavigator(null));

describe("SalaryListPage", () => {
  it("asks the module page by page, with the paging keys in the address and the body", async () => {
    const requests = recordRequests();
    render(<SalaryListPage />);
    expect(screen.getByRole("heading", { name: "薪资清单" })).toBeInTheDocument();
    expect(await screen.findByText("字节跳动薪资清单")).toBeInTheDocument();

    await requests.settled();
    // Only the first request is examined, so further ones would not break the test.
    const [first] = requests.seen;
    expect([first.method, first.url.pathname, first.url.search]).toEqual([
      "POST",
      "/api/od/search_salary_list",
      "?page=1&size=20",
    ]);
    expect(first.body).toEqual({ module_id: "1", search_content: "", page: "1", size: "20" });
  });

  // Surrounding spaces are dropped before opening, as the second case shows. A script address, an
  // in-app path and an empty text must all lead to no push.
  it.each([
    [
      "https://lists.example.com/bytedance?from=app",
      [["/webview", "https://lists.example.com/bytedance?from=app"]],
    ],
    [" http://lists.example.com/a ", [["/webview", "http://lists.example.com/a"]]],
    ["javascript:alert(1)", []],
    ["/salary-list/1", []],
    ["", []],
  ])("an entry whose address is %j opens %j", async (address, expected) => {
    sampleServer.use(
      http.post(apiPath("/od/search_salary_list"), () =>
        ok({ salary_list: [{ id: 1, title: "某公司薪资清单", logo: "", jump_url: address }] }),
      ),
    );
    render(<SalaryListPage />);
    // The button's accessible name comes from the card's text inside the tap box, so the title is
    // enough to find it.
    fireEvent.click(await screen.findByRole("button", { name: /某公司薪资清单/ }));
    expect(pushes).toEqual(expected);
  });
});
