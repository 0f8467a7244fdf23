import { Spinner } from "@/ui_kit/views/Spinner";
import "./searchResultTabs.css";

/** The 30 px spinner over a result list while it waits for its first rows. */
export function SearchTabSpinner() {
  return (
    <div className="ww-search-tab-spinner">
      <Spinner size={30} strokeWidth={3} color="var(--ww-accent)" />
    </div>
  );
}
