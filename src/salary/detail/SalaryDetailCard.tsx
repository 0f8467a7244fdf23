/*
 * Renders one salary report record as a card. Fields are read from the untyped record through str
 * and int, and optional rows are kept or left out by testing the value read. The one piece of
 * state is the picked column: an effect reads the stored column list, pickSalaryColumn chooses
 * from it for this report, and the result decides both whether the banner is drawn and how far
 * down the review stamp sits. A tap on the banner goes to openColumn, which chooses between two
 * routes.
 */
import { useEffect, useState } from "react";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { readStoredList } from "@/core/models/readStoredJson";
import { pushNamed } from "@/core/navigation/appNavigator";
import { ChevronForwardIcon, ViewCountIcon } from "@/salary/card/SalaryCardIcons";
import { ClockIcon } from "@/ui_kit/icons/ClockIcon";
import { SalaryInfoRow } from "@/salary/tab/SalaryInfoRow";
import { assetUrl } from "@/ui_kit/assetUrl";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { CopyableText } from "@/ui_kit/views/CopyableText";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { pickSalaryColumn, type PickedColumn } from "./pickSalaryColumn";
import { SalaryTypeIcon } from "./SalaryDetailIcons";
import "@/ui_kit/theme/fonts/youSheFont.css";

export interface SalaryDetailCardProps {
  detail: JsonRecord;
  /** False while the page was opened from a column page: no banner back to it. */
  showColumn: boolean;
}

/**
 * Matched exactly against the column's name, so a column with any other spelling goes to the
 * ordinary column page.
 */
const TOPIC_COLUMNS = ["求爆料", "Offer树洞"];

/**
 * The two routes take different arguments: a topic is opened by name, a column by id. A column
 * named "Offer树洞" with id 7 pushes "/salary_topic" with the name, and the 7 is not used. The push
 * is not awaited, so nothing here runs when the opened page closes.
 */
function openColumn(column: PickedColumn): void {
  if (TOPIC_COLUMNS.includes(column.name)) void pushNamed("/salary_topic", column.name);
  else void pushNamed("/salary_column", column.id);
}

/**
 * The middle span needs minWidth 0 because a flex item does not shrink below its content by
 * default; without it a long column name would push the arrow out instead of ending in an
 * ellipsis.
 */
function ColumnBanner({ column }: { column: PickedColumn }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <RoundedTapBox
      onTap={() => openColumn(column)}
      className="ww-salary-detail-banner"
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "11px 12px 11px 15px" }}
    >
      <span className="ww-salary-detail-banner-badge" style={textStyle({ fontSize: 16, fontFamily: "YouShe", color: colors.white })}>
        专栏
      </span>
      <span
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          ...textStyle({ fontSize: 15, color: themed.textPrimary }),
        }}
      >
        已收录至「<b>{column.name}</b>」专栏
      </span>
      <ChevronForwardIcon size={18} color={colors.hintGrey} />
    </RoundedTapBox>
  );
}

/** The report itself: column banner, type and tags, salary, the labelled rows, remark and footer. */
export function SalaryDetailCard({ detail, showColumn }: SalaryDetailCardProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // Null until the stored list has been read, so the first paint has no banner.
  const [column, setColumn] = useState<PickedColumn | null>(null);
  // Read as text so that the effect below compares ids by value: a refresh that brings a new
  // record object with the same id does not run it again.
  const salaryId = str(detail, "salary_id");

  // The column is picked once per report, not on every refresh of the same one.
  useEffect(() => {
    // Belongs to one run of the effect. If the id changes or the card unmounts before the read
    // ends, the cleanup clears it and the late answer is dropped, so one report's column cannot
    // land on another's card.
    let live = true;
    // A failed read is swallowed: the column stays as it was and the rest of the card is
    // unaffected.
    void readStoredList("salary_column_list")
      .then((columns) => {
        if (live) setColumn(pickSalaryColumn(detail, columns));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [salaryId]);

  // A column the stored list does not name yet would read "已收录至「」专栏": left out instead.
  const bannerShown = column !== null && column.id !== 0 && column.name !== "" && showColumn;
  // Used twice: it picks the icon and is printed before 薪资, so 校招 gets the mortarboard and reads
  // 校招薪资.
  const type = str(detail, "salarytype");
  // The fallback -1 matches neither 0 nor 1, so a record that falls back to it gets no stamp. A
  // value of 1 in dark mode gives "lib/img/mark-dark.svg".
  const judge = int(detail, "is_judge", -1);
  const stamp =
    judge === 0 ? `lib/img/mark-noreview${dark ? "-dark" : ""}.svg` : judge === 1 ? `lib/img/mark${dark ? "-dark" : ""}.svg` : null;
  const grade = str(detail, "grade");
  // Zero counts as no value, like null or empty text. The fallback is -1 and not 0, so falling
  // back does not itself hide the row.
  const showWorkYears =
    detail.work_years !== undefined && detail.work_years !== null && int(detail, "work_years", -1) !== 0 && str(detail, "work_years") !== "";
  // Trimmed before the tests below, so a remark of spaces alone counts as empty. The literal text
  // "null" is treated as no remark too.
  const remark = str(detail, "remark").trim();
  const grey = dark ? "#8b8b8b" : "#999999";
  const tag = (text: string) => (
    <span className="ww-salary-detail-tag" style={textStyle({ fontSize: 12, color: dark ? "#d3d3d3" : colors.brandBlue })}>
      {text}
    </span>
  );

  // The stamp's top offset hangs on the same flag as the banner, 80 with it and 40 without, so a
  // change to the banner's height has to be matched there.
  return (
    <section className="ww-salary-detail-card" aria-label="薪资详情">
      {bannerShown && column && <ColumnBanner column={column} />}
      <div className="ww-salary-detail-card-head">
        <span style={{ display: "flex", alignItems: "center", gap: 5, ...textStyle({ fontSize: 14, color: themed.textSecondary }) }}>
          <SalaryTypeIcon type={type} size={18} color={themed.accent} />
          {type}薪资
        </span>
        <span className="ww-salary-detail-tags">
          {tag(str(detail, "hangye"))}
          {tag(`可信度 ${str(detail, "score")}`)}
        </span>
      </div>
      <div
        className="ww-salary-detail-salary"
        style={textStyle({ fontSize: 18, fontWeight: 700, color: themed.accent })}
      >
        {str(detail, "salary")}
      </div>
      <div className="ww-salary-detail-rows">
        <SalaryInfoRow label="公司" value={str(detail, "company")} />
        <SalaryInfoRow label="城市" value={str(detail, "city")} />
        <SalaryInfoRow label="岗位" value={str(detail, "position")} />
        <SalaryInfoRow label="学历" value={str(detail, "xueli")} />
        {grade !== "" && <SalaryInfoRow label="职级" value={grade} plain />}
        {showWorkYears && <SalaryInfoRow label="工龄" value={str(detail, "work_years")} plain />}
      </div>
      {remark !== "" && remark !== "null" && (
        <div className="ww-salary-detail-remark">
          <div className="ww-salary-detail-divider" />
          <CopyableText text={remark} style={{ fontSize: 15, lineHeight: 1.65, color: dark ? "#bbbbbb" : "#222222" }} />
        </div>
      )}
      <div className="ww-salary-detail-footer" style={textStyle({ fontSize: 14, color: grey })}>
        <span>
          <ViewCountIcon size={16} color={grey} />
          浏览数 {str(detail, "number")}
        </span>
        <span>
          <ClockIcon size={15} color={grey} />
          {str(detail, "time")}
        </span>
      </div>
      {stamp && (
        <img
          className="ww-salary-detail-stamp"
          src={assetUrl(stamp)}
          alt={judge === 0 ? "未审核" : "已审核"}
          width={138}
          height={115}
          draggable={false}
          style={{ top: bannerShown ? 80 : 40 }}
        />
      )}
    </section>
  );
}
