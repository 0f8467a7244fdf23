/*
 * Offers a searchable list of dialling codes in a panel sliding in from the left. The owner
 * controls visibility and the current code; the list keeps only the search text and filters the
 * fixed row table with it on each render. A tap travels from the row through the list to the
 * picker, which reports the code and then asks to be closed.
 */
import { Input, Popup } from "antd-mobile";
import { useState, type CSSProperties } from "react";
import { useCloseOnBack } from "@/core/navigation/backInterceptors";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { CloseIcon } from "@/account/AccountIcons";
import { COUNTRY_CODE_ROWS, matchesCountrySearch } from "./countryCodeRows";
import "./CountryCodePicker.css";

export interface CountryCodePickerProps {
  visible: boolean;
  /** The dialling code shown now, e.g. "+86"; every row with it is highlighted. */
  currentCode: string;
  /** Called with the tapped row's dialling code; the panel then closes. */
  onPick: (dialCode: string) => void;
  /**
   * A request to close, not a notice that it has happened: the panel stays until the owner turns
   * visible to false. It is also called after a pick.
   */
  onClose: () => void;
}

/** The side panel in which a dialling code is chosen; a fresh search each time it opens. */
export function CountryCodePicker({ visible, currentCode, onPick, onClose }: CountryCodePickerProps) {
  // Ties the system back to onClose while the panel is visible, so that back closes the panel
  // first.
  useCloseOnBack(visible, onClose);
  return (
    <Popup
      visible={visible}
      position="left"
      onMaskClick={onClose}
      onClose={onClose}
      destroyOnClose
      bodyClassName="ww-country-panel"
    >
      <CountryCodeList
        currentCode={currentCode}
        onPick={(code) => {
          // The code is handed over before closing is requested, so the owner already has the new
          // value when it hides the panel.
          onPick(code);
          onClose();
        }}
        onClose={onClose}
      />
    </Popup>
  );
}

/**
 * Kept apart from the popup so that its state belongs to the popup's content and is dropped along
 * with it.
 */
function CountryCodeList(props: {
  currentCode: string;
  onPick: (code: string) => void;
  onClose: () => void;
}) {
  // destroyOnClose unmounts this component after closing, so the next opening starts again with an
  // empty search and the full list.
  const [searchText, setSearchText] = useState("");
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const rowText = textStyle({ fontSize: 14 });
  return (
    <div className="ww-country-body">
      <div className="ww-country-bar">
        <button type="button" className="ww-country-close" aria-label="关闭" onClick={props.onClose}>
          <CloseIcon size={22} />
        </button>
      </div>
      <div style={{ height: 10, flex: "none" }} />
      <label className="ww-country-search">
        <span style={{ opacity: 0.5 }}>
          <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={18} />
        </span>
        <Input
          placeholder="请输入关键字搜索"
          value={searchText}
          onChange={setSearchText}
          className="ww-country-search-input"
          style={{ "--font-size": `${Number(textStyle({ fontSize: 14 }).fontSize)}px` } as CSSProperties}
        />
      </label>
      <ul className="ww-country-list">
        {COUNTRY_CODE_ROWS.filter((row) => matchesCountrySearch(row, searchText)).map((row) => {
          // Equality of the whole string, so several rows can be selected at once: "+7" marks both
          // Kazakhstan and Russia. Because dialling codes repeat, the list items are keyed by iso
          // instead.
          const selected = row.dialCode === props.currentCode;
          return (
            <li key={row.iso}>
              <button
                type="button"
                className={selected ? "ww-country-row ww-country-row-selected" : "ww-country-row"}
                aria-pressed={selected}
                onClick={() => props.onPick(row.dialCode)}
              >
                <span style={rowText}>{row.name}</span>
                <span style={rowText}>{row.dialCode}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
