/*
 * Renders the company part of the plan page from two records that can disagree. The plan supplies
 * the logo, the fallback name and the introduction, which are drawn either way. The separate
 * company record, accepted by `companyOf`, adds the nickname, the full name, the label line, the
 * site and the address. When it is rejected those parts vanish together and the plan's own company
 * name takes the heading.
 */
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { companyLineText } from "./companyLineText";
import { ExpandableIntroText } from "./ExpandableIntroText";
import { PlaceIcon } from "@/ui_kit/icons/PlaceIcon";
import { BuildingIcon, GlobeIcon } from "./planDetailIcons";
import { PlanInfoRow } from "./PlanInfoRow";
import { PlanSectionHeading } from "./PlanSectionHeading";
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";

/** The company record when the answer holds one: its "fullname" is neither "" nor "null". */
export function companyOf(data: unknown): JsonRecord | null {
  // Callers must handle null: a record whose fullname is the text "null" counts as no company, so
  // { fullname: "null" } gives null even if other fields are filled.
  const company = rec(data, "company");
  const fullname = str(company, "fullname");
  return fullname === "" || fullname === "null" ? null : company;
}

function CompanyLogo({ src }: { src: string }) {
  // Dark mode draws the logo at 80% opacity so that it glares less; light mode leaves it at full
  // strength.
  const dark = useIsDarkMode();
  return (
    <span className="ww-plan-logo">
      <NetworkImage
        src={src}
        alt=""
        width={50}
        height={50}
        draggable={false}
        style={{ opacity: dark ? 0.8 : 1 }}
        placeholder={
          <span className="ww-plan-logo-fallback">
            <BuildingIcon size={28} color="var(--ww-grey-bb)" />
          </span>
        }
      />
    </span>
  );
}

/** "公司简介": logo and names, the company's labels, its introduction, site and address. */
export function PlanCompanySection({ state }: { state: RecruitPlanDetailPageState }) {
  const textStyle = useTextStyle();
  const plan = state.plan;
  // Read from the whole answer, not from the plan, so one can be present without the other.
  const company = companyOf(state.data);
  // The empty string only satisfies the type when there is no company, as the site row is not
  // rendered then. With a company, a blank site hides its row through PlanInfoRow's own check.
  const website = company ? str(company, "website_link") : "";
  return (
    <section>
      <div style={{ height: 5 }} />
      <PlanSectionHeading title="公司简介" />
      <div style={{ height: 20.5 }} />
      <div className="ww-plan-company">
        <CompanyLogo src={str(plan, "company_logo")} />
        <div className="ww-plan-company-names">
          {company ? (
            <>
              <div style={textStyle({ fontSize: 17, fontWeight: 700, color: "var(--ww-text-primary)" })}>{str(company, "nickname")}</div>
              <div style={{ height: 7.5 }} />
              <div style={textStyle({ fontSize: 14, color: "var(--ww-hint-grey)" })}>{str(company, "fullname")}</div>
            </>
          ) : (
            <div style={textStyle({ fontSize: 16, fontWeight: 700, color: "var(--ww-text-primary)" })}>{str(plan, "company_name")}</div>
          )}
        </div>
      </div>
      {company && (
        <div className="ww-plan-company-line" style={textStyle({ fontSize: 14, lineHeight: 2, color: "var(--ww-hint-grey)" })}>
          {companyLineText(company)}
        </div>
      )}
      <div style={{ height: 15 }} />
      <ExpandableIntroText text={str(plan, "company_intro")} />
      <div style={{ height: 5 }} />
      {company && (
        <>
          <PlanInfoRow
            label="官方网站"
            value={website}
            icon={<GlobeIcon size={18} color="var(--ww-hint-grey)" />}
            withCopyChip
            singleLine
            centred
            onValueTap={() => state.openLink(website)}
          />
          <PlanInfoRow
            label="总部地址："
            value={str(company, "address")}
            icon={<PlaceIcon size={18} color="var(--ww-hint-grey)" />}
            withCopyChip
          />
        </>
      )}
    </section>
  );
}
