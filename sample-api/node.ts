import { setupServer } from "msw/node";
import { handlers } from "./handlers";

/** The sample service inside Node, for unit tests. */
export const sampleServer = setupServer(...handlers);
