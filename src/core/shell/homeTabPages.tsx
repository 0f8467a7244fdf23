import { lazy, type ComponentType, type LazyExoticComponent } from "react";

const placeholderTab = (title: string): LazyExoticComponent<ComponentType> =>
  lazy(() => import("./TabPlaceholder").then(({ TabPlaceholder }) => ({ default: () => <TabPlaceholder title={title} /> })));

const RecruitTabPage = lazy(() => import("@/recruiting/home/RecruitTabPage").then((m) => ({ default: m.RecruitTabPage })));
const SalaryTabPage = lazy(() => import("@/salary/tab/SalaryTabPage").then((m) => ({ default: m.SalaryTabPage })));

/** The four tab pages in tab order: recruiting, salaries, community, me. Each loads on its own. */
export const homeTabPages: readonly LazyExoticComponent<ComponentType>[] = [
  RecruitTabPage,
  SalaryTabPage,
  placeholderTab("ForumExplorePage"),
  placeholderTab("MeTabPage"),
];
