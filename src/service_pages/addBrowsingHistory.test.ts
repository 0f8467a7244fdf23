import { readPreference, writePreference } from "@/core/prefs/preferences";
import { addBrowsingHistory, clearBrowsingHistory } from "./addBrowsingHistory";

async function stored(): Promise<{ data: Record<string, unknown>; type: number }[]> {
  return JSON.parse(await readPreference("history")) as { data: Record<string, unknown>; type: number }[];
}

describe("addBrowsingHistory", () => {
  it("puts the newest visit first and keeps one entry per item of a type", async () => {
    await addBrowsingHistory({ id: 1, company: "A" }, 2);
    await addBrowsingHistory({ topic_id: 1 }, 3);
    await addBrowsingHistory({ uuid: "p1" }, 1);
    await addBrowsingHistory({ id: 1, company: "A again" }, 2);

    expect(await stored()).toEqual([
      { data: { id: 1, company: "A again" }, type: 2 },
      { data: { uuid: "p1" }, type: 1 },
      { data: { topic_id: 1 }, type: 3 },
    ]);
  });

  it('tells items apart by type and value: salary 1 is not post 1, id 1 is not id "1"', async () => {
    await addBrowsingHistory({ id: 1 }, 2);
    await addBrowsingHistory({ id: "1" }, 2);
    await addBrowsingHistory({ topic_id: 1, id: 1 }, 3);

    expect(await stored()).toHaveLength(3);
  });

  it("keeps at most 200 entries, dropping the oldest", async () => {
    const full = Array.from({ length: 200 }, (_, i) => ({ data: { id: i }, type: 2 }));
    await writePreference("history", JSON.stringify(full));

    await addBrowsingHistory({ id: "new" }, 2);

    const list = await stored();
    expect(list).toHaveLength(200);
    expect(list[0]?.data.id).toBe("new");
    expect(list[1]?.data.id).toBe(0);
    expect(list[199]?.data.id).toBe(198);
  });

  it("records both of two visits started together", async () => {
    await Promise.all([addBrowsingHistory({ id: 1 }, 2), addBrowsingHistory({ id: 2 }, 2)]);

    expect((await stored()).map((e) => e.data.id)).toEqual([2, 1]);
  });

  it("starts a fresh history over a corrupt stored value", async () => {
    await writePreference("history", "{oops");

    await addBrowsingHistory({ id: 5 }, 2);

    expect(await stored()).toEqual([{ data: { id: 5 }, type: 2 }]);
  });
});

describe("clearBrowsingHistory", () => {
  it('stores "[]" after the visits still being written', async () => {
    void addBrowsingHistory({ id: 1 }, 2);
    void addBrowsingHistory({ uuid: "p1" }, 1);
    await clearBrowsingHistory();
    expect(await readPreference("history")).toBe("[]");
    await addBrowsingHistory({ id: 2 }, 2);
    expect(await stored()).toEqual([{ data: { id: 2 }, type: 2 }]);
  });
});
