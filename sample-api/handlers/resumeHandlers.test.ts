/*
 * Runs the app's own API client and download addresses against the sample résumé service, then
 * checks both the answers and the store behind them. Saves go through `editResume` with a body
 * built from the stored résumé, and downloads are fetched to read the revision back from name and
 * contents. The first expected name ends in r1, so the sample résumé must start each run at
 * revision 1.
 */
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { resumesOf } from "@sample-api/stores/resumeStore";
import { editResume, setResumeShareStatus } from "@/core/api/RecruitApiService";
import { writePreference } from "@/core/prefs/preferences";
import { resumeDownloadAddress } from "@/resume/export/resumeDownloadAddress";
import { SHARE_REFUSED_TEXT, UNSHAREABLE_RESUME_TITLE } from "./resumeHandlers";

/**
 * Looks the résumé up anew at each call; creating or importing one puts it at the front of the
 * list, which would change what this returns.
 */
const resume = () => resumesOf(SAMPLE_USER_UUID)[0];

/** The save body of the first sample résumé, as the app builds it, with `change` written over it. */
function saveBody(change: Record<string, unknown> = {}) {
  const { module_id, template_id, title, uuid, css_config, content } = resume();
  return { module_id, template_id, title, uuid, css_config, content, ...change };
}

async function download(kind: "pdf" | "image") {
  const response = await fetch(resumeDownloadAddress(kind, resume().uuid), { headers: { accessToken: SAMPLE_USER_TOKEN } });
  // The handler percent-encodes the name, so it is decoded below; an absent header gives an empty
  // name instead of throwing.
  const name = /filename\*=UTF-8''(.+)$/.exec(response.headers.get("Content-Disposition") ?? "")?.[1] ?? "";
  return { name: decodeURIComponent(name), text: new TextDecoder().decode(await response.arrayBuffer()) };
}

describe("the sample résumé service", () => {
  beforeEach(() => writePreference("token", SAMPLE_USER_TOKEN));

  it("makes each download from the stored copy: its name, and a revision every save raises", async () => {
    expect((await download("pdf")).name).toBe("我的校招简历-r1.pdf");
    expect(await editResume(saveBody({ title: "改过的简历" }))).toMatchObject({ msg: "修改成功" });

    const pdf = await download("pdf");
    expect(pdf.name).toBe("改过的简历-r2.pdf");
    expect(pdf.text).toContain(`(Resume ${resume().uuid} rev 2)`);
    expect((await download("image")).name).toBe("改过的简历-r2.png");
  });

  // Each row breaks one condition of an otherwise valid body. An undefined title disappears when
  // the body becomes JSON.
  it.each([
    ["no modules", { content: {} }],
    ["a module that is no record", { content: { modules: ["baseinfo"] } }],
    ["a module without its entry list", { content: { modules: [{ name: "baseinfo", modulename: "基本信息", is_open: true }] } }],
    ["no style record", { css_config: null }],
    ["a style without its global record", { css_config: {} }],
    ["a template id that is text", { template_id: "17" }],
    ["no title", { title: undefined }],
  ])("refuses a save with %s and keeps the stored copy", async (_, change) => {
    // A deep copy is needed because a save changes the stored object in place.
    const before = structuredClone({ ...resume(), template: null });
    const answer = await editResume(saveBody(change));
    expect(answer).toMatchObject({ data: null });
    // A successful save also answers with null data, so only the message tells the two apart.
    expect(JSON.stringify(answer)).not.toContain("修改成功");
    expect({ ...resume(), template: null }).toEqual(before);
  });

  it("refuses sharing a résumé stored under the unshareable name and leaves it unshared", async () => {
    // The rename itself is accepted; the share call then checks the stored title.
    await editResume(saveBody({ title: UNSHAREABLE_RESUME_TITLE }));
    expect(await setResumeShareStatus({ uuid: resume().uuid, share_status: 1 })).toEqual({ data: null, msg: SHARE_REFUSED_TEXT });
    expect(resume().share_status).toBe(0);
  });
});
