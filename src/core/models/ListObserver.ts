/** What a board list registers so others can bring one of its items to the leading edge. */
export interface ListObserver {
  /** Animates the list so that item `index` comes to its leading edge; settles when done. */
  scrollToIndex(index: number, durationMs?: number): Promise<void>;
}
