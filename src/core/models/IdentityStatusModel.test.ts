/*
 * Feeds the identity status model fixed service answers and checks what it makes of them. A
 * complete answer sets all five fields, while an incomplete one must change nothing and notify
 * nobody.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { IdentityStatusModel } from "./IdentityStatusModel";

function modelAnswering(answer: ApiResult) {
  return new IdentityStatusModel({ fetchUserIdentityInfo: async () => answer });
}

describe("IdentityStatusModel.load", () => {
  it("reads the four flags and the identity type", async () => {
    // Mixes booleans with 1 and 0 because the service may send either form; 1 must come out as
    // true and 0 as false.
    const model = modelAnswering({
      data: {
        identity_info: {
          school_auth_status: true,
          school_star_status: false,
          company_auth_status: 1,
          company_star_status: 0,
          type_identity: 2,
        },
      },
    });
    await model.load();

    expect(model).toMatchObject({
      schoolVerified: true,
      schoolStar: false,
      companyVerified: true,
      companyStar: false,
      identityType: 2,
    });
    expect(model.isIdentityVerified).toBe(true);
    expect(model.isStarVerified).toBe(false);
  });

  // Each row makes `load` return before it assigns its first field.
  it.each<[string, ApiResult]>([
    ["no answer", new ApiError("Network Error")],
    ["no data", { msg: "请先登录", data: null }],
    ["no identity_info", { data: {} }],
  ])("leaves the model unchanged on %s", async (_case, answer) => {
    const model = modelAnswering(answer);
    const heard = vi.fn();
    model.addListener(heard);

    await model.load();

    // These are the initial values, so identity type 1 here means untouched, not read from the
    // answer.
    expect(model).toMatchObject({ schoolVerified: false, companyVerified: false, identityType: 1 });
    expect(heard).not.toHaveBeenCalled();
  });
});
