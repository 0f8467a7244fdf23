/**
 * `showToast` for code on the start-up path (the app-wide models): the toast kit, with the
 * popups and springs under it, loads on the first message instead of with the app.
 */
export function showToastLater(text: string): void {
  void import("./toast").then((m) => m.showToast(text));
}
