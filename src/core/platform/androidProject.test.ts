/*
 * Guards settings that live outside the TypeScript sources by reading the Android XML files and
 * the Capacitor config directly. The folder constants the app uses are compared with the shared
 * paths, so changing one side alone fails here. The backup checks go from the manifest to the
 * rules file it names.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import capacitorConfig from "../../../capacitor.config";
import { DOCUMENTS_FOLDER, TEMP_IMAGE_FOLDER } from "./appFolders";

// Tests run from the project root.
const main = resolve("android/app/src/main") + "/";
const read = (path: string) =>
  new DOMParser().parseFromString(readFileSync(main + path, "utf8"), "application/xml");
const ANDROID = "http://schemas.android.com/apk/res/android";

describe("the Android project", () => {
  it("shares through its FileProvider only the folders the app writes and hands on", () => {
    const paths = [...read("res/xml/file_paths.xml").documentElement.children].map((el) => [
      el.tagName,
      el.getAttribute("path"),
    ]);
    // The comparison is exact, so an extra shared path or a different order fails too.
    expect(paths).toEqual([
      ["files-path", `${DOCUMENTS_FOLDER}/`],
      ["cache-path", `${TEMP_IMAGE_FOLDER}/`],
    ]);
  });

  it("keeps the app's stores out of backups and device transfers", () => {
    const application = read("AndroidManifest.xml").getElementsByTagName("application")[0];
    // The attribute carries a namespace prefix in the manifest, so it is looked up by namespace
    // and local name.
    expect(application.getAttributeNS(ANDROID, "allowBackup")).toBe("false");
    expect(application.getAttributeNS(ANDROID, "dataExtractionRules")).toBe("@xml/data_extraction_rules");

    const rules = read("res/xml/data_extraction_rules.xml");
    for (const section of ["cloud-backup", "device-transfer"]) {
      // Only an exclusion with the path "." counts, so excluding a single subfolder does not
      // satisfy the check.
      const excluded = [...rules.getElementsByTagName(section)[0].getElementsByTagName("exclude")]
        .filter((el) => el.getAttribute("path") === ".")
        .map((el) => el.getAttribute("domain"));
      expect(excluded).toEqual(
        expect.arrayContaining(["root", "file", "database", "sharedpref", "external"]),
      );
      expect(rules.getElementsByTagName(section)[0].getElementsByTagName("include")).toHaveLength(0);
    }
  });

  it("sends requests through the platform's HTTP stack", () => {
    expect(capacitorConfig.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });
});
