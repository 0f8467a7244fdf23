/*
 * Checks the order in which the identity model publishes its lists: cached or built-in ones before
 * the request, the service's after it. Each model gets a stubbed endpoint with one fixed answer,
 * while preferences go through the real helpers. A failed or incomplete answer must leave the
 * first list standing.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { CommentIdentityModel } from "./CommentIdentityModel";

function modelAnswering(answer: ApiResult) {
  return new CommentIdentityModel({ fetchCommentUserInfo: async () => answer });
}

const served = [{ nickname: "匿名A", avatar: "https://img/a.png", school: "", major: "", is_temp: true }];

describe("CommentIdentityModel.load", () => {
  it("shows the three built-in identities first, then the service's list, and stores it", async () => {
    const model = modelAnswering({ data: { info_list: served } });
    const seen: string[][] = [];
    // Copies the nicknames at each notification, because `identities` is replaced by the time
    // `load` settles.
    model.addListener(() => seen.push(model.identities.map((i) => String(i.nickname))));

    await model.load();

    expect(seen[0]).toHaveLength(3);
    expect(seen[0]).toEqual(expect.arrayContaining(["momo", "神经蛙"]));
    expect(model.identities).toEqual(served);
    expect(JSON.parse(await readPreference("getUserMasksStorageKey"))).toEqual(served);
    // Positions count from 1, so 1 reads `identities[0]` and 0 yields undefined.
    expect(model.identityAt(1)?.nickname).toBe("匿名A");
    expect(model.identityAt(0)).toBeUndefined();
  });

  it.each<[string, ApiResult]>([
    ["no answer", new ApiError("Network Error")],
    ["an answer without info_list", { data: {}, msg: "请先登录" }],
  ])("keeps the cached list on %s", async (_case, answer) => {
    await writePreference("getUserMasksStorageKey", JSON.stringify(served));
    const model = modelAnswering(answer);

    await model.load();

    expect(model.identities).toEqual(served);
  });

  it("falls back to the built-in identities when the stored list is corrupt", async () => {
    await writePreference("getUserMasksStorageKey", "[{");
    const model = modelAnswering(new ApiError("Network Error"));

    await model.load();

    expect(model.identities).toHaveLength(3);
    // The corrupt text is also replaced in storage, by the three built-in records.
    expect(JSON.parse(await readPreference("getUserMasksStorageKey"))).toHaveLength(3);
  });
});
