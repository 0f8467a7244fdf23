/*
 * Draws one grid card for either a résumé or a template and wires its two buttons to the matching
 * actions. `isTemplateRecord` makes that choice once per render, and the result picks the button
 * text, the spacing and the handlers. The actions themselves run elsewhere, on dependencies merged
 * here from the defaults and the `deps` prop. The card keeps no state of its own, so after a
 * deletion it relies on `onDeleted` to have the surrounding list reload.
 */
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { openSavableImageGallery } from "@/ui_kit/photo/openSavableImageGallery";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { isRecentlyCreated } from "./isRecentlyCreated";
import {
  createResumeFromTemplate,
  defaultResumeCardDeps,
  openResumeForEdit,
  showResumeActions,
  showTemplateActions,
  type ResumeCardDeps,
} from "./resumeCardActions";
import { ResumePreviewPicture } from "./ResumePreviewPicture";
import "@/ui_kit/theme/fonts/youSheFont.css";
import "./resumeCard.css";

export interface ResumeCardProps {
  record: JsonRecord;
  /** The home tab's hot templates. */
  hotTemplate?: boolean;
  /** After the card deleted its résumé; every list of the user's résumés reloads then. */
  onDeleted?: () => void;
  /**
   * Replaces single dependencies, as tests do; whatever is left out comes from
   * `defaultResumeCardDeps`.
   */
  deps?: Partial<ResumeCardDeps>;
}

/** A template when flagged hot or when the record carries "view_count"; otherwise one of the user's résumés. */
export function isTemplateRecord(record: JsonRecord, hotTemplate = false): boolean {
  // Tests for the key, not its value, so a template with a `view_count` of 0 still counts as a
  // template.
  return hotTemplate || Object.hasOwn(record, "view_count");
}

function HeatIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5c.6 3-1.6 4.6-3 6.4C7.7 10.6 7 12.2 7 14a5 5 0 0 0 10 0c0-2.1-1-3.6-2-4.7.1 1.6-.5 2.7-1.5 3.2.4-3.6-.6-7.5-1.5-10z" fill="#ff6b2c" />
    </svg>
  );
}

/**
 * The hot flag is tested first, so a record with `view_count` 12800 and `heat` 9800 shows 热度9800
 * when hot and 浏览12800 otherwise.
 */
function InfoLine({ record, hotTemplate }: { record: JsonRecord; hotTemplate: boolean }) {
  if (hotTemplate) {
    return (
      <>
        <HeatIcon />
        <span style={{ width: 1 }} />
        热度{str(record, "heat")}
      </>
    );
  }
  // The same key test as in `isTemplateRecord`; keep the two in step, or a card could show a
  // résumé's edit time above a template's buttons.
  if (Object.hasOwn(record, "view_count")) return <>浏览{str(record, "view_count")}</>;
  const updated = relativeRecordTime(record, "update_time");
  // Without a usable time the line stays empty, label included.
  return updated === null ? null : <>最近编辑：{updated}</>;
}

/** A résumé or template in a grid: its picture, name, one line of facts and its two actions. */
export function ResumeCard({ record, hotTemplate = false, onDeleted, deps }: ResumeCardProps) {
  // Needed only to close the current page when a hot template is used. Without a route, creation
  // gets null, just as it does for a template that isn't hot.
  const route = usePageRoute();
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Later keys win, so an override passed explicitly as undefined would also displace its default.
  const d = { ...defaultResumeCardDeps, ...deps };
  const template = isTemplateRecord(record, hotTemplate);
  const title = str(record, "title");
  // An empty string leaves the picture without `onTap`, and it is then drawn plain instead of
  // inside a button.
  const detail = str(record, "detail_img");
  // Kept raw so that its type can be checked before `int` reads it: a record whose `create_time`
  // is absent or not a number gets no "New" mark.
  const created = record.create_time;
  // Shared by both buttons, each of which spreads it and adds its own colour.
  const label = textStyle({ fontSize: 13, fontWeight: 700 });
  return (
    <article className="ww-resume-card" aria-label={title} style={{ opacity: dark ? 0.8 : 1 }}>
      <ResumePreviewPicture
        src={str(record, "preview_img")}
        alt={title}
        onTap={detail === "" ? undefined : () => void openSavableImageGallery([detail], 0)}
      />
      <h3 className="ww-resume-card-title" style={textStyle({ fontSize: 16, fontWeight: 700, color: "var(--ww-text-primary)" })}>
        {title}
      </h3>
      <div className="ww-resume-card-info" style={textStyle({ fontSize: 13, color: "var(--ww-text-secondary)" })}>
        <InfoLine record={record} hotTemplate={hotTemplate} />
      </div>
      <div className={template ? "ww-resume-card-actions ww-resume-card-actions-gap" : "ww-resume-card-actions"}>
        <button
          type="button"
          className="ww-resume-card-more"
          style={{ ...label, color: "var(--ww-text-primary)" }}
          onClick={() => void (template ? showTemplateActions(record, d) : showResumeActions(record, onDeleted, d))}
        >
          更多
        </button>
        <button
          type="button"
          className="ww-resume-card-main"
          style={{ ...label, color: colors.white }}
          onClick={() =>
            void (template
              ? createResumeFromTemplate(record, hotTemplate && route ? () => route.pop() : null, d)
              : openResumeForEdit(record, d))
          }
        >
          {template ? "创建" : "编辑"}
        </button>
      </div>
      {typeof created === "number" && isRecentlyCreated(int(record, "create_time")) && (
        <span className="ww-resume-card-new" style={textStyle({ fontSize: 13, fontWeight: 400, color: colors.white })}>
          New
        </span>
      )}
    </article>
  );
}
