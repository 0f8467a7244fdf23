import { pushNamed } from "@/core/navigation/appNavigator";
import { readToken } from "./preferences";

/**
 * The login guard in front of actions that need an account. Opens the phone login page when
 * nobody is signed in and resolves true, so the caller stops; the page is not awaited.
 */
export async function requireLogin(): Promise<boolean> {
  if ((await readToken()) !== "") return false;
  void pushNamed("/phone_login");
  return true;
}
