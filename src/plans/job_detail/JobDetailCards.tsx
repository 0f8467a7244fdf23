/*
 * Draws the three cards of a job's page from the job and company records held by the page's state.
 * The cards keep no data of their own: they read fields through str and int while rendering, and a
 * tap on a button calls back into the state, which copies the code or opens the plan. Missing
 * values mostly hide a row, and the checks for that differ from card to card.
 */
import { int, str } from "@/core/json/recordReaders";
import { CopyValueChip } from "@/plans/chips/CopyValueChip";
import { companyLineText } from "@/plans/detail/companyLineText";
import { companyIndustryLabels, companyLabel } from "@/plans/detail/companyLabels";
import { BuildingIcon } from "@/plans/detail/planDetailIcons";
import { PlanSectionHeading } from "@/plans/detail/PlanSectionHeading";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { ClockIcon } from "@/ui_kit/icons/ClockIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle, type TextStyleOptions } from "@/ui_kit/theme/makeTextStyle";
import { CopyableText } from "@/ui_kit/views/CopyableText";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { TagChip } from "@/ui_kit/views/TagChip";
import { formatDateTextRelative, formatPublishText, jobRequirementsLine } from "./jobDetailTexts";
import type { JobDetailPageState } from "./JobDetailPageState";

const GREY = "var(--ww-hint-grey)";
/**
 * Plain options, not a finished style: CopyableText is given these as they are, while the other
 * elements get the result of textStyle(...).
 */
const BODY_TEXT: TextStyleOptions = { fontSize: 14.5, lineHeight: 1.7, color: "var(--ww-text-body)" };

/** A company logo, dimmed in dark mode; the building icon when it is missing or fails. */
function JobLogo({ src, size }: { src: string; size: number }) {
  // Dark mode lowers the picture's opacity to 0.8; the placeholder icon has a colour of its own.
  const dark = useIsDarkMode();
  // The box has a fixed size whether the picture loads or not, so the names beside it don't move.
  // The fallback icon takes 0.55 of it, 17.6 px in a 32 px box.
  return (
    <span className="ww-job-logo" style={{ width: size, height: size }}>
      <NetworkImage
        src={src}
        alt=""
        width={size}
        height={size}
        draggable={false}
        style={{ opacity: dark ? 0.8 : 1 }}
        placeholder={<BuildingIcon size={size * 0.55} color="var(--ww-grey-bb)" />}
      />
    </span>
  );
}

/** Name, requirements, referral code, deadline and publish time, and the company with its plan. */
export function JobInfoCard({ state }: { state: JobDetailPageState }) {
  const textStyle = useTextStyle();
  const { job, company } = state;
  // An empty code hides the whole referral row, both the tappable code and the copy chip.
  const code = str(job, "recommend_code");
  // With null the clock and text are left out, but their span stays, so the row still has two
  // children and the publish text remains the second one.
  const deadline = formatDateTextRelative(job.end_time);
  // The nickname decides over the divider, the company row and the link to the plan together:
  // without it this card offers no way to the plan.
  const nickname = str(company, "nickname");
  const meta = textStyle({ fontSize: 13.5, color: GREY });
  // The official tag needs is_official to be exactly 1; any other number leaves the name alone.
  return (
    <section className="ww-job-card">
      <h2 className="ww-job-name" style={textStyle({ fontSize: 20, fontWeight: 700, lineHeight: 1.4, color: "var(--ww-text-primary)" })}>
        {str(job, "name")}
        {int(job, "is_official") === 1 && (
          <span className="ww-job-official">
            <TagChip text="官方" fontSize={12} paddingX={5} paddingY={1} radius={4} />
          </span>
        )}
      </h2>
      <div className="ww-job-requirements" style={textStyle({ fontSize: 14, lineHeight: 1.6, color: GREY })}>
        {jobRequirementsLine(job)}
      </div>
      {code !== "" && (
        <div className="ww-job-referral" style={textStyle({ fontSize: 14, color: "var(--ww-text-primary)" })}>
          <span>内推码：</span>
          <button type="button" className="ww-job-referral-code" onClick={() => void state.copyReferralCode()} style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-accent)" })}>
            {code}
          </button>
          <CopyValueChip text={code} />
        </div>
      )}
      <div className="ww-job-times">
        <span className="ww-job-deadline">
          {deadline !== null && (
            <>
              <ClockIcon size={15} color="var(--ww-hint-grey)" />
              <span style={meta}>{deadline}</span>
            </>
          )}
        </span>
        <span style={meta}>{formatPublishText(job)}</span>
      </div>
      {nickname !== "" && (
        <>
          <div className="ww-plan-divider" />
          <div className="ww-job-company-row">
            <span className="ww-job-company-left">
              <JobLogo src={str(company, "logo")} size={32} />
              <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-text-primary)" })}>{nickname}</span>
              <span className="ww-job-industry" style={textStyle({ fontSize: 13, color: GREY })}>
                {companyLabel(companyIndustryLabels, int(company, "industry_type"))}
              </span>
            </span>
            <button type="button" className="ww-job-plan-link" onClick={() => state.openPlanFromJob()} style={textStyle({ fontSize: 14, color: "var(--ww-accent)" })}>
              查看招聘计划
              <ChevronIcon size={16} color="var(--ww-accent)" />
            </button>
          </div>
        </>
      )}
    </section>
  );
}

/** "职位描述": duties and requirements, each copyable by a long press. */
export function JobDescriptionCard({ state }: { state: JobDetailPageState }) {
  const textStyle = useTextStyle();
  // Computed once for both subheadings, so the two can't drift apart.
  const sub = textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-text-primary)" });
  const body = BODY_TEXT;
  // Both subheadings are drawn even when duty or requirement is empty, so the card keeps its shape
  // for a sparse job.
  return (
    <section className="ww-job-card">
      <PlanSectionHeading title="职位描述" />
      <h3 className="ww-job-subheading" style={sub}>
        岗位职责
      </h3>
      <CopyableText text={str(state.job, "duty")} style={body} />
      <h3 className="ww-job-subheading" style={sub}>
        职位要求
      </h3>
      <CopyableText text={str(state.job, "requirement")} style={body} />
    </section>
  );
}

/** "公司简介": logo, full and short name, the company's labels and its introduction. */
export function JobCompanyCard({ state }: { state: JobDetailPageState }) {
  const textStyle = useTextStyle();
  // Two records feed this card: the logo and the introduction come from the job, the names and the
  // label line from the company.
  const { job, company } = state;
  // An empty full name also hides the label line below, though the two name lines themselves are
  // still rendered.
  const fullname = str(company, "fullname");
  // The raw value is tested, not its text: undefined or null leaves the logo out, while an empty
  // string still gives a JobLogo. The info card differs, as it draws its logo whenever there is a
  // nickname.
  const logo = job.company_logo;
  return (
    <section className="ww-job-card">
      <PlanSectionHeading title="公司简介" />
      <div className="ww-job-company">
        {logo !== undefined && logo !== null && <JobLogo src={str(job, "company_logo")} size={50} />}
        <div className="ww-job-company-names">
          <div style={textStyle({ fontSize: 16, fontWeight: 700, color: "var(--ww-text-primary)" })}>{fullname}</div>
          <div style={textStyle({ fontSize: 14, color: GREY })}>{str(company, "nickname")}</div>
        </div>
      </div>
      {fullname !== "" && (
        <div className="ww-job-company-line" style={textStyle({ fontSize: 14, lineHeight: 2, color: GREY })}>
          {companyLineText(company)}
        </div>
      )}
      <CopyableText text={str(job, "company_intro")} style={BODY_TEXT} />
    </section>
  );
}
