/*
 * Renders the whole profile page over a prepared session and checks which rows appear and what
 * they say. renderWith stores a token, installs a fresh registry, fills the session and only then
 * renders, since the page state copies the record into its fields when it is built.
 */
import { render, screen } from "@testing-library/react";
import { sampleMyInfo } from "@sample-api/fixtures/sampleUsers";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { writePreference } from "@/core/prefs/preferences";
import { ProfileEditPage } from "./ProfileEditPage";

async function renderWith(record: JsonRecord) {
  await writePreference("token", "sample-token-user");
  const registry = installModelRegistry(new ModelRegistry());
  const session = registry.get(SessionModel);
  // A case names just the keys it is about; the sample record supplies the rest.
  session.info = { ...sampleMyInfo(), ...record };
  session.loginStatus = 1;
  render(<ProfileEditPage />);
  // The logout row settles on the stored token.
  await screen.findByText("退出登录");
}

describe("the profile page's rows", () => {
  it.each<[string, JsonRecord, string | null]>([
    ["a professional sees company · position", { type_identity: 2, company: "字节跳动", position: "后端开发" }, "字节跳动 · 后端开发"],
    ["a professional without them sees the separator only", { type_identity: 2, company: null, position: null }, " · "],
    ["a student sees no second line", { type_identity: 1, company: "字节跳动", position: "后端开发" }, null],
  ])("%s", async (_case, record, subLine) => {
    await renderWith(record);

    // The pattern matches part of the button's name, so other text inside the row does not get in
    // the way.
    const row = screen.getByRole("button", { name: /身份认证/ });
    const sub = row.querySelector(".ww-profile-row-sub");
    if (subLine === null) expect(sub).toBeNull();
    else expect(sub?.textContent).toBe(subLine);
  });

  it.each<[string, JsonRecord, { phone: string; password: boolean; chat: boolean }]>([
    ["a bound phone, no chat account", { phone: "13812345678" }, { phone: "已绑定", password: true, chat: true }],
    [
      "a five-character phone and a bound chat account",
      { phone: "12345", wechat_bind_info: { bind_status: true } },
      { phone: "未绑定", password: false, chat: false },
    ],
  ])("%s", async (_case, record, expected) => {
    await renderWith(record);

    // "12345" is not empty, yet it counts as unbound: the status says so and the password row is
    // missing.
    expect(screen.getByRole("button", { name: /手机号/ })).toHaveTextContent(expected.phone);
    // queryByRole gives null for a missing row where getByRole would throw, so absence can be
    // compared with false.
    expect(screen.queryByRole("button", { name: "设置登录密码" }) !== null).toBe(expected.password);
    expect(screen.queryByRole("button", { name: /微信/ }) !== null).toBe(expected.chat);
  });
});
