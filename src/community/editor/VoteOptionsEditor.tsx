/*
 * Draws the option inputs on top of a VoteOptionsEditorState, which holds the texts, enforces the
 * limits and reports edits. The parent's callbacks sit in a ref, because the state object and the
 * delayed scrolls outlive the render that made them. The initial options go only into the state's
 * constructor, so a parent that wants to replace them has to mount the editor anew, for instance
 * with another key.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { VoteOptionsEditorState } from "./VoteOptionsEditorState";

export interface VoteOptionsEditorProps {
  onChanged: (options: string[]) => void;
  initialOptions: readonly string[];
  /** Asked to bring the end of the form into view once the last field is tapped. */
  onScrollToEnd: () => void;
}

/** The vote's option fields with their close buttons, then "新增选项". */
export function VoteOptionsEditor({ onChanged, initialOptions, onScrollToEnd }: VoteOptionsEditorProps) {
  const latest = useRef({ onChanged, onScrollToEnd });
  // Has no dependency list, so it runs after each commit and a later call reaches the newest
  // callbacks.
  useLayoutEffect(() => {
    latest.current = { onChanged, onScrollToEnd };
  });
  const state = useOwnedState(
    () => new VoteOptionsEditorState((options) => latest.current.onChanged(options), initialOptions),
  );
  const listRef = useRef<HTMLDivElement>(null);
  const timers = useRef<number[]>([]);
  // Unmounting cancels pending scrolls, which would otherwise call the parent after the editor is
  // gone.
  useEffect(() => () => timers.current.forEach((t) => window.clearTimeout(t)), []);
  const later = (ms: number, run: () => void) => timers.current.push(window.setTimeout(run, ms));

  const add = () => {
    if (!state.addVoteOption()) return;
    // The wait gives the new field time to render, so that scrollHeight includes it.
    later(50, () => listRef.current?.scrollTo({ top: listRef.current.scrollHeight, behavior: "smooth" }));
  };

  const fields = state.fields;
  return (
    <div className="ww-vote-editor">
      <div className="ww-vote-editor-list" ref={listRef}>
        {fields.map((field, i) => (
          <div key={field.key} className="ww-vote-editor-option">
            <input
              className="ww-vote-editor-field"
              value={field.text}
              placeholder={`选项 ${i + 1}`}
              aria-label={`选项 ${i + 1}`}
              onChange={(event) => state.setOptionText(i, event.target.value)}
              onFocus={() => {
                // Other fields leave the form's scroll position alone.
                if (i === fields.length - 1) later(100, () => latest.current.onScrollToEnd());
              }}
            />
            <button
              type="button"
              className="ww-vote-editor-remove"
              aria-label={`删除选项 ${i + 1}`}
              onClick={() => state.removeVoteOption(i)}
            >
              <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M7 7l10 10M17 7 7 17" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
              </svg>
            </button>
          </div>
        ))}
      </div>
      <button type="button" className="ww-vote-editor-add" onClick={add}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 6v12M6 12h12" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        </svg>
        <span>{state.addLabel}</span>
      </button>
    </div>
  );
}
