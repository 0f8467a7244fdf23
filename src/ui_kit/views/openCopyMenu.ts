/**
 * The long-press menu of a copyable text: the option sheet with the single option "复制" (no
 * title), and on that choice the copy-text sheet holding `text` through `showContentSheet` at
 * 600 high. The option sheet and the copy-text sheet are not in the kit yet; until they are,
 * a long press ends here, after its haptic.
 */
export async function openCopyMenu(text: string): Promise<void> {
  void text;
}
