/*
 * Covers the address check that guards the token and the picture export that downloads through it.
 * The first group calls the check and fetchResumeFile directly. The second runs exportResumeImage
 * with its side effects recorded in one `events` list, so the order of overlay, album and toast
 * can be compared as a whole.
 */
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { resumesOf } from "@sample-api/stores/resumeStore";
import { EXPORT_FAILED_TEXT, exportResumeImage, IMAGE_SAVED_TEXT, type ExportResumeImageDeps } from "./exportResumeImage";
import { fetchResumeFile } from "./fetchResumeFile";
import { isResumeDownloadAddress, resumeDownloadAddress } from "./resumeDownloadAddress";

const ownUuid = () => resumesOf(SAMPLE_USER_UUID)[0].uuid;

function setUp(overrides: Partial<ExportResumeImageDeps> = {}) {
  const events: string[] = [];
  const written: { name: string; type: string }[] = [];
  // fetchFile is left out on purpose: exportResumeImage fills it with its default, so the real
  // download runs.
  const deps: Partial<ExportResumeImageDeps> = {
    writeFile: async (name, bytes) => void written.push({ name, type: bytes.type }),
    saveToAlbum: async (_bytes, name) => void events.push(`album ${name}`),
    // Opening and closing are both recorded, and each further call of the closer adds another
    // "closed".
    showLoading: () => (events.push("loading"), () => events.push("closed")),
    toast: (text) => void events.push(text),
    log: () => {},
    ...overrides,
  };
  return { deps, events, written };
}

describe("résumé download addresses", () => {
  it.each([
    ["http://127.0.0.1:4010/api/mp/download_resume_pdf_new?uuid=u1", true],
    ["http://127.0.0.1:4010/apix/mp/download_resume_pdf_new?uuid=u1", false],
    ["http://127.0.0.1:4011/api/mp/download_resume_pdf_new?uuid=u1", false],
    ["http://user:pw@127.0.0.1:4010/api/mp/x", false],
    ["https://elsewhere.example/api/mp/download_resume_pdf_new?uuid=u1", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("%s may receive the token: %s", (address, allowed) => {
    // With base path "/api" the required prefix is "/api/", so "/apix/…" fails. Port 4011 is
    // another origin, user:pw is refused for its credentials, and "" makes the URL constructor
    // throw, which counts as false.
    expect(isResumeDownloadAddress(address, "http://127.0.0.1:4010/api")).toBe(allowed);
  });

  it("sends nothing to an address outside the download base", async () => {
    const fetchImpl = vi.fn();
    await expect(fetchResumeFile("https://elsewhere.example/api/x", "tok", fetchImpl)).rejects.toThrow();
    // The rejection alone could come after a request; this shows that the token never left.
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe("exporting the résumé picture", () => {
  it("keeps the downloaded PNG as 1.png and reports success only after the album has it", async () => {
    const { deps, events, written } = setUp();
    await exportResumeImage(resumeDownloadAddress("image", ownUuid()), SAMPLE_USER_TOKEN, deps);
    expect(written).toEqual([{ name: "1.png", type: "image/png" }]);
    // The overlay closes once the bytes are known to be a picture, before the file and the album
    // are written.
    expect(events).toEqual(["loading", "closed", "album 1.png", IMAGE_SAVED_TEXT]);
  });

  // Addresses are functions so that the uuid is read when the case runs, not while the table is
  // built.
  it.each([
    ["the service's JSON refusal", () => resumeDownloadAddress("image", "no-such-resume"), SAMPLE_USER_TOKEN, {}],
    ["a signed-out download", () => resumeDownloadAddress("image", ownUuid()), "", {}],
    ["an album that refuses", () => resumeDownloadAddress("image", ownUuid()), SAMPLE_USER_TOKEN, { saveToAlbum: async () => Promise.reject(new Error("denied")) }],
  ])("ends in the failure toast after %s", async (_, address, token, overrides) => {
    const { deps, events } = setUp(overrides);
    await exportResumeImage(address(), token, deps);
    expect(events.at(-1)).toBe(EXPORT_FAILED_TEXT);
    expect(events).not.toContain(IMAGE_SAVED_TEXT);
    // At least one, not exactly one: a refusing album comes after the first close, and the catch
    // branch closes again.
    expect(events.filter((e) => e === "closed").length).toBeGreaterThan(0);
  });
});
