/** One column of the calendar workbook: the plan key it reads, its header and its width. */
export interface ScheduleExportColumn {
  keyName: string;
  cnName: string;
  /** In the spreadsheet's character units. */
  width: number;
}

/** Columns A to I, in order. */
export const scheduleExportColumns: readonly ScheduleExportColumn[] = [
  { keyName: "recruit_title", cnName: "招聘计划名称", width: 30 },
  { keyName: "company_character", cnName: "企业类型", width: 10 },
  { keyName: "recruit_type", cnName: "招聘批次", width: 10 },
  { keyName: "recruit_city", cnName: "工作城市", width: 15 },
  { keyName: "deliver_url", cnName: "投递链接", width: 50 },
  { keyName: "deliver_mail", cnName: "投递邮箱", width: 20 },
  { keyName: "recommend_code", cnName: "内推码", width: 10 },
  { keyName: "start_time", cnName: "开始时间", width: 10 },
  { keyName: "end_time", cnName: "结束时间", width: 10 },
];
