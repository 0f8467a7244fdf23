/*
 * Serves the shared request handlers over HTTP through Express. Registration order matters:
 * cross-origin headers come first, then the health check, the sample handlers and finally the 404
 * answer.
 */
import express from "express";
import { createMiddleware } from "@mswjs/http-middleware";
import { handlers } from "./handlers";
import { seedSampleCalendar } from "./stores/seedSampleCalendar";

/** The sample service as a real HTTP server for `npm run dev` and the browser tests. */
const port = Number(process.env.SAMPLE_API_PORT ?? 4010);
const app = express();
seedSampleCalendar();

app.use((req, res, next) => {
  res.setHeader("Access-Control-Allow-Origin", req.headers.origin ?? "*");
  res.setHeader("Access-Control-Allow-Methods", "GET,POST,PUT,DELETE,OPTIONS");
  res.setHeader("Access-Control-Allow-Headers", "accessToken,appVersion,Content-Type,Content-Length");
  res.setHeader("Access-Control-Max-Age", "600");
  // Browsers send a preflight before calls carrying the custom accessToken header; it ends here
  // and reaches no handler.
  if (req.method === "OPTIONS") {
    res.status(204).end();
    return;
  }
  next();
});
app.get("/__health", (_req, res) => {
  res.json({ ok: true });
});
app.use(createMiddleware(...handlers));
// Reached when no handler matched, so the caller gets JSON naming the method and path.
app.use((req, res) => {
  res.status(404).json({ data: null, msg: `sample API has no ${req.method} ${req.path}` });
});

app.listen(port, "127.0.0.1", () => {
  console.log(`sample API on http://127.0.0.1:${port}`);
});
