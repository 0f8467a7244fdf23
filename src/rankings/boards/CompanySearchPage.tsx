/*
 * Renders a search field, the matching companies as rating cards, and a footer with a contact id
 * to copy. The search text, results and flags live in a CompanySearchState; the page only reads
 * them and passes typing, submits and clicks on to it. Enter and the search button take separate
 * paths to the same search call.
 */
import { useEffect, useRef } from "react";
import { buildSettings } from "@/core/config/buildSettings";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { CompanyRatingCard } from "../rating_card/CompanyRatingCard";
import { CompanySearchState, type CompanySearchDeps } from "./CompanySearchState";
import "./reviewBoard.css";

export interface CompanySearchPageProps {
  boardId: number;
  deps?: CompanySearchDeps;
}

/** A board's company search, shown as the one view of a rounded sheet. */
export function CompanySearchPage({ boardId, deps }: CompanySearchPageProps) {
  const state = useOwnedState(() => new CompanySearchState(boardId, deps));
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once after mounting, so later renders do not pull
  // the focus back.
  useEffect(() => input.current?.focus(), []);
  // The spaces set the id off from the text around it; copyContactId trims them, so they never
  // reach the clipboard.
  const contactId = ` ${buildSettings.companyContactChatId} `;

  // A search clears `searched` while it runs, so the empty view and the footer wait for its end
  // and do not show beside the loading row.
  return (
    <div className="ww-company-search">
      <div className="ww-company-search-handle" />
      <form
        className="ww-company-search-field"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void state.searchCompanies();
        }}
      >
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={state.searchText}
          placeholder="请输入想搜索的企业名称"
          onChange={(event) => state.setSearchText(event.target.value)}
          style={textStyle({ fontSize: 15, lineHeight: 1, color: "var(--ww-text-primary)" })}
        />
        <button
          type="button"
          aria-label="搜索"
          onClick={() => {
            // This button has type "button", so it does not submit the form and must start the
            // search itself. Blurring first closes the on-screen keyboard on touch devices; a
            // submit with Enter leaves the focus in the field.
            input.current?.blur();
            void state.searchCompanies();
          }}
        >
          <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={20} />
        </button>
      </form>
      <div className="ww-company-search-results">
        {state.busy && <LoadingIndicator />}
        {state.searched && state.results.length === 0 && <EmptyStateView text="没有搜到结果" />}
        {state.results.map((entry, index) => (
          <CompanyRatingCard key={String(entry.company_uuid ?? index)} entry={entry} index={index} />
        ))}
        {state.searched && !state.busy && (
          <p className="ww-company-search-footer" style={textStyle({ fontSize: 14, lineHeight: 1.8, color: "var(--ww-text-secondary)" })}>
            没有找到想点评的公司？
            <br />
            添加微信号
            <button
              type="button"
              className="ww-company-search-contact"
              style={textStyle({ fontSize: 13.5, color: "var(--ww-accent)" })}
              onClick={() => void state.copyContactId(contactId)}
            >
              {contactId}
            </button>
            反馈
          </p>
        )}
      </div>
    </div>
  );
}
