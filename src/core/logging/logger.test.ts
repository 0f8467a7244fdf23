/*
 * Tests the masking of records and of plain text, the one-line description built on it, and the
 * switch that lets logDebug print. Records are masked by key name, while strings go through a
 * chain of text patterns, also when they sit inside a record. The switch is module state, so it is
 * turned off after each test along with restoring the console spy.
 */
import { describeForLog, logDebug, maskSecrets, setDebugLogEnabled } from "@/core/logging/logger";

afterEach(() => {
  setDebugLogEnabled(false);
  vi.restoreAllMocks();
});

describe("maskSecrets", () => {
  // A secret key hides its whole value, so app_token loses its inner object too. Key parts match
  // anywhere in a name, which is why "tokenizer" is masked, but "code" must be the entire key, so
  // "code_hint" and "company_code" stay. In upload_url, OSSAccessKeyId marks the address as signed
  // and the full query goes; img_url has no query and is kept.
  it.each([
    ["token", { token: "t" }, { token: "***" }],
    [
      "key case",
      { AccessToken: "t", PASSWORD: "p", Email_Code: 1 },
      { AccessToken: "***", PASSWORD: "***", Email_Code: "***" },
    ],
    [
      "depth and lists",
      {
        data: {
          user: { access_token: "t", name: "n" },
          codes: [{ os_code: "1" }, { app_token: { inner: "x" } }],
        },
      },
      {
        data: { user: { access_token: "***", name: "n" }, codes: [{ os_code: "***" }, { app_token: "***" }] },
      },
    ],
    [
      "plain values",
      { phone: "138", count: 2, code_hint: "keep" },
      { phone: "138", count: 2, code_hint: "keep" },
    ],
    ["headers dropped", { url: "/x", headers: { accessToken: "t" } }, { url: "/x" }],
    [
      "keys that name a token, password, secret or code",
      { refresh_token: "r", sms_code: "1234", newPassword: "p", client_secret: "s", verifyCode: "9" },
      { refresh_token: "***", sms_code: "***", newPassword: "***", client_secret: "***", verifyCode: "***" },
    ],
    [
      "public codes and look-alikes",
      { recommend_code: "NTA8", company_code: 7, tokenizer: "ws", passage: "x" },
      { recommend_code: "NTA8", company_code: 7, tokenizer: "***", passage: "x" },
    ],
    [
      "credentials under header names and other secret keys",
      {
        Authorization: "Bearer abc.def",
        cookie: "sid=1",
        "Set-Cookie": "sid=2; HttpOnly",
        apiKey: "k1",
        "X-Api-Key": "k2",
        ticket: "t1",
        openid: "o1",
        auth_key: "1700000000-0-0-9f",
        nickname: "n",
      },
      {
        Authorization: "***",
        cookie: "***",
        "Set-Cookie": "***",
        apiKey: "***",
        "X-Api-Key": "***",
        ticket: "***",
        openid: "***",
        auth_key: "***",
        nickname: "n",
      },
    ],
    [
      "a signed upload address",
      {
        upload_url: "https://oss.example.com/a.png?OSSAccessKeyId=AK1&Expires=1&Signature=s%2B1",
        img_url: "https://oss.example.com/a.png",
      },
      { upload_url: "https://oss.example.com/a.png?***", img_url: "https://oss.example.com/a.png" },
    ],
  ])("%s", (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  // Masking builds new objects, so a caller can log a request body and still send it intact.
  it("leaves its input unchanged", () => {
    const input = { password: "p" };
    maskSecrets(input);
    expect(input).toEqual({ password: "p" });
  });

  // Several rows depend on how far a pattern reaches. A bare number such as "code":42 becomes a
  // quoted "***", which keeps the text valid JSON. A header value is masked to the end of its line
  // only, so the appVersion line survives. "auth_key" is not a signing parameter, so just its
  // value is hidden and "&w=1" remains, unlike the X-Amz address, which loses its whole query.
  it.each([
    ["/od/login?phone=1&code=123456&Token=abc", "/od/login?phone=1&code=***&Token=***"],
    ['{"data":{"access_token":"abc","n":1},"code":42}', '{"data":{"access_token":"***","n":1},"code":"***"}'],
    ["no secrets here", "no secrets here"],
    ["/od/x?refresh_token=r&sms_code=1&recommend_code=A1", "/od/x?refresh_token=***&sms_code=***&recommend_code=A1"],
    [
      '{"upload_url":"https://b.example/k.jpg?X-Amz-Credential=c&X-Amz-Signature=f0"}',
      '{"upload_url":"https://b.example/k.jpg?***"}',
    ],
    ["https://img.example/p.png?w=200&h=100", "https://img.example/p.png?w=200&h=100"],
    ["Authorization: Bearer eyJhbGciOi.x.y", "Authorization: ***"],
    ["请求头 authorization:Bearer abc\nappVersion: 1", "请求头 authorization:***\nappVersion: 1"],
    ["Cookie: sid=1; uid=2", "Cookie: ***"],
    ["X-Api-Key: k-123", "X-Api-Key: ***"],
    ["sent with Bearer eyJhbGciOi.x.y to /od", "sent with Bearer *** to /od"],
    ['{"headers":"x","Authorization":"Bearer abc"}', '{"headers":"x","Authorization":"***"}'],
    [
      "https://cdn.example/a.png?auth_key=1700000000-0-0-9f2c&w=1",
      "https://cdn.example/a.png?auth_key=***&w=1",
    ],
    ["/od/chat_login?openid=o-1&ticket=T9&appid=wx1", "/od/chat_login?openid=***&ticket=***&appid=wx1"],
  ])("masks texts: %s", (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });
});

describe("describeForLog", () => {
  it("prints a failure as its message, without the request it carried", () => {
    // Shaped like a failed request that carries its config; an Error is reduced to its message
    // before any of its properties are visited.
    const failure = Object.assign(new Error("Network Error"), {
      config: { headers: { accessToken: "secret" } },
    });
    expect(describeForLog(failure)).toBe("Network Error");
  });

  it("survives cycles", () => {
    const looped: Record<string, unknown> = { password: "p" };
    // The object is noted as seen before its entries are walked, so the self reference becomes
    // "[circular]" and JSON.stringify meets no cycle.
    looped.self = looped;
    expect(describeForLog(looped)).toBe('{"password":"***","self":"[circular]"}');
  });
});

describe("logDebug", () => {
  it("is silent under the test runner unless turned on, then prints masked lines", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Called before the switch is turned on, to show that the starting state in test mode prints
    // nothing.
    logDebug({ password: "p" });
    expect(log).not.toHaveBeenCalled();

    setDebugLogEnabled(true);
    logDebug("入参:", { password: "p", nested: { Code: "9" } });
    // Parts are described one by one and joined with a space: the text stays unquoted, the record
    // becomes JSON, and the nested "Code" is masked despite its capital.
    expect(log).toHaveBeenCalledWith('入参: {"password":"***","nested":{"Code":"***"}}');
  });
});
