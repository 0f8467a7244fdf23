import { isEduEmail } from "./isEduEmail";

describe("isEduEmail", () => {
  it.each([
    ["x@pku.edu.cn", true],
    // One label before the dot is enough: "mail.tsinghua" matches, the rest is not looked at.
    ["li.ming@mail.tsinghua.edu.cn", true],
    ["a@gmail.com", true],
    ["first.last+tag@zju.edu.cn", true],
    // "+-/" is the range "+" to "/", so "," passes as well.
    ["a,b@fudan.edu.cn", true],
    ["a/b@fudan.edu.cn", true],
    ["o'neil{x}@nju.edu", true],
    // No end anchor: whatever follows the first letters after the dot is not looked at.
    ["x@pku.e", true],
    ["x@pku.edu.cn 以及其他", true],
    ["x@pku.c0m", true],
    ["x@pku", false],
    ["x@pku.", false],
    ["x@pku.123", false],
    ["@pku.edu.cn", false],
    ["a b@pku.edu.cn", false],
    ["学生@pku.edu.cn", false],
    ["x@p-ku.edu.cn", false],
    [" x@pku.edu.cn", false],
    ["", false],
  ])("%j gives %s", (text, expected) => {
    expect(isEduEmail(text)).toBe(expected);
  });

  it("tells a refusal through the toast, and only a refusal", () => {
    const toasts: string[] = [];
    isEduEmail("x@pku.edu.cn", (t) => toasts.push(t));
    isEduEmail("not an address", (t) => toasts.push(t));
    expect(toasts).toEqual(["请使用教育邮箱"]);
  });
});
