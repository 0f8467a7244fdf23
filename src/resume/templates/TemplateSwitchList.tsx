/*
 * Shows the résumé templates as a grid of cards and lets the user switch to one of them. The list
 * component owns a single state object, which supplies the request's query and is handed to each
 * card. A tap passes the card's record and index to that state, which saves the choice and closes
 * the sheet; its notifications make the cards redraw their buttons.
 */
import { fetchResumeTemplates } from "@/core/api/RecruitApiService";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { ResumePreviewPicture } from "@/resume/card/ResumePreviewPicture";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { Spinner } from "@/ui_kit/views/Spinner";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { TemplateSwitchListState, type TemplateSwitchListDeps } from "./TemplateSwitchListState";
import "@/resume/card/resumeCard.css";
import "./templateSwitchList.css";

const templatesOf = (answer: JsonRecord) => rec(answer, "data").templates;

interface TemplateCardProps {
  record: JsonRecord;
  index: number;
  state: TemplateSwitchListState;
}

/**
 * The button stays pressable while a switch is running, so chooseTemplate has to cope with
 * overlapping calls.
 */
function TemplateCard({ record, index, state }: TemplateCardProps) {
  useNotifier(state);
  const textStyle = useTextStyle();
  const title = str(record, "title");
  // The index alone is not enough: switchingIndex starts at 0, so without the switching flag the
  // first card would show a spinner before any tap.
  const busy = state.switching && state.switchingIndex === index;
  return (
    <div className="ww-resume-card ww-template-card">
      <ResumePreviewPicture src={str(record, "preview_img")} alt={title} />
      <div className="ww-template-title" style={textStyle({ fontSize: 15, color: "var(--ww-text-primary)" })}>
        {title}
      </div>
      <button
        type="button"
        className="ww-template-use"
        aria-label={busy ? "正在切换模版" : `使用模版${title}`}
        onClick={() => void state.chooseTemplate(record, index)}
      >
        {busy ? (
          <Spinner size={20} strokeWidth={2.5} color={colors.white} />
        ) : (
          <span style={textStyle({ fontSize: 14, fontWeight: 700, color: colors.white })}>使用此模版</span>
        )}
      </button>
    </div>
  );
}

export interface TemplateSwitchListProps {
  onClose: () => void;
  deps?: Partial<TemplateSwitchListDeps>;
}

/** "换模版": the templates of the résumé's language as cards; one page of up to 100. */
export function TemplateSwitchList({ onClose, deps }: TemplateSwitchListProps) {
  // The deps are spread after close, so a close passed in deps replaces onClose.
  const state = useOwnedState(() => new TemplateSwitchListState({ close: onClose, ...deps }));
  return (
    <div className="ww-template-switch">
      <PagedListView
        fetch={fetchResumeTemplates}
        baseQuery={state.baseQuery}
        itemsOf={templatesOf}
        columns={isTabletLayout() ? 3 : 2}
        pageSize={100}
        noLoadMore
        noRefreshOnQueryChange
        itemBuilder={(record, index) => <TemplateCard record={record} index={index} state={state} />}
      />
    </div>
  );
}
