import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** 0 nothing chosen, 1 liked, 2 disliked. */
export type CommentChoice = 0 | 1 | 2;

interface Override {
  choice: 1 | 2;
  /** The like count the comment had when it was liked in this run; null for a stored choice. */
  likedFrom: number | null;
}

/**
 * The one holder of the user's like and dislike choices on comments (keyed by kind and comment
 * id), so every list that shows the same comment draws the same choice and count.
 */
export class LikeOverrides extends ChangeNotifier {
  private readonly entries = new Map<string, Override>();

  choiceOf(key: string): CommentChoice {
    return this.entries.get(key)?.choice ?? 0;
  }

  /**
   * The count to show: the server's, plus the user's own like while the server still reports the
   * count from before it. A reloaded comment brings the new count and the +1 goes.
   */
  shownLikeCount(key: string, likeCount: number): number {
    const entry = this.entries.get(key);
    return entry?.choice === 1 && entry.likedFrom === likeCount ? likeCount + 1 : likeCount;
  }

  /** A choice read back from the device; one made in this run wins. */
  restore(key: string, choice: 1 | 2): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { choice, likedFrom: null });
    this.notifyListeners();
  }

  apply(key: string, choice: 1 | 2, likeCount: number): void {
    this.entries.set(key, { choice, likedFrom: choice === 1 ? likeCount : null });
    this.notifyListeners();
  }

  /** The server refused: the comment shows as never chosen. */
  rollBack(key: string): void {
    if (!this.entries.delete(key)) return;
    this.notifyListeners();
  }
}
