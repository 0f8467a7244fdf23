import { ArrowUpIcon, PlusIcon } from "./SearchTabIcons";
import "./searchResultTabs.css";

export interface SearchTabButtonsProps {
  /** The list is scrolled beyond 1500: the back-to-top button shows and the post button moves up. */
  backToTopShown: boolean;
  postLabel: string;
  onPost: () => void;
  onBackToTop: () => void;
}

/** The round post button over a result list, and the back-to-top button that slides in beside it. */
export function SearchTabButtons({ backToTopShown, postLabel, onPost, onBackToTop }: SearchTabButtonsProps) {
  return (
    <>
      <button
        type="button"
        className="ww-search-tab-round ww-search-tab-post"
        aria-label={postLabel}
        style={{ bottom: backToTopShown ? 205 : 120 }}
        onClick={onPost}
      >
        <PlusIcon size={26} />
      </button>
      <button
        type="button"
        className="ww-search-tab-round ww-search-tab-top"
        aria-label="回到顶部"
        aria-hidden={!backToTopShown}
        tabIndex={backToTopShown ? 0 : -1}
        style={{ right: backToTopShown ? 20 : -100 }}
        onClick={onBackToTop}
      >
        <ArrowUpIcon size={24} />
      </button>
    </>
  );
}
