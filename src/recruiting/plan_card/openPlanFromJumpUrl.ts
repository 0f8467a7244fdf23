import { pushNamed } from "@/core/navigation/appNavigator";

const UUID_MARK = "uuid=";

/**
 * The plan uuid a card's "jump_url" carries: the text after its first "uuid=", up to the next
 * "&", "#" or "uuid=". Null when there is none.
 */
export function planUuidFromJumpUrl(jumpUrl: unknown): string | null {
  const text = typeof jumpUrl === "string" ? jumpUrl : jumpUrl == null ? "" : String(jumpUrl);
  const start = text.indexOf(UUID_MARK);
  if (start < 0) return null;
  const rest = text.slice(start + UUID_MARK.length);
  const uuid = rest.split(UUID_MARK)[0].split(/[&#]/)[0];
  return uuid === "" ? null : uuid;
}

/** The plan card's tap: closes any keyboard, then opens the plan the link names; nothing without one. */
export function openPlanFromJumpUrl(
  jumpUrl: unknown,
  push: (name: string, arg?: unknown) => Promise<unknown> = pushNamed,
): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  const uuid = planUuidFromJumpUrl(jumpUrl);
  if (uuid !== null) void push("/recruit_detail", uuid);
}
