/*
 * Checks the access predicates against a model registry that givenSession installs afresh for each
 * row, so flags set in one row cannot leak into the next.
 */
import { appModels } from "@/core/models/ModelRegistry";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { givenSession } from "./accessTestKit";
import { isIdentityVerified, isSignedIn, isStarVerified, isUnverifiedOrLoggedOut } from "./accessChecks";

describe("access checks", () => {
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])("signed in %s, verified %s: unverified or logged out is %s", (signedIn, verified, expected) => {
    // Signed out but verified, as in the second row, must still count as locked out.
    givenSession({ signedIn, verified });
    expect(isSignedIn()).toBe(signedIn);
    expect(isUnverifiedOrLoggedOut()).toBe(expected);
  });

  it.each([
    [{ schoolVerified: true }, true, false],
    [{ companyVerified: true }, true, false],
    [{ schoolStar: true }, false, true],
    [{ companyStar: true }, false, true],
    [{}, false, false],
  ])("identity status %o: verified %s, star %s", (status, verified, star) => {
    givenSession({ signedIn: true });
    // The flags go onto the registry's shared model, so givenSession has to come first; a later
    // call would replace the registry and lose them.
    Object.assign(appModels().get(IdentityStatusModel), status);
    expect(isIdentityVerified()).toBe(verified);
    expect(isStarVerified()).toBe(star);
  });
});
