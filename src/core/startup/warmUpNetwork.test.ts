/*
 * Checks the start-up request through a mock fetch, so the tests send nothing themselves.
 */
import { warmUpNetwork } from "./warmUpNetwork";

describe("warmUpNetwork", () => {
  it("sends nothing without a configured address", () => {
    const get = vi.fn<typeof fetch>();
    warmUpNetwork("", get);
    expect(get).not.toHaveBeenCalled();
  });

  it("sends one plain GET and ignores its failure", async () => {
    // The rejection must be caught inside `warmUpNetwork`; the test has no promise it could await.
    const get = vi.fn<typeof fetch>(() => Promise.reject(new TypeError("offline")));
    warmUpNetwork("https://example.org/", get);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe("https://example.org/");
    expect(get.mock.calls[0][1]).toMatchObject({ method: "GET", credentials: "omit" });
  });
});
