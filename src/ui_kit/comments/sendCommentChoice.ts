import { sentActionOutcome } from "@/core/api/answerOutcome";
import { HapticService } from "@/core/HapticService";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showToast } from "@/ui_kit/dialogs/toast";
import { commentLikeRequest } from "./commentLikeRequest";
import type { LikeOverrides } from "./LikeOverrides";
import { storeChoice } from "./storedCommentChoice";

export interface CommentChoiceInput {
  kind: string;
  commentId: unknown;
  /** The count the comment shows from the server. */
  likeCount: number;
  /** 1 like, 0 dislike. */
  operation: 0 | 1;
}

export interface CommentChoiceDeps {
  requireLogin: () => Promise<boolean>;
  hapticMedium: () => Promise<void>;
  storeChoice: (key: string, choice: 1 | 2 | null) => Promise<void>;
  toast: (text: string) => void;
}

const defaultDeps: CommentChoiceDeps = {
  requireLogin,
  hapticMedium: () => HapticService.hapticMedium(),
  storeChoice,
  toast: showToast,
};

export const commentChoiceKey = (kind: string, commentId: unknown) => `${kind}_${String(commentId)}`;

/**
 * A like or dislike: shown at once, stored, sent; when the request fails, the choice is taken
 * back (shown and stored) with the network-failure toast. A choice is made once.
 */
export async function sendCommentChoice(
  overrides: LikeOverrides,
  { kind, commentId, likeCount, operation }: CommentChoiceInput,
  deps: Partial<CommentChoiceDeps> = {},
): Promise<void> {
  const d = { ...defaultDeps, ...deps };
  const key = commentChoiceKey(kind, commentId);
  if (overrides.choiceOf(key) !== 0) return;
  if (await d.requireLogin()) return;
  // A second tap while the login check ran must not count twice.
  if (overrides.choiceOf(key) !== 0) return;
  void d.hapticMedium().catch(() => undefined);
  const choice = operation === 1 ? 1 : 2;
  overrides.apply(key, choice, likeCount);
  const stored = d.storeChoice(key, choice).catch(() => undefined);
  const request = commentLikeRequest(kind, commentId, operation);
  if (!request) return;
  const outcome = sentActionOutcome(await request.endpoint(request.params));
  if (outcome.succeeded) return;
  await stored;
  overrides.rollBack(key);
  await d.storeChoice(key, null).catch(() => undefined);
  d.toast(outcome.message);
}
