import type { RequestHandler } from "msw";

export const messageHandlers: RequestHandler[] = [];
