/*
 * Turns the plan's raw codes and dates into the label/value rows of the recruitment section.
 * Values are worked out first and the markup then just places them, leaving most blank values for
 * PlanInfoRow to hide. The industry comes from the answer's tags, everything else from the plan
 * record. Links open and copyable values are copied through the page state.
 */
import { int, isJsonRecord, list, str } from "@/core/json/recordReaders";
import { recruitTypeLabel } from "@/recruiting/options/recruitTypeOptions";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { decodeWelfares } from "./decodeWelfares";
import { formatPlanDetailDate } from "./formatPlanDetailDate";
import { graduationRequirementText } from "./graduationRequirementText";
import { PlanInfoRow } from "./PlanInfoRow";
import { PlanSectionHeading } from "./PlanSectionHeading";
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";

function WelfareChips({ text }: { text: string }) {
  const textStyle = useTextStyle();
  const welfares = decodeWelfares(text);
  // Without this an undecodable or empty list would leave an empty, labelled list for screen
  // readers.
  if (welfares.length === 0) return null;
  return (
    <ul className="ww-plan-welfares" aria-label="福利">
      {welfares.map((welfare, i) => (
        <li key={i} className="ww-plan-welfare" style={textStyle({ fontSize: 14, lineHeight: 1, color: "var(--ww-hint-grey)" })}>
          {welfare}
        </li>
      ))}
    </ul>
  );
}

/** "招聘信息": the benefits, then the plan's label/value rows. */
export function RecruitInfoSection({ state }: { state: RecruitPlanDetailPageState }) {
  const plan = state.plan;
  // Only the first tag is shown. With no tags this is undefined, which fails the record check
  // below and drops the row.
  const firstTag = list(state.data, "company_tags")[0];
  const graduateType = int(plan, "graduate_type");
  // 1 shows the link row, whose tap opens the address; every other value shows the mail row, whose
  // tap copies it.
  const byLink = int(plan, "deliver_type") === 1;
  const recommendCode = str(plan, "recommend_code");
  const start = formatPlanDetailDate(str(plan, "start_time"));
  // Type 2 ignores end_time altogether: a start of "20250801" then reads 2025.08.01 - 暂无. The
  // joined text always contains the dash, so this row is never hidden as blank.
  const end = int(plan, "time_type") === 2 ? "暂无" : formatPlanDetailDate(str(plan, "end_time"));
  // Type 3 means no limit and is settled here; the four dates are passed on only for the other
  // types.
  const graduation =
    graduateType === 3
      ? "不限"
      : graduationRequirementText(graduateType, {
          localStart: str(plan, "recruit_local_graduate_date_start"),
          localEnd: str(plan, "recruit_local_graduate_date_end"),
          overseasStart: str(plan, "recruit_overseas_graduate_date_start"),
          overseasEnd: str(plan, "recruit_overseas_graduate_date_end"),
        });

  return (
    <section>
      <PlanSectionHeading title="招聘信息" />
      <div style={{ height: 5 }} />
      <WelfareChips text={str(plan, "welfares")} />
      <div style={{ height: 5 }} />
      {isJsonRecord(firstTag) && <PlanInfoRow label="所属行业" value={str(firstTag, "content")} />}
      <PlanInfoRow label="招聘批次" value={recruitTypeLabel(int(plan, "recruit_type"))} />
      <PlanInfoRow label="工作城市" value={str(plan, "recruit_city")} />
      <PlanInfoRow label="投递时间" value={`${start} - ${end}`} />
      <PlanInfoRow label="招聘届数" value={graduation} />
      {byLink ? (
        <PlanInfoRow
          label="投递链接"
          value={str(plan, "deliver_url")}
          withCopyChip
          singleLine
          onValueTap={() => state.openLink(str(plan, "deliver_url"))}
        />
      ) : (
        <PlanInfoRow
          label="投递邮箱"
          value={str(plan, "deliver_mail")}
          withCopyChip
          onValueTap={() => void state.copyValue(str(plan, "deliver_mail"))}
        />
      )}
      {recommendCode !== "" && (
        <PlanInfoRow label="内推码" value={recommendCode} withCopyChip onValueTap={() => void state.copyValue(recommendCode)} />
      )}
    </section>
  );
}
