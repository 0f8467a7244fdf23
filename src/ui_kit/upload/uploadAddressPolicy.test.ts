import { buildSettings } from "@/core/config/buildSettings";
import { runFlags } from "@/core/runFlags";
import { isAcceptedUploadAddress, mayCarryAccessToken } from "./uploadAddressPolicy";

const testServer = (port: number) => `http://${buildSettings.testServerHost}:${port}/sample-upload/a.png`;

describe("mayCarryAccessToken", () => {
  it.each([
    [`${buildSettings.apiOrigin}/sample-upload/a.png`, true],
    [`${buildSettings.siteOrigin}/x.png`, true],
    ["https://storage.test/a.png", false],
    ["https://storage.test.127.0.0.1.example/a.png", false],
    ["not an address", false],
  ])("%s: %s", (address, carries) => {
    expect(mayCarryAccessToken(address)).toBe(carries);
  });

  // The flag is read on each call, so switching it mid-test changes the answer for the same
  // addresses.
  it("gives the token to the test server's two ports only while the run uses the test server", () => {
    expect([mayCarryAccessToken(testServer(8006)), mayCarryAccessToken(testServer(8000))]).toEqual([
      false,
      false,
    ]);

    runFlags.isTestEnvironment = true;

    expect([mayCarryAccessToken(testServer(8006)), mayCarryAccessToken(testServer(8000))]).toEqual([
      true,
      true,
    ]);
    // Origins include the port, so another port on the test server's host still gets no token.
    expect(mayCarryAccessToken(`http://${buildSettings.testServerHost}:9000/a.png`)).toBe(false);
  });
});

describe("isAcceptedUploadAddress", () => {
  // These rows use the default list from buildSettings.uploadOrigins and hold while that list is
  // empty.
  it.each([
    ["https://storage.test/a.png", true],
    [`${buildSettings.apiOrigin}/sample-upload/a.png`, true],
    ["http://storage.test/a.png", false],
    ["ftp://storage.test/a.png", false],
    ["file:///sdcard/a.png", false],
  ])("%s: %s", (address, accepted) => {
    expect(isAcceptedUploadAddress(address)).toBe(accepted);
  });

  // A configured list replaces the any-https rule, so even the API's own origin is refused. Whole
  // origins are compared, so a host that merely begins with a listed name fails.
  it.each([
    ["https://wagewise.oss-cn-beijing.aliyuncs.com/topic/a.png?Signature=s", true],
    ["https://cdn.wagewise.cn/img/a.png", true],
    [`${buildSettings.apiOrigin}/sample-upload/a.png`, false],
    ["https://storage.test/a.png", false],
    ["https://wagewise.oss-cn-beijing.aliyuncs.com.storage.test/a.png", false],
    ["http://wagewise.oss-cn-beijing.aliyuncs.com/a.png", false],
  ])("with upload origins set, %s: %s", (address, accepted) => {
    const origins = ["https://wagewise.oss-cn-beijing.aliyuncs.com", "https://cdn.wagewise.cn"];
    expect(isAcceptedUploadAddress(address, origins)).toBe(accepted);
  });
});
