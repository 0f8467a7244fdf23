/*
 * Sends real getRequest and postRequest calls through ApiClient to a mock server, then checks both
 * what reached the server and what the caller got back. A test first registers an address with
 * capture, makes its calls, and reads the returned list, which fills as requests arrive. A call
 * that went to another host is missing from that list, so the address itself is part of what is
 * checked. Each test starts with "stored-token" as the stored token. The refresh budget and the
 * once-per-run prompt flag live in ApiClient's module state, so the 418 and 422 tests count on
 * starting with both unspent.
 */
import { delay, http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import {
  buildQuery,
  formatQueryPair,
  getRequest,
  postRequest,
  resumeDownloadBase,
  shareLinkBase,
} from "@/core/api/ApiClient";
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from "@/core/api/requestDeadline";
import { ApiError, isApiRecord } from "@/core/api/apiResult";
import { setPhoneBindingPrompt } from "@/core/api/phoneBindingPrompt";
import { setServiceSignOutHandler } from "@/core/api/serviceSignOut";
import { buildSettings } from "@/core/config/buildSettings";
import { setDebugLogEnabled } from "@/core/logging/logger";
import { readToken, resetPreferencesForTests, writePreference } from "@/core/prefs/preferences";
import { runFlags } from "@/core/runFlags";

/**
 * ApiClient trims trailing slashes from its origins and these bases do not, so the two agree only
 * while the configured origins end without a slash.
 */
const API = `${buildSettings.apiOrigin}/api`;
const SITE = buildSettings.siteOrigin;
/**
 * The ports are spelled out here instead of being taken from the config constants, so a changed
 * constant makes the address tests fail.
 */
const TEST_API = `http://${buildSettings.testServerHost}:8006/api`;
const TEST_SITE = `http://${buildSettings.testServerHost}:8000`;

/**
 * One arrival. The body is kept as text because a request's stream can be read only once, and both
 * the answer callback and the assertions need it.
 */
interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}

/** Answers every request to `url` with `answer` and records what arrived. */
function capture(
  url: string,
  answer: (seen: Seen) => Response | Promise<Response> = () => HttpResponse.json({ data: 1 }),
) {
  // The array is handed back still empty and the handler keeps pushing into it, so a test must
  // await its request before indexing into it.
  const seen: Seen[] = [];
  sampleServer.use(
    http.all(url, async ({ request }) => {
      const entry = {
        url: new URL(request.url),
        method: request.method,
        headers: request.headers,
        body: await request.text(),
      };
      // Recorded before the answer is produced, so a request that is never answered still shows
      // up; the deadline test waits for exactly that.
      seen.push(entry);
      return answer(entry);
    }),
  );
  return seen;
}

beforeEach(async () => {
  resetPreferencesForTests();
  // Written after the reset, so the token is in place whatever the reset clears.
  await writePreference("token", "stored-token");
});

afterEach(() => {
  setDebugLogEnabled(false);
  vi.restoreAllMocks();
});

describe("addresses and headers", () => {
  // "/odd_thing" pins the plain prefix test: it begins with "/od", so it goes to the API host
  // although it is not below "/od/". "/uuid/report_v2" matches no prefix and falls to the site
  // host.
  it.each([
    { path: "/od/app_login", testEnv: false, address: `${API}/od/app_login` },
    { path: "/uuid/report_v2", testEnv: false, address: `${SITE}/uuid/report_v2` },
    { path: "/odd_thing", testEnv: false, address: `${API}/odd_thing` },
    { path: "/od/app_login", testEnv: true, address: `${TEST_API}/od/app_login` },
    { path: "/uuid/report_v2", testEnv: true, address: `${TEST_SITE}/uuid/report_v2` },
  ])("$path with test server $testEnv goes to $address", async ({ path, testEnv, address }) => {
    // The flag is read while a request's address is being built, not when the module loads, so
    // setting it just before the call is enough.
    runFlags.isTestEnvironment = testEnv;
    const seen = capture(address);

    const result = await postRequest(path, { phone: "1" });

    expect(result).toEqual({ data: 1 });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get("accessToken")).toBe("stored-token");
    expect(seen[0].headers.get("appVersion")).toBe("1");
  });

  // Unlike the request bases above, the test-server addresses here carry no port.
  it.each([
    { testEnv: false, download: API, share: SITE },
    { testEnv: true, download: `http://${buildSettings.testServerHost}/api`, share: `http://${buildSettings.testServerHost}` },
  ])("résumé downloads and share links with test server $testEnv", ({ testEnv, download, share }) => {
    runFlags.isTestEnvironment = testEnv;
    expect(resumeDownloadBase()).toBe(download);
    expect(shareLinkBase()).toBe(share);
  });

  it("sends an empty accessToken when signed out", async () => {
    await writePreference("token", "");
    const seen = capture(`${API}/mp/get_hot_city`);

    await getRequest("/mp/get_hot_city");

    // The header is present with an empty value; a header left out would read as null and fail.
    expect(seen[0].headers.get("accessToken")).toBe("");
  });
});

describe("bodies", () => {
  it("a POST sends its params as multipart form fields, also when there are none", async () => {
    const seen = capture(`${API}/od/app_login`);

    // Form fields carry text only, so true arrives as "true" and the number 3 as "3"; the types
    // are lost, unlike with the JSON flag.
    await postRequest("/od/app_login", { phone: "13800000000", remember: true, n: 3 });
    await postRequest("/od/app_login");

    const filled = seen[0].body;
    expect(seen[0].headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    expect(filled).toContain('name="phone"\r\n\r\n13800000000');
    expect(filled).toContain('name="remember"\r\n\r\ntrue');
    expect(seen[1].headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    // Each form field would bring its own Content-Disposition line, so its absence shows a
    // multipart body with no fields.
    expect(seen[1].body).not.toContain("Content-Disposition");
  });

  it("the JSON flag sends the params as JSON text with their types", async () => {
    const seen = capture(`${API}/mp/set_intention`);

    await postRequest("/mp/set_intention", { cities: ["北京"], type: 1 }, { json: true });

    expect(seen[0].headers.get("content-type")).toBe("application/json");
    expect(JSON.parse(seen[0].body)).toEqual({ cities: ["北京"], type: 1 });
  });

  // Browsers cannot send a GET body, so a GET's params travel in its query, escaped.
  it.each([
    ["/mp/get_company_tags", {}, ""],
    ["/mp/get_company_tags", { offset: 0, keyword: "a&b" }, "?offset=0&keyword=a%26b"],
    ["/mp/get_company_tags?limit=20", { offset: 0 }, "?limit=20&offset=0"],
    ["/mp/get_company_tags?", { offset: 0 }, "?offset=0"],
  ])("a GET to %s with %j arrives with the query %s and no body", async (path, params, search) => {
    // Registered without a query because the handler matches on the path alone. For "?limit=20"
    // plus offset 0 the joiner is "&", giving "?limit=20&offset=0"; a path that already ends in
    // "?" gets no joiner.
    const seen = capture(`${API}/mp/get_company_tags`);

    await getRequest(path, params);

    expect(seen[0].method).toBe("GET");
    expect(seen[0].body).toBe("");
    expect(seen[0].url.search).toBe(search);
  });

  it("a search text with & and = reaches the server as one parameter value", async () => {
    const seen = capture(`${SITE}/v5/search_topic_23_app_uuid`);

    await getRequest(
      "/v5/search_topic_23_app_uuid?" + buildQuery({ keyword: "a&b=c", limit: 20, offset: 0 }),
    );

    // Reading the parameters decodes them again. Unescaped, "a&b=c" would arrive as two
    // parameters, keyword "a" and b "c".
    expect([...seen[0].url.searchParams]).toEqual([
      ["keyword", "a&b=c"],
      ["limit", "20"],
      ["offset", "0"],
    ]);
  });

  // Keys are escaped as well as values, and a space becomes %20, not "+".
  it.each([
    ["keyword", "a&b=c", "keyword=a%26b%3Dc"],
    ["limit", 20, "limit=20"],
    ["a b", "x/y?#", "a%20b=x%2Fy%3F%23"],
    ["city", "北京", "city=%E5%8C%97%E4%BA%AC"],
  ])("formatQueryPair(%j, %j) is %s", (key, value, expected) => {
    expect(formatQueryPair(key, value)).toBe(expected);
  });
});

describe("failed answers", () => {
  it("a 401 signs out, tells the session once the token is gone, and hands back the decoded body", async () => {
    capture(`${SITE}/v5/get_mytopic_uuid`, () =>
      HttpResponse.json({ data: null, msg: "请先登录" }, { status: 401 }),
    );
    const tokenWhenTold: string[] = [];
    // The handler reads the token at the moment it is told. The client awaits the write of the
    // empty token before reporting, so the read gives "" and not "stored-token".
    setServiceSignOutHandler(() => void readToken().then((token) => tokenWhenTold.push(token)));

    const result = await getRequest("/v5/get_mytopic_uuid");

    expect(result).toEqual({ data: null, msg: "请先登录" });
    expect(await readToken()).toBe("");
    // The request does not wait for the handler's own read, so the result may land slightly after
    // the answer.
    await vi.waitFor(() => expect(tokenWhenTold).toEqual([""]));
  });

  it("a 418 refreshes the token on the production host and repeats the request with it", async () => {
    runFlags.isTestEnvironment = true;
    // Captured on the production base although the test environment is on, because the refresh
    // address ignores that switch.
    const refreshes = capture(`${API}/od/refresh_token`, () =>
      HttpResponse.json({ data: { access_token: "fresh" } }),
    );
    // The answer depends on the token: the first try with "stored-token" gets 418, the repeat with
    // "fresh" succeeds.
    const seen = capture(`${TEST_API}/mp/mark_schedule`, ({ headers }) =>
      headers.get("accessToken") === "fresh"
        ? HttpResponse.json({ data: "marked" })
        : HttpResponse.json({ msg: "expired" }, { status: 418 }),
    );

    const signedOut = vi.fn();
    setServiceSignOutHandler(signedOut);

    const result = await postRequest("/mp/mark_schedule", { id: 7 }, { json: true });

    expect(result).toEqual({ data: "marked" });
    expect(signedOut).not.toHaveBeenCalled();
    expect(refreshes.map((r) => [r.method, r.headers.get("accessToken")])).toEqual([
      ["POST", "stored-token"],
    ]);
    expect(seen.map((r) => r.headers.get("accessToken"))).toEqual(["stored-token", "fresh"]);
    // The repeat must carry the same params and the same JSON flag; as a form, this body would not
    // parse.
    expect(JSON.parse(seen[1].body)).toEqual({ id: 7 });
    expect(await readToken()).toBe("fresh");
  });

  it("with the refresh budget spent a 418 stores the empty token and returns the 418 body", async () => {
    const refreshes = capture(`${API}/od/refresh_token`, () =>
      HttpResponse.json({ data: { access_token: "still-bad" } }),
    );
    capture(`${API}/mp/get_plan_list`, () => HttpResponse.json({ msg: "expired" }, { status: 418 }));

    // Each round gets a 418, spends one refresh, repeats with "still-bad", fails again and returns
    // the first 418 body. Three rounds take the budget from 3 to 0.
    for (let i = 0; i < 3; i += 1) await getRequest("/mp/get_plan_list");
    expect(refreshes).toHaveLength(3);
    const signedOut = vi.fn();
    setServiceSignOutHandler(signedOut);
    const spent = await getRequest("/mp/get_plan_list");

    expect(refreshes).toHaveLength(3);
    expect(spent).toEqual({ msg: "expired" });
    expect(await readToken()).toBe("");
    // The fourth call still repeats once, with the empty token, and gets another 418. That repeat
    // bypasses the failure handler, so it neither refreshes nor reports a second time.
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it("a 422 opens the phone-binding sheet once per run and always hands back the body", async () => {
    const body = { data: null, msg: "请绑定手机号" };
    capture(`${API}/od/submit_rate`, () => HttpResponse.json(body, { status: 422 }));
    const call = () => postRequest("/od/submit_rate", { score: 5 });

    // Neither an unregistered prompt nor one that could not open spends the once-flag.
    expect(await call()).toEqual(body);
    const cannotOpen = vi.fn(async () => false);
    setPhoneBindingPrompt(cannotOpen);
    expect(await call()).toEqual(body);
    const opens = vi.fn(async () => true);
    setPhoneBindingPrompt(opens);
    expect(await call()).toEqual(body);
    expect(await call()).toEqual(body);

    expect(cannotOpen).toHaveBeenCalledTimes(1);
    // Two calls but one opening: once the prompt answers true, the flag stays set for the rest of
    // the run.
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it("a 422 while the sheet's code loads opens nothing more; a load that failed lets the next 422 try again", async () => {
    capture(`${API}/od/submit_rate`, () => HttpResponse.json({ msg: "请绑定手机号" }, { status: 422 }));
    const call = () => postRequest("/od/submit_rate");
    // Collects the resolver of each opening, so the test decides when a load ends and how.
    const loads: ((opened: boolean) => void)[] = [];
    const open = vi.fn(() => new Promise<boolean>((resolve) => loads.push(resolve)));
    setPhoneBindingPrompt(open);

    await call();
    await call();
    // The first opening is still pending, so the flag is held and the second 422 opens nothing.
    expect(open).toHaveBeenCalledTimes(1);

    loads[0](false);
    await call();
    expect(open).toHaveBeenCalledTimes(2);

    loads[1](true);
    await call();
    expect(open).toHaveBeenCalledTimes(2);
  });

  // "[]" is valid JSON but not an object, and the two texts after it do not parse. The 401 row
  // passes through the sign-out branch first and still ends as an error, because its body decodes
  // to a string.
  it.each([
    { body: "[]", status: 200 },
    { body: "plain text", status: 200 },
    { body: "", status: 200 },
    { body: "<html>oops</html>", status: 500 },
    { body: '"just a string"', status: 401 },
  ])("a body $body with status $status comes back as an error value", async ({ body, status }) => {
    capture(`${SITE}/rank/get_board`, () => new HttpResponse(body, { status }));

    const result = await getRequest("/rank/get_board");

    expect(result).toBeInstanceOf(ApiError);
  });

  it("a transport failure comes back as an error value", async () => {
    capture(`${SITE}/rank/get_board`, () => HttpResponse.error());

    // Without a response there is nothing to decode; the failure is rethrown inside the client and
    // converted at its edge, so the promise resolves and does not reject.
    await expect(postRequest("/rank/get_board")).resolves.toBeInstanceOf(ApiError);
  });

  // A single Blob among the params is what selects the longer upload deadline.
  it.each([
    { what: "a request", params: {}, timeout: REQUEST_TIMEOUT_MS },
    { what: "an upload", params: { file: new Blob(["x"]) }, timeout: UPLOAD_TIMEOUT_MS },
  ])("$what that is never answered ends as a failure without an answer after $timeout ms", async ({ params, timeout }) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const seen = capture(`${SITE}/rank/get_board`, () => new Promise<Response>(() => {}));

    let result: unknown = "pending";
    void postRequest("/rank/get_board", params).then((value) => (result = value));
    // The deadline's timer must exist before the clock is moved, and the arrival proves it does.
    // With fake timers, waitFor also advances the clock a little at each check, which the 1,000 ms
    // margin below absorbs.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(timeout - 1_000);
    expect(result).toBe("pending");

    await vi.advanceTimersByTimeAsync(1_000);
    expect(result).toBeInstanceOf(ApiError);
    // No status tells a request that ran out of time from one the server refused.
    expect((result as ApiError).status).toBeUndefined();
  });
});

describe("minimum hold", () => {
  it.each([
    { what: "an answer", answer: () => HttpResponse.json({ data: 1 }), isRecord: true },
    { what: "a failure", answer: () => HttpResponse.error(), isRecord: false },
  ])("$what after 50 ms is held until 400 ms", async ({ answer, isRecord }) => {
    capture(`${SITE}/uuid/get_salary_detail_app`, async () => {
      await delay(50);
      return answer();
    });

    const started = performance.now();
    const result = await getRequest(
      "/uuid/get_salary_detail_app?salary_id=1",
      {},
      { holdMinimum: true, minimumMs: 400 },
    );

    // The client measures in whole milliseconds and waits only for the remainder, about 350 ms
    // after a 50 ms answer. The bound is 399 to allow for rounding between the two clocks.
    expect(performance.now() - started).toBeGreaterThanOrEqual(399);
    expect(isApiRecord(result)).toBe(isRecord);
  });

  it("without the flag the answer comes at once", async () => {
    capture(`${SITE}/uuid/get_salary_detail_app`);

    const started = performance.now();
    // minimumMs has no effect on its own; a hold would take 2,000 ms and break the limit below.
    await getRequest("/uuid/get_salary_detail_app", {}, { minimumMs: 2000 });

    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe("sending", () => {
  it("lets the browser in before each request, and requests asked for together still leave in order", async () => {
    const steps: string[] = [];
    vi.stubGlobal("scheduler", {
      yield: () => new Promise<void>((resolve) => setTimeout(() => (steps.push("yield"), resolve()), 0)),
    });
    // The restoreAllMocks call in afterEach does not undo stubbed globals, so the scheduler is put
    // back here.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // One wildcard handler covers the three paths, so the list shows their order of arrival
    // relative to each other.
    const seen = capture(`${API}/od/*`, ({ url }) => {
      steps.push(url.pathname);
      return HttpResponse.json({ data: 1 });
    });

    await Promise.all(["/od/first", "/od/second", "/od/third"].map((path) => postRequest(path, {})));

    expect(seen.map(({ url }) => url.pathname)).toEqual(["/api/od/first", "/api/od/second", "/api/od/third"]);
    // The n-th request reaches the server only after n yields.
    const yieldsBefore = (path: string) => steps.slice(0, steps.indexOf(path)).filter((step) => step === "yield").length;
    // The expected sequence is yield, first, yield, second, yield, third. If the yields ran in one
    // burst, the first request would already have three before it.
    expect(["/api/od/first", "/api/od/second", "/api/od/third"].map(yieldsBefore)).toEqual([1, 2, 3]);
  });
});

describe("debug log", () => {
  it("logs the exchange with secrets masked, and nothing for the unread-count poll", async () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    capture(`${API}/od/app_login`, () =>
      HttpResponse.json({ data: { access_token: "new-secret" }, msg: "ok" }),
    );
    capture(`${SITE}/msg/get_my_unread_cnt`);

    await postRequest("/od/app_login", { phone: "138", code: "654321" });
    // Taken before the poll, so the unchanged call count below proves that the poll logged
    // nothing.
    const lines = log.mock.calls.map((c) => c.join(" "));
    await getRequest("/msg/get_my_unread_cnt");

    expect(log).toHaveBeenCalledTimes(lines.length);
    // Masking goes by field: code and access_token are starred out, while phone and msg stay
    // readable.
    expect(lines).toContain(
      '地址:/od/app_login 入参:{"phone":"138","code":"***"} 回参{"data":{"access_token":"***"},"msg":"ok"}',
    );
    expect(lines.join("\n")).not.toMatch(/654321|new-secret|stored-token/);
  });
});
