/*
 * Pins down which identity keys postingIdentityFields hands to a post for the own profile, for a
 * temporary identity and for an index that has none.
 */
import { describe, expect, it } from "vitest";
import { postingIdentityFields } from "./postingIdentityFields";

const own = { nickname: "小王", avatarUrl: "a.png", school: "浙大", level: 2, phone: "13800000000", wechat_bind_info: { bind_status: true } };
const masks = [{ nickname: "薪友", avatar: "m1.svg", school: "", is_temp: true }];
/**
 * Temporary identities count from 1, so 1 reads masks[0] and 2 finds nothing.
 */
const temporary = (k: number) => masks[k - 1];

describe("postingIdentityFields", () => {
  // The phone and the bind info in the sample must not come through.
  it("posts as oneself with the profile keys only", () => {
    expect(postingIdentityFields(0, own, temporary)).toEqual({
      nickname: "小王",
      avatarUrl: "a.png",
      school: "浙大",
      level: 2,
      is_anonymous: 0,
    });
  });

  it("posts as a temporary identity, and gives nothing for an index without one", () => {
    expect(postingIdentityFields(1, own, temporary)).toEqual({
      is_anonymous: 1,
      is_temp: true,
      nickname: "薪友",
      avatar: "m1.svg",
    });
    expect(postingIdentityFields(2, own, temporary)).toBeUndefined();
  });
});
