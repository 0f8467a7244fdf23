import { appModels } from "@/core/models/ModelRegistry";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { SessionModel } from "@/core/models/SessionModel";

/** The session's signed-in flag, read without listening. */
export function isSignedIn(): boolean {
  return appModels().get(SessionModel).isSignedIn;
}

/** True when nobody is signed in, or the signed-in user has not verified an identity. */
export function isUnverifiedOrLoggedOut(): boolean {
  return !isSignedIn() || !appModels().get(SessionModel).verified;
}

/** School or company verification passed. */
export function isIdentityVerified(): boolean {
  return appModels().get(IdentityStatusModel).isIdentityVerified;
}

/** School star or company star (elite) verification passed. */
export function isStarVerified(): boolean {
  return appModels().get(IdentityStatusModel).isStarVerified;
}
