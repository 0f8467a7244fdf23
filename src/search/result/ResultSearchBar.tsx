/*
 * Draws the search bar of the result page and forwards what the user does to a state object
 * supplied by the host. Typing, focus, clearing, submitting and history taps all go to that state,
 * and the bar redraws when it or one of the two models notifies. The text field is controlled, so
 * its value comes from the state. In the other direction the state gets a small handle on the
 * field, with which it can focus or blur it.
 */
import { useCallback, useEffect, type MouseEvent } from "react";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { useModel, useNotifier } from "@/core/models/useModel";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { inputBoxHandle } from "../inputBoxHandle";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { SearchHistoryChips } from "../SearchHistoryChips";
import { ClearTextIcon, DropDownArrowIcon } from "./searchResultIcons";
import type { ResultSearchBarState } from "./ResultSearchBarState";
import "../searchBox.css";
import "./resultSearchBar.css";

export interface ResultSearchBarProps {
  /**
   * Made and kept by the caller; the bar subscribes to it but does not dispose of it.
   */
  state: ResultSearchBarState;
  /** The page's tab controller in use; none while the page has no tabs yet. */
  controller: TabController | null;
}

/** Keeps the field focused when a tap lands on the panel or the clear button. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The result page's bar: back, the search box with its history panel, and "搜索". */
export function ResultSearchBar({ state, controller }: ResultSearchBarProps) {
  // Without this subscription, typed text would not appear, since the field shows only what the
  // state holds.
  useNotifier(state);
  // Called for the subscription alone: a change of search type has to redraw the chip, and the
  // next line does the same for the history entries.
  useModel(SearchTypeModel);
  useModel(SearchHistoryModel);
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();

  // Whatever followTabs returns serves as the effect's cleanup, so a new controller ends the hold
  // on the old one first. With no controller there is nothing to follow or undo.
  useEffect(() => (controller ? state.followTabs(controller) : undefined), [state, controller]);

  // Kept stable with useCallback, because React detaches and reattaches a ref callback whose
  // identity changes, which would happen on every keystroke here. On unmount React passes null,
  // and the state then receives null in place of a handle.
  const attachInput = useCallback((input: HTMLInputElement | null) => state.attachBox(inputBoxHandle(input)), [state]);

  // Decides between the dimension chip and the search icon. The slot's key changes with it, so
  // React replaces the span and does not reuse it for the other content.
  const chip = state.showsDimensionChip;
  return (
    <div className="ww-result-bar">
      <form
        className="ww-result-bar-row"
        role="search"
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page. Enter
          // in the field and the 搜索 button both arrive here, so there is one path to a search; the
          // clear button has type "button" to stay out of it.
          event.preventDefault();
          void state.submit();
        }}
      >
        <BackArrowButton />
        <div className="ww-search-box ww-result-bar-box">
          <span key={chip ? "chip" : "icon"} className="ww-result-bar-slot">
            {chip ? (
              <RoundedTapBox
                className="ww-result-bar-chip"
                radius={100}
                fill="transparent"
                onTap={() => void state.pickDimension()}
              >
                <span style={textStyle({ fontSize: 14, fontWeight: 400 })}>{state.chipText}</span>
                <DropDownArrowIcon size={20} />
              </RoundedTapBox>
            ) : (
              <span className="ww-result-bar-icon">
                <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={16} />
              </span>
            )}
          </span>
          <input
            ref={attachInput}
            className="ww-search-input ww-result-bar-input"
            type="text"
            enterKeyHint="search"
            aria-label="搜索内容"
            placeholder={state.hint}
            value={state.text}
            style={textStyle({ fontSize: 14, fontWeight: 400 })}
            onChange={(event) => state.setText(event.target.value)}
            onFocus={() => state.onFocusChange(true)}
            onBlur={() => state.onFocusChange(false)}
          />
          {state.text !== "" && (
            <button type="button" className="ww-search-round-button ww-result-bar-clear" aria-label="清空" onMouseDown={keepFocus} onClick={() => state.clear()}>
              <ClearTextIcon size={18} />
            </button>
          )}
        </div>
        <button
          type="submit"
          className="ww-search-text-button"
          style={textStyle({ fontSize: 14, fontWeight: 700, color: colors.brandBlue })}
        >
          搜索
        </button>
      </form>
      <div
        className="ww-result-bar-history"
        style={{ height: state.historyOpen ? 330 : 0 }}
        aria-hidden={!state.historyOpen}
        onMouseDown={keepFocus}
      >
        {state.historyOpen && (
          <SearchHistoryChips
            chips={state.historyChips()}
            onTap={(index) => state.tapHistoryEntry(index)}
            onExpand={() => state.toggleHistoryCollapsed()}
          />
        )}
      </div>
    </div>
  );
}
