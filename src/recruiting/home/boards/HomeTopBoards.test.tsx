/*
 * Renders the review page against a mocked rating endpoint and checks the rows shown, their
 * numbering and the fields each rating board sends.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { readParams } from "@sample-api/respond";
import { createAppModelRegistry } from "@/core/appModelOrder";
import { installModelRegistry, type ModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { readPreference } from "@/core/prefs/preferences";
import { HomeTopBoards } from "./HomeTopBoards";

let registry: ModelRegistry;
beforeEach(() => {
  // The installed registry and the one given to the provider are the same object, and each test
  // gets a new one.
  registry = installModelRegistry(createAppModelRegistry());
});

const rateRow = (board: number, i: number) => ({
  company_uuid: `c-${board}-${i}`,
  company_name: `公司${board}-${i}`,
  company_logo: "",
  score: 8,
  participate_count: 10 + i,
  board_id: board,
});

describe("HomeTopBoards", () => {
  it("a rating board answered with five rows shows three, numbered from 1; each board asks by its id", async () => {
    const asked: Record<string, string>[] = [];
    sampleServer.use(
      http.post(sitePath("/rate/get_rate_list"), async ({ request }) => {
        const fields = await readParams(request);
        asked.push(fields);
        const board = Number(fields.board_id);
        // The mock answers five rows whatever limit was asked, so the three rows seen prove that
        // the page itself cuts the answer.
        return HttpResponse.json({ data: { data: Array.from({ length: 5 }, (_, i) => rateRow(board, i)) }, msg: "success" });
      }),
    );
    render(
      <ModelRegistryProvider registry={registry}>
        <HomeTopBoards />
      </ModelRegistryProvider>,
    );
    await waitFor(() => expect(screen.getAllByText(/^公司2-/)).toHaveLength(3));
    expect(screen.getAllByText(/^公司1-/)).toHaveLength(3);
    expect(screen.getAllByText(/^公司3-/)).toHaveLength(3);
    // Rows count from 0, so this name belongs to the fourth row, the first one cut.
    expect(screen.queryByText("公司2-3")).toBeNull();
    // One match per rating board: the row at index 2 is numbered 3.
    expect(screen.getAllByText("No.3")).toHaveLength(3);
    // Sorted because the order in which the boards send their requests is not part of what is
    // checked.
    expect(asked.map((f) => [f.board_id, f.order_by, f.offset, f.limit]).sort()).toEqual([
      ["1", "3", "0", "3"],
      ["2", "3", "0", "3"],
      ["3", "3", "0", "3"],
    ]);
    expect(await readPreference("homeRightWlbRankType", "")).toBe("最新");
  });
});
