import type { Request } from "@playwright/test";

/** Whether a request goes to an address whose path ends with `path`. */
export const pathIs = (request: Request, path: string): boolean =>
  new URL(request.url()).pathname.endsWith(path);
