import { logDebug } from "@/core/logging/logger";

/**
 * The HTTP road knows no models: the root registers what a sign-out by the service (a 401, or a
 * token that could not be refreshed) does to the app's session, and the request core calls it
 * here once it has cleared the token.
 */
type SignOutHandler = () => void;

let handler: SignOutHandler | null = null;

export function setServiceSignOutHandler(next: SignOutHandler | null): void {
  handler = next;
}

export function reportServiceSignOut(): void {
  try {
    handler?.();
  } catch (error) {
    logDebug("sign-out handler failed", error);
  }
}
