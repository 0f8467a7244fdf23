/** The home page's tabs in order: label and the number of its icon files. */
export const RESUME_HOME_TABS = [
  { label: "首页", icon: 1 },
  { label: "简历模板", icon: 2 },
  { label: "我的简历", icon: 3 },
] as const;

/** "lib/img/resume_tab_icon" [+ "/dark"] + "/" + n [+ "-se"] + ".svg". */
export function resumeTabIconPath(icon: number, selected: boolean, dark: boolean): string {
  return `lib/img/resume_tab_icon${dark ? "/dark" : ""}/${icon}${selected ? "-se" : ""}.svg`;
}

/** The label colours: selected #0173F9 (light) or #F6F6F6 (dark); others #000000 or #D3D3D3. */
export function resumeTabLabelColour(selected: boolean, dark: boolean): string {
  if (selected) return dark ? "#f6f6f6" : "#0173f9";
  return dark ? "#d3d3d3" : "#000000";
}
