import type { RequestHandler } from "msw";

export const listHandlers: RequestHandler[] = [];
