
/** Stands in for a tab page that is not built yet, titled with the page's name. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="ww-tab-placeholder">
      <div className="adm-nav-bar">
        <div className="adm-nav-bar-left" />
        <h1 className="adm-nav-bar-title ww-tab-placeholder-title">{title}</h1>
        <div className="adm-nav-bar-right" />
      </div>
    </div>
  );
}
