import { NavBar } from "antd-mobile";

/** Stands in for a tab page that is not built yet, titled with the page's name. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="ww-tab-placeholder">
      <NavBar backIcon={false}>{title}</NavBar>
    </div>
  );
}
