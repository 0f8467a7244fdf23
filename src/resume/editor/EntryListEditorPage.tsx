/*
 * Edits a module that holds a list of entries, with the entry kind described by an
 * EntryListMember. The page listens to ResumeModel, derives tabs and pages from the module's child
 * array, and changes that array in place when an entry is added or deleted, calling pushPreview
 * afterwards. Each EntryPage builds its rows from the member's field list and writes single values
 * back by position. Entries are tracked by object identity, since positions shift with every
 * deletion. The tab controller is replaced whenever the entry count changes.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useModel, useNotifier } from "@/core/models/useModel";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { TabController } from "@/ui_kit/tabs/TabController";
import type { ResumeEntry } from "@/resume/document";
import { EntryFieldRow, type EntryField } from "@/resume/form/EntryFieldRow";
import { ResumeModel } from "@/resume/ResumeModel";
import { entryIdentity } from "./entryIdentity";
import { ENTRY_LIST_MEMBERS, newEntry, type EntryListField, type EntryListMember } from "./entryListMembers";
import { ModuleEditorHeader } from "./ModuleEditorHeader";
import { scrollFormToEndSoon } from "./ModuleEditorPanel";
import { storedChoice, writeEntryField } from "./moduleEntryAt";
import { ResumeImageField } from "./ResumeImageField";
import "./entryListEditor.css";
import "./moduleEditor.css";

/**
 * Created once at module level, so every render and every list editor shares the same indicator
 * object.
 */
const tabIndicator = new OffsetTabIndicator({ indicatorWidth: 16, borderSide: { color: "#0173f9", width: 4 }, verticalOffset: -5 });

/**
 * The entry must be the very object held in the module's child array: its position is found with
 * indexOf, which would not find a copy.
 */
interface EntryPageProps {
  member: EntryListMember;
  moduleIndex: number;
  entry: ResumeEntry;
}

/**
 * The form of one entry. It asks for the model with listen set to false; the listening call is in
 * EntryListEditorPage, which passes the entry down.
 */
function EntryPage({ member, moduleIndex, entry }: EntryPageProps) {
  const model = useModel(ResumeModel, { listen: false });
  const pageRef = useRef<HTMLDivElement>(null);
  // The entry's current position, read at each change: an earlier delete moves it up.
  const write = (field: EntryListField) => (value: string) => {
    // After the first of three entries is deleted, the one that was at 2 is found at 1. An entry
    // no longer in the list gives -1, and the change is dropped instead of landing in a neighbour.
    const at = model.document?.modules[moduleIndex]?.child.indexOf(entry) ?? -1;
    // Only option pickers go through storedChoice; text, rich text and months are stored as they
    // arrive.
    const stored = field.kind === "options" ? storedChoice(value) : value;
    if (at >= 0) writeEntryField(model, moduleIndex, at, field.key, stored);
  };
  // Translates a field description into row props, for the main field and the paired one alike.
  // Options and months both open a picker, and the month flag tells them apart.
  const asField = (field: EntryListField): EntryField => ({
    label: field.label,
    fieldId: field.fieldId,
    value: entry[field.key],
    onChanged: write(field),
    picker: field.kind === "options" || field.kind === "month",
    month: field.kind === "month",
    options: field.options,
  });

  const rows = [];
  const fields = member.fields;
  // An index loop, because one row can use up two fields.
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    if (field.kind === "picture") {
      // ResumeImageField takes a position rather than an entry, so the position is looked up again
      // at each render.
      const at = model.document?.modules[moduleIndex]?.child.indexOf(entry) ?? 0;
      rows.push(<ResumeImageField key={field.fieldId} label="作品图片" currentUrl={entry.product_img} moduleIndex={moduleIndex} entryIndex={at} />);
      continue;
    }
    const next = fields[i + 1];
    // Fields A, B and C with B marked pairedWithPrevious become two rows, A with B and then C.
    // Advancing i past B keeps it from being drawn a second time.
    const second = next?.pairedWithPrevious ? asField(next) : undefined;
    if (second) i++;
    rows.push(
      <EntryFieldRow
        key={field.fieldId}
        {...asField(field)}
        required={field.required}
        lines={field.kind === "rich" ? field.lines : 1}
        yearRow={member.yearRow}
        second={second}
        onEditorFocus={field.kind === "rich" ? () => scrollFormToEndSoon(pageRef) : undefined}
      />,
    );
  }
  return (
    <div ref={pageRef} className="ww-entry-page">
      {rows}
      <div className="ww-editor-form-end" />
    </div>
  );
}

/** One tab per entry, a page per tab, + to add and × to delete, over one module's entry list. */
function EntryListEditorPage({ moduleIndex, member }: { moduleIndex: number; member: EntryListMember }) {
  const model = useModel(ResumeModel);
  const module = model.document?.modules[moduleIndex];
  const entries = module?.child ?? [];
  const count = entries.length;
  // Holds the tab index outside the controller, so that it survives when the controller is
  // replaced.
  const [selected, setSelected] = useState(0);
  // The controller's length is fixed: a new one follows the entry count, on the tab it can keep.
  const controller = useMemo(() => new TabController(count, Math.min(selected, Math.max(0, count - 1))), [count]); // eslint-disable-line react-hooks/exhaustive-deps
  useNotifier(controller);
  // Copies each index change into state for the next controller to start from. With the last of
  // three tabs selected, deleting an entry gives min(2, 1) = 1, the new last tab. The result of
  // addListener is returned to React as the effect's cleanup.
  useEffect(() => controller.addListener(() => setSelected(controller.index)), [controller]);

  if (!module) return null;

  const add = () => {
    // The new entry goes to the end and the selection stays put: with tab 1 of two selected, the
    // controller for three entries starts at min(1, 2) = 1. The array is changed in place, which
    // React cannot notice by itself, so pushPreview has to follow.
    module.child.push(newEntry(member));
    model.pushPreview();
    // Takes the focus out of the field being edited, which also dismisses an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  const remove = async (entry: ResumeEntry) => {
    if (!(await showConfirmDialog("是否删除该模块？", "请确认"))) return;
    // Looked up only after the dialog has been answered, because the list may have changed while
    // it was open. If the entry is already gone, nothing is removed.
    const at = module.child.indexOf(entry);
    if (at < 0) return;
    module.child.splice(at, 1);
    model.pushPreview();
  };

  // Tab numbers come from the position, so the entries behind a deleted one are renumbered.
  const tabs = entries.map((entry, i) => ({
    text: (
      <span className="ww-entry-tab">
        {member.tab}
        {i + 1}
        <span
          role="button"
          tabIndex={0}
          aria-label={`删除${member.tab}${i + 1}`}
          className={i === controller.index ? "ww-entry-tab-delete ww-entry-tab-delete-selected" : "ww-entry-tab-delete"}
          onClick={(event) => {
            // Keeps the click from bubbling to the tab around the chip, where it could also count
            // as choosing that tab.
            event.stopPropagation();
            void remove(entry);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") void remove(entry);
          }}
        >
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" fill="none" />
          </svg>
        </span>
      </span>
    ),
  }));

  // Keying AppTabView by the count makes React remount it after an add or a delete, so the view
  // starts afresh with the controller built for that length.
  return (
    <div className="ww-editor-panel">
      <ModuleEditorHeader title={module.modulename} moduleIndex={moduleIndex} />
      <div className="ww-entry-tabs-row">
        <AppTabBar
          className="ww-entry-tabs"
          controller={controller}
          tabs={tabs}
          scrollable
          indicator={tabIndicator}
          labelColor="var(--ww-text-primary)"
          unselectedLabelColor="#8b8b8b"
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
        />
        <button type="button" className="ww-entry-add" aria-label={`添加${member.tab}`} onClick={add}>
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none" />
          </svg>
        </button>
      </div>
      <AppTabView key={count} controller={controller} className="ww-entry-pages">
        {entries.map((entry) => (
          <EntryPage key={entryIdentity(entry)} member={member} moduleIndex={moduleIndex} entry={entry} />
        ))}
      </AppTabView>
    </div>
  );
}

type PageProps = { moduleIndex: number };
/**
 * This export and the four after it differ only in the member passed, which supplies the field
 * list and the tab label.
 */
export const AwardsEditorPage = ({ moduleIndex }: PageProps) => <EntryListEditorPage moduleIndex={moduleIndex} member={ENTRY_LIST_MEMBERS.awards} />;
export const EducationEditorPage = ({ moduleIndex }: PageProps) => <EntryListEditorPage moduleIndex={moduleIndex} member={ENTRY_LIST_MEMBERS.education} />;
export const WorksEditorPage = ({ moduleIndex }: PageProps) => <EntryListEditorPage moduleIndex={moduleIndex} member={ENTRY_LIST_MEMBERS.works} />;
export const ProjectsEditorPage = ({ moduleIndex }: PageProps) => <EntryListEditorPage moduleIndex={moduleIndex} member={ENTRY_LIST_MEMBERS.projects} />;
export const WorkExperienceEditorPage = ({ moduleIndex }: PageProps) => (
  <EntryListEditorPage moduleIndex={moduleIndex} member={ENTRY_LIST_MEMBERS.work} />
);
