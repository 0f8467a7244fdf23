import { markSchedule } from "@/core/api/RecruitApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { showConfirmDialog, type ConfirmDialogOptions } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet, type OptionChoice } from "@/ui_kit/sheets/showOptionPickerSheet";

/** What a calendar item is in the mark request: 0 a recruitment plan, 1 a job. */
export type ScheduleItemType = 0 | 1;

/** "1" once the user confirmed a deletion with "确认，不再提示"; plans and jobs share it. */
export const DELETE_CONFIRM_KEY = "delete_my_calendar_plan";
export const DELETE_CONFIRM_TITLE = "请确认";
export const DELETE_CONFIRM_MESSAGE = "确定删除此招聘信息吗？该操作不可撤销，请谨慎操作";
export const DELETE_CONFIRM_TEXT = "确认，不再提示";
export const DELETE_OPTION = "删除";

export const MARK_DELIVERED = 1;
export const DELETE_FROM_CALENDAR = 2;
export const MARK_NOT_DELIVERED = 3;

export interface ScheduleStatusOption {
  label: string;
  action: typeof MARK_DELIVERED | typeof MARK_NOT_DELIVERED;
}

/** The one status option a calendar tab offers: "已投递" (1) undoes, the others mark as delivered. */
export function scheduleStatusOption(statusTab: number): ScheduleStatusOption {
  return statusTab === 1
    ? { label: "标记为未投递", action: MARK_NOT_DELIVERED }
    : { label: "标记为已投递", action: MARK_DELIVERED };
}

export interface ScheduleActionDeps {
  markSchedule: (params: JsonRecord) => Promise<ApiResult>;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  pickOption: (options: readonly string[]) => Promise<OptionChoice | undefined>;
  confirm: (message: string, title: string, options: ConfirmDialogOptions) => Promise<boolean | undefined>;
  toast: (text: string) => void;
}

const defaultDeps: ScheduleActionDeps = {
  markSchedule,
  readPreference,
  writePreference,
  pickOption: (options) => showOptionPickerSheet(options),
  confirm: showConfirmDialog,
  toast: (text) => showToast(text),
};

/**
 * The calendar actions of one card: mark as delivered or not, and delete. One action runs at a
 * time, from the sheet to the answer; the callback runs once the request has completed, so the
 * list reloads with the server's state whatever it answered.
 */
export class ScheduleItemActions {
  private busy = false;
  private readonly deps: ScheduleActionDeps;

  constructor(
    private readonly type: ScheduleItemType,
    deps: Partial<ScheduleActionDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
  }

  changeStatus(uuid: string, statusTab: number, onScheduleChanged?: () => void): Promise<void> {
    return this.exclusive(async () => {
      const option = scheduleStatusOption(statusTab);
      if (!(await this.deps.pickOption([option.label]))) return;
      await this.send(option.action, uuid);
      onScheduleChanged?.();
    });
  }

  remove(uuid: string, onScheduleChanged?: () => void): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.deps.pickOption([DELETE_OPTION]))) return;
      if ((await this.deps.readPreference(DELETE_CONFIRM_KEY, "")) !== "1") {
        const confirmed = await this.deps.confirm(DELETE_CONFIRM_MESSAGE, DELETE_CONFIRM_TITLE, {
          confirmText: DELETE_CONFIRM_TEXT,
        });
        if (confirmed !== true) return;
        await this.deps.writePreference(DELETE_CONFIRM_KEY, "1");
      }
      await this.send(DELETE_FROM_CALENDAR, uuid);
      onScheduleChanged?.();
    });
  }

  private async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  private async send(action: number, uuid: string): Promise<void> {
    const answer = await this.deps.markSchedule({ action, object_uuid: [uuid], type: this.type });
    if (!isApiRecord(answer)) this.deps.toast(NETWORK_FAILURE_TEXT);
  }
}
