import type { QuickActionItem } from "@/core/platform/quickActions";

/** A home-screen shortcut and the page it opens. */
export interface QuickActionRoute extends QuickActionItem {
  route: string;
  /** The route's one argument; undefined for routes that take none. */
  arg?: unknown;
}

/** The shortcuts in the order they are registered; an action's number is its index here. */
export const quickActionItems: readonly QuickActionRoute[] = [
  { type: "action_calendar", title: "求职日报", icon: "calendar", route: "/recruit_calendar" },
  { type: "action_top_salary", title: "薪资🔥热门榜", icon: "salary", route: "/salary_hot", arg: 0 },
  { type: "action_top_recruit", title: "求职榜单", icon: "recruit", route: "/job_rank", arg: "最受欢迎榜" },
];
