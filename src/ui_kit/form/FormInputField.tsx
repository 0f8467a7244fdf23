import { Input, TextArea, type InputRef, type TextAreaRef } from "antd-mobile";
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { showYearMonthPickerSheet } from "@/ui_kit/sheets/showYearMonthPickerSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { fieldKeyboard } from "./fieldKeyboard";
import type { FocusNode } from "./FocusNode";
import { appendQuickTag, QUICK_TAGS } from "./quickTags";
import "./form.css";

export interface FormInputFieldProps {
  /** The leading icon (drawn in currentColor). */
  icon: ReactNode;
  /** The hint; also the option picker's title. */
  hint: string;
  /** Quick tags above a field of up to 6 lines. */
  tagMode?: boolean;
  /** Read-only; a tap opens a picker. */
  pickerMode?: boolean;
  /** With `pickerMode`: the year-month picker instead of the option picker. */
  yearMonthMode?: boolean;
  /** Takes no input and opens no picker. */
  disabled?: boolean;
  /** The year-month picker's title. */
  pickerTitle?: string;
  /** The option picker's options, or the year-month picker's years. */
  options?: readonly string[];
  months?: readonly string[];
  /**
   * The field's new text after an edit or a pick. After a year-month pick the text is the picker's
   * ("2024年03") and `indices` holds [year, month].
   */
  onChanged?: (text: string, indices?: [number, number]) => void;
  /** Runs when a picker is about to open. */
  onTap?: () => void;
  /** The form's handle on this field's focus. */
  focusNode?: FocusNode;
  trailing?: ReactNode;
  /** Put into the field when it is first shown (without calling `onChanged`). */
  initialText?: string;
  /** Turns the chosen year and month texts into the field's text after a year-month pick. */
  formatYearMonth?: (year: string, month: string) => string;
}

/** An icon and a text field; with quick tags, or read-only with a picker behind it. */
export function FormInputField({
  icon,
  hint,
  tagMode = false,
  pickerMode = false,
  yearMonthMode = false,
  disabled = false,
  pickerTitle,
  options,
  months,
  onChanged,
  onTap,
  focusNode,
  trailing,
  initialText,
  formatYearMonth,
}: FormInputFieldProps) {
  const [text, setText] = useState(() => initialText ?? "");
  const textStyle = useTextStyle();
  const inputRef = useRef<InputRef>(null);
  const areaRef = useRef<TextAreaRef>(null);
  const areaId = useId();
  const keyboard = fieldKeyboard(hint, tagMode);
  /** After a quick tag the caret goes to the end, where the user goes on typing. */
  const caretToEnd = useRef(false);

  useEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const area = areaRef.current?.nativeElement;
    area?.setSelectionRange(area.value.length, area.value.length);
  }, [text]);

  useEffect(() => {
    if (!focusNode) return;
    const target = keyboard.multiline ? areaRef.current : inputRef.current;
    focusNode.attach(target);
    return () => focusNode.attach(null);
  }, [focusNode, keyboard.multiline]);

  const edit = (next: string) => {
    setText(next);
    onChanged?.(next);
  };

  const tapTag = (tag: string) => {
    if (disabled) return;
    const next = appendQuickTag(text, tag);
    caretToEnd.current = true;
    setText(next);
    // The form keeps what it was last told, so the tag reaches it even when nothing is typed after it.
    onChanged?.(next);
    focusNode?.requestFocus();
  };

  const openPicker = async () => {
    if (!pickerMode || disabled) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    onTap?.();
    if (!yearMonthMode) {
      const choice = await showOptionPickerSheet(options ?? [], undefined, { title: hint });
      if (!choice) return;
      setText(choice.label);
      onChanged?.(choice.label);
      return;
    }
    const years = options ?? [];
    const monthList = months ?? [];
    const choice = await showYearMonthPickerSheet(years, monthList, undefined, pickerTitle);
    if (!choice) return;
    const [year, month] = choice.indices;
    if (formatYearMonth) setText(formatYearMonth(years[year] ?? "", monthList[month] ?? ""));
    onChanged?.(choice.text, choice.indices);
  };

  const typed = textStyle({ fontSize: 16 });
  const fieldStyle = {
    "--font-size": `${String(typed.fontSize ?? 16)}px`,
    "--placeholder-color": colors.hintGrey,
    "--color": "var(--ww-text-primary)",
  };

  const classes = [
    "ww-form-field",
    tagMode ? "ww-form-field-tags" : "",
    pickerMode ? "ww-form-field-picker" : "",
  ];
  if (disabled) classes.push("ww-form-field-disabled");

  return (
    <div
      className={classes.filter(Boolean).join(" ")}
      onClick={pickerMode ? () => void openPicker() : undefined}
      onKeyDown={
        pickerMode
          ? (event) => {
              if (event.key !== "Enter" && event.key !== " ") return;
              event.preventDefault();
              void openPicker();
            }
          : undefined
      }
      role={pickerMode ? "button" : undefined}
      tabIndex={pickerMode && !disabled ? 0 : undefined}
      aria-label={pickerMode ? hint : undefined}
      aria-disabled={pickerMode && disabled ? true : undefined}
    >
      <span className="ww-form-icon">{icon}</span>
      <div className="ww-form-field-column">
        {tagMode && (
          <div className="ww-form-tags" role="group" aria-label="快捷标签">
            {QUICK_TAGS.map((tag) => (
              <button
                key={tag}
                type="button"
                className="ww-form-tag"
                disabled={disabled}
                // Keeps the text area's focus (and the keyboard) while a tag is tapped.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => tapTag(tag)}
                style={textStyle({ fontSize: 13.5, fontWeight: 400 })}
              >
                #{tag}
              </button>
            ))}
          </div>
        )}
        {keyboard.multiline ? (
          <>
            {/* The text area takes no name of its own; a label screen readers read names it. */}
            <label className="ww-form-hidden-label" htmlFor={areaId}>
              {hint}
            </label>
            <TextArea
              ref={areaRef}
              id={areaId}
              className="ww-form-input"
              placeholder={hint}
              value={text}
              rows={6}
              readOnly={pickerMode}
              disabled={disabled || pickerMode}
              onChange={edit}
              onFocus={() => focusNode?.setFocused(true)}
              onBlur={() => focusNode?.setFocused(false)}
              style={fieldStyle}
            />
          </>
        ) : (
          <Input
            ref={inputRef}
            className="ww-form-input"
            aria-label={hint}
            placeholder={hint}
            value={text}
            inputMode={keyboard.inputMode}
            readOnly={pickerMode}
            disabled={disabled || pickerMode}
            onChange={edit}
            onFocus={() => focusNode?.setFocused(true)}
            onBlur={() => focusNode?.setFocused(false)}
            style={fieldStyle}
          />
        )}
      </div>
      {trailing}
      {pickerMode && (
        <span className="ww-form-choose" style={textStyle({ fontSize: 15, fontWeight: 600 })}>
          选择
        </span>
      )}
    </div>
  );
}
