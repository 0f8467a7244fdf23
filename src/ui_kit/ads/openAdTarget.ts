import { reportAdClick } from "@/core/api/ListApiService";
import { num, str, type JsonRecord } from "@/core/json/recordReaders";
import { openInWebPage } from "@/core/links/linkPolicy";
import { logDebug } from "@/core/logging/logger";
import { pushNamed } from "@/core/navigation/appNavigator";
import { showToast } from "@/ui_kit/dialogs/toast";

export const AD_TARGET_ERROR_TOAST = "跳转类型错误";

/** The boards an advertisement of jump kind 11 opens, by its "app_id". */
const BOARD_TARGETS: Readonly<Record<number, readonly [string, string | number]>> = {
  1: ["/recruit_rank", "TOP薪酬"],
  2: ["/recruit_rank", "WLB清单"],
  3: ["/job_rank", "最想投递榜"],
  4: ["/salary_hot", 0],
  5: ["/recruit_rank", "实习点评"],
  6: ["/recruit_rank", "笔面试点评"],
  7: ["/job_rank", "最受欢迎榜"],
  8: ["/job_rank", "最想投递榜"],
};

/** Routes whose argument is the advertisement's "app_id" as a whole number. */
const NUMBER_TARGETS: Readonly<Record<number, string>> = {
  2: "/salary_detail",
  3: "/topic_detail",
  4: "/recruit_column",
  5: "/salary_column",
  8: "/salary_hot",
};

/** Routes that take no argument. */
const PLAIN_TARGETS: Readonly<Record<number, string>> = {
  9: "/recruit_calendar",
  10: "/experience",
};

/** A whole number at `key` (a number or numeric text), or null. */
function wholeNumber(ad: JsonRecord, key: string): number | null {
  const n = num(ad, key, Number.NaN);
  return Number.isInteger(n) ? n : null;
}

function refuse(reason: string, ad: JsonRecord): void {
  logDebug(`广告跳转失败: ${reason}`, { uuid: str(ad, "uuid"), jump_url: ad.jump_url, app_id: ad.app_id });
  showToast(AD_TARGET_ERROR_TOAST);
}

/**
 * Counts the tap, then opens what the advertisement points at ("jump_url" 1 to 11, argument in
 * "app_id"). An unreadable kind or argument, or an address that may not open, gives a toast; a
 * kind outside 1 to 11 opens nothing.
 */
export function openAdTarget(ad: JsonRecord): void {
  void reportAdClick({ uuid: str(ad, "uuid") });

  const kind = wholeNumber(ad, "jump_url");
  if (kind === null) return refuse("jump_url", ad);

  const plain = PLAIN_TARGETS[kind];
  if (plain) return void pushNamed(plain);

  const numbered = NUMBER_TARGETS[kind];
  if (numbered) {
    const id = wholeNumber(ad, "app_id");
    if (id === null) return refuse("app_id", ad);
    return void pushNamed(numbered, id);
  }

  switch (kind) {
    case 1: {
      const uuid = str(ad, "app_id").trim();
      if (uuid === "") return refuse("app_id", ad);
      return void pushNamed("/recruit_detail", uuid);
    }
    case 6: {
      const columnID = wholeNumber(ad, "app_id");
      if (columnID === null) return refuse("app_id", ad);
      return void pushNamed("/topic_column", { columnID });
    }
    case 7:
      if (!openInWebPage(str(ad, "app_id"))) refuse("address", ad);
      return;
    case 11: {
      // Numeric text counts as its number; anything else matches no board and opens nothing.
      const board = BOARD_TARGETS[wholeNumber(ad, "app_id") ?? Number.NaN];
      if (board) void pushNamed(board[0], board[1]);
      return;
    }
    default:
      return;
  }
}
