import type { RequestHandler } from "msw";

export const recruitHandlers: RequestHandler[] = [];
