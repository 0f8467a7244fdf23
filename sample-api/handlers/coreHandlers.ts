import { http } from "msw";
import type { RequestHandler } from "msw";
import { apiPath } from "../paths";
import { ok, refuse, tokenOf } from "../respond";

let refreshCount = 0;

/** Token refresh: a request with a token gets a fresh one. */
export const coreHandlers: RequestHandler[] = [
  http.post(apiPath("/od/refresh_token"), ({ request }) => {
    if (!tokenOf(request)) return refuse("请先登录", 401);
    refreshCount += 1;
    return ok({ access_token: `sample-token-refreshed-${refreshCount}` });
  }),
];
