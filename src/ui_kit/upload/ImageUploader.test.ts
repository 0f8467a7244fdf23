/*
 * Exercises uploadImages with a faked compressor and toast, while the PUT requests really go
 * through the HTTP client and are answered by the sample server's handlers. The first three
 * arguments are the addresses, the files and a progress callback; two lists of numbers, one entry
 * per file, follow. Tests compare what the host received with the progress reports and the final
 * summary, covering failures that skip one picture, addresses that are refused, and who gets the
 * token.
 */
import { File as NodeFile } from "node:buffer";
import axios from "axios";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { fetchAvatarImageUploadUrl } from "@/core/api/AccountApiService";
import { UPLOAD_TIMEOUT_MS } from "@/core/api/requestDeadline";
import { rec, str } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { Capacitor } from "@capacitor/core";
import { makeImageUploader, REFUSED_ADDRESS_MESSAGE } from "./ImageUploader";

interface SeenPut {
  url: string;
  token: string | null;
  type: string | null;
  bytes: Uint8Array;
}

/** A storage host elsewhere that answers each PUT with the next status of the list. */
function storageHost(statuses: number[]): SeenPut[] {
  // Filled by the handler while uploads run, so callers can hold the returned array from the start
  // and read it afterwards.
  const seen: SeenPut[] = [];
  sampleServer.use(
    http.put("https://storage.test/:name", async ({ request }) => {
      seen.push({
        url: request.url,
        token: request.headers.get("accessToken"),
        type: request.headers.get("content-type"),
        bytes: new Uint8Array(await request.arrayBuffer()),
      });
      // Takes the statuses in order of arrival; once the list is used up, or when it was empty,
      // the answer is 200.
      return new HttpResponse(null, { status: statuses.shift() ?? 200 });
    }),
  );
  return seen;
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * A picture of n zero bytes typed image/png, so both its content and its type differ from what the
 * faked compressor returns.
 */
const picture = (n: number) => new Blob([new Uint8Array(n)], { type: "image/png" });

/**
 * The compressor gives the same JPEG blob for every file unless a test queues another result, and
 * progress collects the reported counts in order.
 */
function setup() {
  const compress = vi.fn(async () => new Blob([JPEG], { type: "image/jpeg" }));
  const showToast = vi.fn();
  const progress: number[] = [];
  const uploader = makeImageUploader({ compress, showToast });
  return { compress, showToast, progress, onProgress: (n: number) => progress.push(n), uploader };
}

beforeEach(async () => {
  // A token is stored before each test, so a request without the header shows that it was
  // withheld, not that there was none to send.
  await writePreference("token", SAMPLE_USER_TOKEN);
});

it("sends nothing when the addresses and files differ in number, and reports 0 once", async () => {
  const seen = storageHost([]);
  const { uploader, onProgress, progress, compress } = setup();

  const summary = await uploader.uploadImages(
    ["https://storage.test/a", "https://storage.test/b", "https://storage.test/c"],
    [picture(10), picture(20)],
    onProgress,
    [1000, 1000],
    [1000, 1000],
  );

  expect(seen).toHaveLength(0);
  expect(compress).not.toHaveBeenCalled();
  // The mismatch of three addresses and two files is noticed before any compression, yet the
  // caller still gets its starting 0.
  expect(progress).toEqual([0]);
  expect(summary).toEqual({ uploaded: 0, refused: 0 });
});

it("counts only the pictures answered 200: a 403 then a 200 report 0 then 1", async () => {
  const seen = storageHost([403, 200]);
  const { uploader, onProgress, progress } = setup();

  const summary = await uploader.uploadImages(
    ["https://storage.test/a.png", "https://storage.test/b.png"],
    [picture(10), picture(20)],
    onProgress,
    [1000, 1000],
    [1000, 1000],
  );

  expect(seen.map((s) => new URL(s.url).pathname)).toEqual(["/a.png", "/b.png"]);
  // The 0 is the report made at the start, as in the runs with a single picture. The 403 adds no
  // report, and the 200 raises the count to 1.
  expect(progress).toEqual([0, 1]);
  expect(summary.uploaded).toBe(1);
});

it("skips a picture whose PUT is not answered within the upload deadline, and goes on with the next", async () => {
  // Only these two functions are faked, so the test can jump over the deadline while other timers
  // stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const seen: string[] = [];
  sampleServer.use(
    http.put("https://storage.test/:name", ({ request }) => {
      seen.push(new URL(request.url).pathname);
      // The path is recorded before this check, so the first request sees a length of 1 and gets a
      // promise that never settles; the next one is answered 200.
      return seen.length === 1 ? new Promise<Response>(() => {}) : new HttpResponse(null, { status: 200 });
    }),
  );
  const { uploader, onProgress, progress } = setup();

  const uploading = uploader.uploadImages(
    ["https://storage.test/a.png", "https://storage.test/b.png"],
    [picture(10), picture(20)],
    onProgress,
    [1000, 1000],
    [1000, 1000],
  );
  // The clock may move only once the first request has reached the host; earlier, its deadline
  // might not be running yet.
  await vi.waitFor(() => expect(seen).toHaveLength(1));
  await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);

  expect(await uploading).toEqual({ uploaded: 1, refused: 0 });
  // Each path appears once: the picture that timed out is not sent again.
  expect(seen).toEqual(["/a.png", "/b.png"]);
  expect(progress).toEqual([0, 1]);
});

it("compresses within 1080 and the computed bound, and skips a picture the compressor fails on", async () => {
  const seen = storageHost([]);
  const { uploader, onProgress, progress, compress } = setup();
  const files = [picture(10), picture(20)];
  // Applies to the first call only; the second file gets the usual JPEG.
  compress.mockRejectedValueOnce(new Error("not a picture"));

  await uploader.uploadImages(["https://storage.test/a", "https://storage.test/b"], files, onProgress, [1500, 200], [2000, 200]);

  // Both files are offered to the compressor despite the first failure. The second bound follows
  // the numbers passed for each file: 1500 and 2000 give 750, while 200 and 200 give 200.
  expect(compress.mock.calls).toEqual([
    [files[0], 1080, 750],
    [files[1], 1080, 200],
  ]);
  expect(seen.map((s) => new URL(s.url).pathname)).toEqual(["/b"]);
  expect(progress).toEqual([0, 1]);
});

it("sends the JPEG bytes raw, typed image/png, without the token to a host elsewhere", async () => {
  const seen = storageHost([]);
  const { uploader, onProgress } = setup();

  await uploader.uploadImages(["https://storage.test/a"], [picture(10)], onProgress, [200], [200]);

  expect(seen).toHaveLength(1);
  expect(seen[0].token).toBeNull();
  // The compressed blob is typed image/jpeg, so this header does not come from it.
  expect(seen[0].type).toBe("image/png");
  expect([...seen[0].bytes]).toEqual([...JPEG]);
});

it("on a device hands the PUT a typed file, the only binary body the native HTTP bridge passes on unchanged", async () => {
  vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
  // The test server's fetch layer reads Node's files, not the DOM emulation's.
  vi.stubGlobal("File", NodeFile);
  const bodies: unknown[] = [];
  // Keeps the real function before the spy replaces it; calling axios.create inside the spy would
  // call the spy again without end.
  const create = axios.create.bind(axios);
  vi.spyOn(axios, "create").mockImplementation((config) => {
    const client = create(config);
    const put = client.put.bind(client);
    // Notes the body as handed over, before the client can convert it, then returns the real put's
    // promise so the upload goes on as usual.
    client.put = (url, data, options) => (bodies.push(data), put(url, data, options));
    return client;
  });
  // The stubbed File and the spies sit on shared objects and would otherwise carry over into the
  // tests that follow.
  onTestFinished(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  const seen = storageHost([]);
  const { uploader, onProgress } = setup();

  await uploader.uploadImages(["https://storage.test/a"], [picture(10)], onProgress, [200], [200]);

  expect(bodies).toHaveLength(1);
  // Compares with Node's class because the global File was replaced by it above.
  expect(bodies[0]).toBeInstanceOf(NodeFile);
  expect((bodies[0] as File).type).toBe("image/png");
  expect([...seen[0].bytes]).toEqual([...JPEG]);
});

it("sends the token to the app's own host, which then serves the picture back", async () => {
  const { uploader, onProgress, progress } = setup();
  const answer = await fetchAvatarImageUploadUrl({ suffix: "png", size: 10 });
  const address = str(rec(answer, "data"), "upload_url");
  let token: string | null = null;
  const onStart = ({ request }: { request: Request }) => {
    // The listener hears other requests as well, so only the PUT may set the token.
    if (request.method === "PUT") token = request.headers.get("accessToken");
  };
  sampleServer.events.on("request:start", onStart);
  // The server is shared between tests, so the listener has to be removed even when an assertion
  // fails.
  onTestFinished(() => void sampleServer.events.removeListener("request:start", onStart));

  await uploader.uploadImages([address], [picture(10)], onProgress, [200], [200]);

  expect(token).toBe(SAMPLE_USER_TOKEN);
  expect(progress).toEqual([0, 1]);
  const served = await fetch(str(rec(answer, "data"), "img_url"));
  expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([...JPEG]);
});

// The first address differs from one accepted in the tests above only by its scheme, http in place
// of https; the last cannot be parsed as an address at all.
it.each(["http://storage.test/a", "ftp://storage.test/a", "not an address"])(
  "refuses the upload address %s with a toast and sends nothing",
  async (address) => {
    const seen = storageHost([]);
    const { uploader, onProgress, progress, showToast } = setup();

    const summary = await uploader.uploadImages([address], [picture(10)], onProgress, [200], [200]);

    expect(seen).toHaveLength(0);
    expect(progress).toEqual([0]);
    // A refusal is counted apart from other failures: the picture that missed its deadline above
    // left this number at 0.
    expect(summary).toEqual({ uploaded: 0, refused: 1 });
    expect(showToast).toHaveBeenCalledWith(REFUSED_ADDRESS_MESSAGE);
  },
);
