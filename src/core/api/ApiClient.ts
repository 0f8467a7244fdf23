import type { AxiosError, AxiosInstance } from "axios";
import { ApiError, type ApiResult, type RequestOptions } from "@/core/api/apiResult";
import { openPhoneBindingPrompt, setPhoneBindingPrompt } from "@/core/api/phoneBindingPrompt";
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, withDeadline } from "@/core/api/requestDeadline";
import { reportServiceSignOut, setServiceSignOutHandler } from "@/core/api/serviceSignOut";
import { buildSettings } from "@/core/config/buildSettings";
import { TEST_SERVER_API_PORT, TEST_SERVER_SITE_PORT, testServerOrigin } from "@/core/config/readBuildSettings";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { describeForLog, isDebugLogEnabled, logDebug } from "@/core/logging/logger";
import { yieldToBrowser } from "@/core/startup/yieldToBrowser";
import { readPreference, readToken, writePreference } from "@/core/prefs/preferences";
import { runFlags } from "@/core/runFlags";

export type HttpVerb = "GET" | "POST";
export type RequestHeaders = Record<string, string>;

/** The endpoints whose callers send `{ json: true }`; every other body is a multipart form. */
export const JSON_ENDPOINT_PATHS = [
  "/mp/mark_schedule",
  "/v5/release_topic_app",
  "/os/deliver_mp",
  "/od/edit_resume",
  "/mp/set_intention",
] as const;

/** Paths on the API host; everything else lives on the site host. A plain prefix test, in this order. */
const API_HOST_PREFIXES = ["/mp", "/od", "/apple", "/os", "/ad-wagewise-hirevane-access-path"];
const APP_VERSION = "1";
const DEFAULT_MINIMUM_MS = 300;
const INITIAL_REFRESH_BUDGET = 3;
/** The unread-count poll runs often; its answers stay out of the log. */
const QUIET_PATH_PART = "get_my_unread_cnt";

let tokenRefreshBudget = INITIAL_REFRESH_BUDGET;
let phoneBindingPrompted = false;

/** An answer as it came over the wire, before decoding. */
export interface RawAnswer {
  status: number;
  body: string;
}

interface FailedRequest {
  verb: HttpVerb;
  params: JsonRecord;
  path: string;
  json: boolean;
}

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, "");
}

/** The API host's "/api" base, whatever the test-environment switch says. */
export function productionApiBase(): string {
  return `${trimSlash(buildSettings.apiOrigin)}/api`;
}

function apiBase(): string {
  return runFlags.isTestEnvironment ? `${testServerOrigin(buildSettings, TEST_SERVER_API_PORT)}/api` : productionApiBase();
}

function siteBase(): string {
  return runFlags.isTestEnvironment
    ? testServerOrigin(buildSettings, TEST_SERVER_SITE_PORT)
    : trimSlash(buildSettings.siteOrigin);
}

export function baseAddressFor(path: string): string {
  return API_HOST_PREFIXES.some((prefix) => path.startsWith(prefix)) ? apiBase() : siteBase();
}

/** Where the résumé image and PDF downloads and the import go: the test server has no port here. */
export function resumeDownloadBase(): string {
  return runFlags.isTestEnvironment ? `${testServerOrigin(buildSettings)}/api` : productionApiBase();
}

/** The base of résumé share links. */
export function shareLinkBase(): string {
  return runFlags.isTestEnvironment ? testServerOrigin(buildSettings) : trimSlash(buildSettings.siteOrigin);
}

// The HTTP library loads beside the first paint instead of inside the start-up bundle.
let axiosModule: Promise<typeof import("axios")> | null = null;
function loadAxios(): Promise<typeof import("axios")> {
  axiosModule ??= import("axios").catch((failure: unknown) => {
    axiosModule = null;
    throw failure;
  });
  return axiosModule;
}

/** Starts loading the HTTP library ahead of the first request. */
export function preloadHttpClient(): Promise<unknown> {
  return loadAxios().catch(() => undefined);
}

function isAxiosError(failure: unknown): failure is AxiosError {
  return typeof failure === "object" && failure !== null && (failure as AxiosError).isAxiosError === true;
}

/** A fresh client per request: no connection, cookie or header outlives it. */
async function newClient(headers: RequestHeaders): Promise<AxiosInstance> {
  const { default: axios } = await loadAxios();
  return axios.create({
    headers: { ...headers, appVersion: APP_VERSION },
    responseType: "text",
    // The body is decoded here, not by axios, so a non-JSON answer is seen as such.
    transformResponse: [(data: unknown) => data],
    // XHR, never fetch: fetch refuses a GET with a body outright, XHR sends the GET without it.
    adapter: ["xhr", "http"],
  });
}

function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

function encodeBody(params: JsonRecord, json: boolean): { data: string | FormData; headers: RequestHeaders } {
  if (json) return { data: JSON.stringify(params), headers: { "Content-Type": "application/json" } };
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, fieldText(value));
  }
  // The browser writes the boundary and the length itself.
  return { data: form, headers: {} };
}

function bodyText(data: unknown): string {
  return typeof data === "string" ? data : "";
}

/**
 * Browsers (and the Android web view) cannot carry a body on a GET, so a GET's params travel in
 * its query instead; POSTs keep their form or JSON body.
 */
function requestPath(request: FailedRequest): string {
  if (request.verb !== "GET") return request.path;
  const query = buildQuery(request.params);
  if (query === "") return request.path;
  const { path } = request;
  const joiner = !path.includes("?") ? "?" : path.endsWith("?") || path.endsWith("&") ? "" : "&";
  return path + joiner + query;
}

function carriesFile(params: JsonRecord): boolean {
  return Object.values(params).some((value) => value instanceof Blob);
}

async function send(headers: RequestHeaders, request: FailedRequest): Promise<RawAnswer> {
  const body = encodeBody(request.params, request.json);
  // Requests asked for together (the start-up's, a page's) each go out in a task of their own,
  // also those that waited for the HTTP library together.
  await loadAxios();
  await yieldToBrowser();
  const client = await newClient({ ...headers, ...body.headers });
  const deadline = carriesFile(request.params) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  const response = await withDeadline(deadline, (signal) =>
    client.request<unknown>({
      method: request.verb,
      url: baseAddressFor(request.path) + requestPath(request),
      data: request.verb === "GET" ? undefined : body.data,
      signal,
    }),
  );
  return { status: response.status, body: bodyText(response.data) };
}

/** The answer of a failed request, when the server gave one. */
function failedAnswer(failure: unknown): RawAnswer | null {
  if (!isAxiosError(failure) || !failure.response) return null;
  return { status: failure.response.status, body: bodyText(failure.response.data) };
}

/**
 * The once-per-run prompt. The flag is held while the sheet opens, so a second 422 meanwhile
 * opens nothing, and given back when it did not open, so a failed load lets the next 422 try again.
 */
function promptPhoneBindingOnce(): void {
  if (phoneBindingPrompted) return;
  phoneBindingPrompted = true;
  void openPhoneBindingPrompt().then((opened) => {
    if (!opened) phoneBindingPrompted = false;
  });
}

/**
 * The failure handler of every `sendRequest`: completes the request with an answer, or throws the
 * failure on when there was no answer at all.
 */
async function onApiResponse(failure: unknown, request: FailedRequest): Promise<RawAnswer> {
  const answer = failedAnswer(failure);
  if (!answer) throw failure;
  switch (answer.status) {
    case 401:
      logDebug("Token过期");
      await writePreference("token", "");
      reportServiceSignOut();
      return answer;
    case 422:
      logDebug("需要绑定手机号");
      promptPhoneBindingOnce();
      return answer;
    case 418: {
      const token = await refreshAccessToken();
      await writePreference("token", token);
      if (token === "") reportServiceSignOut();
      const repeated = await retryRequest(request.verb, request.params, request.path, request.json, token);
      return repeated ?? answer;
    }
    default:
      return answer;
  }
}

function decodeAnswer(answer: RawAnswer): JsonRecord {
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer.body);
  } catch {
    throw new ApiError("answer is not JSON", answer.status);
  }
  if (!isJsonRecord(decoded)) throw new ApiError("answer is not a JSON object", answer.status);
  return decoded;
}

function asApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  if (isAxiosError(failure)) return new ApiError(failure.message, failure.response?.status);
  return new ApiError(failure instanceof Error ? failure.message : String(failure));
}

/** The shared core of every request. Never throws: a failure comes back as an `ApiError`. */
export async function sendRequest(
  headers: RequestHeaders,
  json: boolean,
  verb: HttpVerb,
  params: JsonRecord,
  path: string,
): Promise<ApiResult> {
  const request: FailedRequest = { verb, params, path, json };
  try {
    let raw: RawAnswer;
    try {
      raw = await send(headers, request);
    } catch (failure) {
      raw = await onApiResponse(failure, request);
    }
    const answer = decodeAnswer(raw);
    if (!path.includes(QUIET_PATH_PART) && isDebugLogEnabled()) {
      logDebug(answer);
      logDebug("地址:" + path + " 入参:" + describeForLog(params) + " 回参" + describeForLog(answer));
    }
    return answer;
  } catch (failure) {
    logDebug("object");
    logDebug(failure instanceof Error ? failure : String(failure));
    return asApiError(failure);
  }
}

/** Repeats a request once with a new token; the answer when it succeeded, null on any failure. */
export async function retryRequest(
  verb: HttpVerb,
  params: JsonRecord,
  path: string,
  json: boolean,
  token: string,
): Promise<RawAnswer | null> {
  try {
    return await send({ accessToken: token }, { verb, params, path, json });
  } catch {
    return null;
  }
}

/** A new token from the production API host, or "" when the run's budget is spent or the refresh failed. */
export async function refreshAccessToken(): Promise<string> {
  if (tokenRefreshBudget <= 0) return "";
  // Spent before the first wait, so parallel refreshes each take their own unit.
  tokenRefreshBudget -= 1;
  try {
    const stored = await readPreference("token");
    const client = await newClient({ accessToken: stored });
    const response = await withDeadline(REQUEST_TIMEOUT_MS, (signal) =>
      client.post<unknown>(productionApiBase() + "/od/refresh_token", undefined, { signal }),
    );
    if (response.status !== 200) return "";
    const decoded: unknown = JSON.parse(bodyText(response.data));
    const token = rec(decoded, "data")["access_token"];
    return typeof token === "string" ? token : "";
  } catch {
    return "";
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function tokenThenSend(
  verb: HttpVerb,
  path: string,
  params: JsonRecord,
  json: boolean,
  holdMinimum: boolean,
  minimumMs: number,
): Promise<ApiResult> {
  let token: string;
  try {
    token = await readToken();
  } catch (failure) {
    // Sending signed out here could let a 401 wipe a token that is only unreadable for now.
    logDebug("object");
    logDebug(failure instanceof Error ? failure : String(failure));
    return asApiError(failure);
  }
  const started = Date.now();
  const result = await sendRequest({ accessToken: token }, json, verb, params, path);
  if (holdMinimum) {
    const elapsed = Math.trunc(Date.now() - started);
    if (elapsed < minimumMs) await delay(minimumMs - elapsed);
  }
  return result;
}

export function postRequest(
  path: string,
  params: JsonRecord = {},
  options: RequestOptions = {},
): Promise<ApiResult> {
  const { json = false, holdMinimum = false, minimumMs = DEFAULT_MINIMUM_MS } = options;
  return tokenThenSend("POST", path, params, json, holdMinimum, minimumMs);
}

/** A GET body is never JSON. */
export function getRequest(
  path: string,
  params: JsonRecord = {},
  options: { holdMinimum?: boolean; minimumMs?: number } = {},
): Promise<ApiResult> {
  const { holdMinimum = false, minimumMs = DEFAULT_MINIMUM_MS } = options;
  return tokenThenSend("GET", path, params, false, holdMinimum, minimumMs);
}

function queryText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** key=value with both sides percent-encoded, so user text cannot add or override parameters. */
export function formatQueryPair(key: string, value: unknown): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`;
}

/** The record's pairs in its order, joined by "&", for paths that end in "?". */
export function buildQuery(params: JsonRecord): string {
  return Object.entries(params)
    .map(([key, value]) => formatQueryPair(key, value))
    .join("&");
}

/** Puts the run-wide state back to a fresh run's; for tests only. */
export function resetApiClientForTests(): void {
  tokenRefreshBudget = INITIAL_REFRESH_BUDGET;
  phoneBindingPrompted = false;
  setPhoneBindingPrompt(null);
  setServiceSignOutHandler(null);
  runFlags.isTestEnvironment = false;
}

export const ApiClient = { sendRequest, getRequest, postRequest, retryRequest, refreshAccessToken };
