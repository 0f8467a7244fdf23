import { lazy, type ComponentType, type LazyExoticComponent } from "react";

const placeholderTab = (title: string): LazyExoticComponent<ComponentType> =>
  lazy(() => import("./TabPlaceholder").then(({ TabPlaceholder }) => ({ default: () => <TabPlaceholder title={title} /> })));

/** The four tab pages in tab order: recruiting, salaries, community, me. Each loads on its own. */
export const homeTabPages: readonly LazyExoticComponent<ComponentType>[] = [
  placeholderTab("RecruitTabPage"),
  placeholderTab("SalaryTabPage"),
  placeholderTab("ForumExplorePage"),
  placeholderTab("MeTabPage"),
];
