import type { RequestHandler } from "msw";
import { accountHandlers } from "./accountHandlers";
import { adHandlers } from "./adHandlers";
import { avatarUploadHandlers } from "./avatarUploadHandlers";
import { communityHandlers } from "./communityHandlers";
import { coreHandlers } from "./coreHandlers";
import { detailHandlers } from "./detailHandlers";
import { listHandlers } from "./listHandlers";
import { messageHandlers } from "./messageHandlers";
import { recruitHandlers } from "./recruitHandlers";
import { webPageHandlers } from "./webPageHandlers";

/** Every handler of the sample service, in one list for msw/node and the local server. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...accountHandlers,
  ...messageHandlers,
  ...recruitHandlers,
  ...listHandlers,
  ...adHandlers,
  ...communityHandlers,
  ...detailHandlers,
  ...avatarUploadHandlers,
  ...webPageHandlers,
];
