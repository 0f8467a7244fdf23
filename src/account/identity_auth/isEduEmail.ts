/**
 * A school e-mail address as the service accepts it. Inside the first bracket "+-/" is the range
 * from "+" to "/" (so "," and "." pass too), and there is no end anchor: anything may follow the
 * domain's last letters.
 */
export const EDU_EMAIL_PATTERN = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_" + "`" + "{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);

export const EDU_EMAIL_REFUSED_TEXT = "请使用教育邮箱";

/** Whether `text` is such an address; a failure is told through `toast` when one is given. */
export function isEduEmail(text: string, toast?: (text: string) => void): boolean {
  if (EDU_EMAIL_PATTERN.test(text)) return true;
  toast?.(EDU_EMAIL_REFUSED_TEXT);
  return false;
}
