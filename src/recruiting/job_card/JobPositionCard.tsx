import { useState } from "react";
import { int, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { pushNamed } from "@/core/navigation/appNavigator";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { companyIndustryLabels } from "@/plans/detail/companyLabels";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { jobCategoryLabels } from "./JobCategoryTree";
import { ForwardChevronIcon, MissingLogoIcon } from "./jobCardIcons";
import { JobDeliveryPanel } from "./JobDeliveryPanel";
import { jobEducationLabels } from "./jobLabels";
import "./jobPositionCard.css";

const GREY = "#7A7A7A";

export interface JobPositionCardProps {
  /** The calendar tab showing the card: 0 "待投递", 1 "已投递", 2 "已截止"; calendar mode only. */
  statusTab?: number;
  /** Adds the delivery panel with the calendar actions. */
  calendarMode?: boolean;
  /** Runs after a calendar action so that the showing list reloads. */
  onScheduleChanged?: () => void;
  /** One job as lists deliver it. */
  record: JsonRecord;
}

/** The texts the card shows, read from the record with defaults. */
export function jobCardTexts(record: JsonRecord) {
  const company = rec(record, "company");
  return {
    name: str(record, "name"),
    city: str(record, "city"),
    education: jobEducationLabels(int(record, "edu")),
    major: `专业${str(record, "major")}`,
    category: jobCategoryLabels(int(record, "category_first"), int(record, "category_second"))[1] ?? "",
    companyName: str(record, "company_name").trim(),
    industry: companyIndustryLabels[int(company, "industry_type")] ?? "",
    logo: str(company, "logo"),
  };
}

function openJobDetail(record: JsonRecord): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void pushNamed("/job_detail", str(record, "uuid"));
}

function CompanyLogo({ src, dark }: { src: string; dark: boolean }) {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  return (
    <span className="ww-job-card-logo">
      <NetworkImage
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setLoadedSrc(src)}
        style={{ opacity: loadedSrc === src ? (dark ? 0.8 : 1) : 0 }}
        placeholder={<MissingLogoIcon size={20} color={GREY} />}
      />
    </span>
  );
}

function JobCardView({ record, statusTab = 0, calendarMode = false, onScheduleChanged }: JobPositionCardProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const texts = jobCardTexts(record);
  const titleText = textStyle({ fontSize: 16, fontWeight: 700, overflow: "ellipsis", color: pickColor(palette.textBody, dark) });
  const chipText = textStyle({ fontSize: 13, fontWeight: 400, color: pickColor(palette.textSecondary, dark) });
  const chipFill = pickColor(palette.fillSubtle, dark);
  const companyText = textStyle({ fontSize: 13, fontWeight: 400, overflow: "ellipsis", color: GREY });

  return (
    <div className="ww-job-card" style={{ background: pickColor(palette.surfaceRaised, dark) }}>
      <RoundedTapBox className="ww-job-card-tap" radius={10} onTap={() => openJobDetail(record)}>
        <div className="ww-job-card-title-row">
          <span className="ww-job-card-name" style={titleText}>
            {texts.name}
          </span>
          <span className="ww-job-card-city" style={titleText}>
            {texts.city}
          </span>
        </div>
        <div className="ww-job-card-chips">
          {[texts.education, texts.major, texts.category].map((text, i) => (
            <span key={i} className="ww-job-card-chip" style={{ ...chipText, background: chipFill }}>
              {text}
            </span>
          ))}
        </div>
        {texts.companyName !== "" && (
          <div className="ww-job-card-company">
            <span className="ww-job-card-company-start">
              <CompanyLogo src={texts.logo} dark={dark} />
              <span className="ww-job-card-company-name" style={companyText}>
                {texts.industry === "" ? texts.companyName : `${texts.companyName} · ${texts.industry}`}
              </span>
            </span>
            <span className="ww-job-card-more">
              <span style={textStyle({ fontSize: 13, fontWeight: 400, color: GREY })}>岗位详情</span>
              <ForwardChevronIcon size={13} color={GREY} />
            </span>
          </div>
        )}
      </RoundedTapBox>
      {/* Beside the tap surface, so the panel's buttons never open the job as well. */}
      {calendarMode && (
        <div className="ww-job-card-panel">
          <JobDeliveryPanel record={record} statusTab={statusTab} onScheduleChanged={onScheduleChanged} />
        </div>
      )}
    </div>
  );
}

/**
 * One job position: title and city, the education, major and category chips, the company; a tap
 * opens the job. In calendar mode the delivery panel follows. A record the card cannot draw
 * leaves nothing rather than failing the list.
 */
export function JobPositionCard(props: JobPositionCardProps) {
  return (
    <PageErrorBoundary key={str(props.record, "uuid")}>
      <JobCardView {...props} />
    </PageErrorBoundary>
  );
}
