/*
 * Draws one row of a résumé entry form, holding one field or two side by side, and reports every
 * change to the owner as text. FieldView chooses the control: rich text above 3 lines, a read-only
 * input that opens a sheet for pickers, a text area for 2 or 3 lines, otherwise a one-line input.
 * Typed and picked texts pass through `change`, which updates the row's EntryFieldRowState and
 * then calls onChanged; rich text skips that state. Both fields share the state under their
 * fieldId, so the two ids must differ.
 */
import { Input, TextArea } from "antd-mobile";
import { useRef } from "react";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { showYearMonthPickerSheet } from "@/ui_kit/sheets/showYearMonthPickerSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { RichTextField } from "@/resume/richText/RichTextField";
import { EntryFieldRowState } from "./EntryFieldRowState";
import { MONTH_PICKER_MONTHS, MONTH_PICKER_YEARS, monthValue } from "./monthValue";
import { storedRichText } from "./storedRichText";
import "./entryFieldRow.css";

export interface EntryField {
  /** The opening value; later values are the field's own. */
  value: string | null | undefined;
  /**
   * Gets the typed text, the picked option's label, the month text or the stored form of the rich
   * text. An option such as "不填写" arrives as it is; storing it as empty is up to the owner.
   */
  onChanged: (text: string) => void;
  /** Names the field inside its row. */
  fieldId: string;
  /** The empty text shows no label line. */
  label: string;
  /** Read-only; a tap opens the option list, or the month picker with `month`. */
  picker?: boolean;
  /**
   * Has an effect only together with `picker`, and wins over `options` when both are given.
   */
  month?: boolean;
  /**
   * Without it an option picker opens with an empty list.
   */
  options?: readonly string[];
}

export interface EntryFieldRowProps extends EntryField {
  /**
   * Only adds the mark behind the label; nothing here stops an empty text. A field with an empty
   * label shows no mark.
   */
  required?: boolean;
  /** Above 3 the field is a rich-text field. */
  lines?: number;
  /** A second field beside the first (one line, no required mark). */
  second?: EntryField;
  /** The year row the month picker opens at (0 is 1950); the sheet's own default when absent. */
  yearRow?: number | null;
  /** Runs whenever the rich-text field gains the keyboard focus. */
  onEditorFocus?: () => void;
}

/** Repeated taps within this window open one picker. */
const TAP_INTERVAL_MS = 150;

function LabelLine({ label, required }: { label: string; required?: boolean }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-entry-label" style={textStyle({ fontSize: 16, fontWeight: 700, color: "var(--ww-text-primary)" })}>
      {label}
      {required && (
        <span className="ww-entry-required" style={textStyle({ fontSize: 20, fontWeight: 700, lineHeight: 1 })}>
          {" *"}
        </span>
      )}
    </div>
  );
}

function PickerIcon() {
  return (
    <svg className="ww-entry-picker-icon" width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m7 10 5 5 5-5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

interface FieldViewProps {
  field: EntryField;
  state: EntryFieldRowState;
  lines: number;
  required?: boolean;
  yearRow?: number | null;
  onEditorFocus?: () => void;
}

function FieldView({ field, state, lines, required, yearRow, onEditorFocus }: FieldViewProps) {
  const textStyle = useTextStyle();
  // A ref, so recording a tap causes no render. Starting at 0 lets the first tap through.
  const lastTap = useRef(0);
  const text = state.textFor(field.fieldId, field.value);
  const hasLabel = field.label !== "";

  // Comes after the hooks, so their order stays the same whichever control is drawn. It also comes
  // before the picker check: with 10 lines the field is rich text even if `picker` is set, while 3
  // lines give a text area.
  if (lines > 3) {
    return (
      <div className="ww-entry-field">
        {hasLabel && (
          <>
            <LabelLine label={field.label} required={required} />
            <div style={{ height: 11.5 }} />
          </>
        )}
        <RichTextField
          html={field.value ?? ""}
          lines={lines}
          onHtml={(html) => field.onChanged(storedRichText(html))}
          onFocus={onEditorFocus}
        />
      </div>
    );
  }

  // The inputs show the state's text, so it is set here as well as reported; the field does not
  // wait for the owner to pass the new value back.
  const change = (next: string) => {
    state.setText(field.fieldId, next);
    field.onChanged(next);
  };

  const openPicker = async () => {
    const now = Date.now();
    // An ignored tap does not move the window. With taps at 1000, 1100 and 1160 ms, the second is
    // dropped (100 < 150) and the third opens a picker, being 160 ms after the first.
    if (now - lastTap.current < TAP_INTERVAL_MS) return;
    lastTap.current = now;
    // No keyboard may cover the sheet.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!field.month) {
      // The index is ignored: the label itself becomes the field's text.
      await showOptionPickerSheet(field.options ?? [], (_, label) => change(label));
      return;
    }
    // The opening year is a row index, not a year: 65 opens at 2015, as row 0 is 1950. A null
    // yearRow is turned into undefined, which leaves the sheet its default.
    await showYearMonthPickerSheet(
      MONTH_PICKER_YEARS,
      MONTH_PICKER_MONTHS,
      ([year, month]) => change(monthValue(year, month)),
      "- 请选择时间 -",
      { initialYearIndex: yearRow ?? undefined },
    );
  };

  // The size is given twice because antd-mobile's inputs take theirs from the --font-size
  // property, which needs a unit. It is read back from textStyle so both agree, with 16 if that
  // gives no size.
  const inputStyle = {
    ...textStyle({ fontSize: 16 }),
    "--font-size": `${String(textStyle({ fontSize: 16 }).fontSize ?? 16)}px`,
    "--color": "var(--ww-text-primary)",
    "--placeholder-color": "var(--ww-hint-grey)",
  };
  const hint = field.picker ? "请选择" : "请输入";
  // Uses || because a missing label is the empty text, not null; the control then still has the
  // hint as its accessible name.
  const label = field.label || hint;

  return (
    <div className="ww-entry-field">
      {hasLabel && (
        <>
          <LabelLine label={field.label} required={required} />
          <div style={{ height: 10 }} />
        </>
      )}
      {field.picker ? (
        <div
          className="ww-entry-input ww-entry-picker"
          role="button"
          tabIndex={0}
          aria-label={label}
          onClick={() => void openPicker()}
          onKeyDown={(event) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are handled here. preventDefault keeps Space from scrolling the page, and the keys
            // pass the same 150 ms guard as taps. The inner input is out of the tab order, leaving
            // one stop per picker.
            if (event.key !== "Enter" && event.key !== " ") return;
            event.preventDefault();
            void openPicker();
          }}
        >
          <Input className="ww-entry-text" value={text} placeholder={hint} readOnly tabIndex={-1} style={inputStyle} />
          <PickerIcon />
        </div>
      ) : lines > 1 ? (
        <div className="ww-entry-input">
          <TextArea className="ww-entry-text" aria-label={label} value={text} placeholder={hint} rows={lines} onChange={change} style={inputStyle} />
        </div>
      ) : (
        <div className="ww-entry-input">
          <Input className="ww-entry-text" aria-label={label} value={text} placeholder={hint} onChange={change} style={inputStyle} />
        </div>
      )}
    </div>
  );
}

/** One form row of a résumé editor: a field, or two side by side; values go to the owner's callbacks. */
export function EntryFieldRow({ required, lines = 1, second, yearRow, onEditorFocus, ...first }: EntryFieldRowProps) {
  // One state for the whole row, kept across renders. `first` gathers the remaining props, which
  // make up the first EntryField. The second field is fixed at one line, so it can never be rich
  // text and needs no onEditorFocus.
  const state = useOwnedState(() => new EntryFieldRowState());
  return (
    <div className={second ? "ww-entry-row ww-entry-row-pair" : "ww-entry-row"}>
      <FieldView field={first} state={state} lines={lines} required={required} yearRow={yearRow} onEditorFocus={onEditorFocus} />
      {second && <FieldView field={second} state={state} lines={1} yearRow={yearRow} />}
    </div>
  );
}
