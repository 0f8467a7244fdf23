import { recruitTypeOptions } from "@/recruiting/options/recruitTypeOptions";

/** One column of the plan table: the row key it shows, its header text and its width in px. */
export interface PlanTableColumn {
  jsonKeyName: string;
  cnName: string;
  columnWidth: number;
}

/** The first column stays in place while the others scroll sideways. */
export const planTableColumns: readonly PlanTableColumn[] = [
  { jsonKeyName: "company_name", cnName: "企业名称", columnWidth: 96 },
  { jsonKeyName: "create_time", cnName: "创建时间", columnWidth: 110 },
  { jsonKeyName: "recruit_title", cnName: "招聘计划", columnWidth: 120 },
  { jsonKeyName: "recruit_type", cnName: "招聘批次", columnWidth: 120 },
  { jsonKeyName: "plan_type", cnName: "所属行业", columnWidth: 96 },
  { jsonKeyName: "recruit_city", cnName: "工作城市", columnWidth: 110 },
  { jsonKeyName: "start_time", cnName: "可投递时间", columnWidth: 100 },
  { jsonKeyName: "recommend_code", cnName: "内推", columnWidth: 96 },
  { jsonKeyName: "delivery_link", cnName: "投递", columnWidth: 110 },
  { jsonKeyName: "progress_status", cnName: "求职进度", columnWidth: 120 },
  { jsonKeyName: "origin", cnName: "信息来源", columnWidth: 96 },
  { jsonKeyName: "progress_content", cnName: "备注", columnWidth: 96 },
];

export const PLAN_TABLE_ROW_HEIGHT = 70;
export const PLAN_TABLE_HEADER_HEIGHT = 45;

/** The filter keys in the order the request carries them. */
export interface PlanTableFilters {
  search_content: string;
  city: string;
  recruit_type: number;
  company_character: number;
  progress_status: number;
  is_recommend: number;
}

export const initialPlanTableFilters = (): PlanTableFilters => ({
  search_content: "",
  city: "",
  recruit_type: 0,
  company_character: 0,
  progress_status: 0,
  is_recommend: 0,
});

/** A header filter: its choices, and the filter change each choice makes. */
export interface PlanTableFilter {
  options: readonly string[];
  apply: (filters: PlanTableFilters, index: number, label: string) => void;
  isActive: (filters: PlanTableFilters) => boolean;
}

const CITY_CHOICES = [
  "全部", "北京", "上海", "广州", "深圳", "杭州", "成都", "武汉", "苏州", "南京", "天津", "郑州", "合肥", "长沙",
  "济南", "太原", "青岛", "石家庄", "西安", "重庆", "厦门", "宁波", "福州", "昆明", "南昌", "佛山", "东莞",
] as const;

const PROGRESS_CHOICES = ["全部", "我的进度", "待投递", "已投递", "笔试", "一面", "二面", "更多面", "已Offer", "未通过"] as const;
const PROGRESS_CODES = [0, -1, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The filterable headers, found by their header text. */
export const planTableFilters: Readonly<Record<string, PlanTableFilter>> = {
  招聘批次: {
    options: ["全部", ...recruitTypeOptions.map((o) => o.label)],
    apply: (f, index) => {
      f.recruit_type = index === 0 ? 0 : recruitTypeOptions[index - 1].value;
    },
    isActive: (f) => f.recruit_type !== 0,
  },
  工作城市: {
    options: CITY_CHOICES,
    apply: (f, _index, label) => {
      f.city = label;
    },
    isActive: (f) => f.city !== "全部" && f.city !== "",
  },
  内推: {
    options: ["全部", "只看内推"],
    apply: (f, index) => {
      f.is_recommend = index;
    },
    isActive: (f) => f.is_recommend !== 0,
  },
  求职进度: {
    options: PROGRESS_CHOICES,
    apply: (f, index) => {
      f.progress_status = PROGRESS_CODES[index];
    },
    isActive: (f) => f.progress_status !== 0,
  },
};
