import { Fragment } from "react";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import type { MineTabActions } from "./MineTabActions";

type Span = { text: string; heading?: boolean; underline?: boolean; newLine?: boolean };

/** The notice's nine spans as written; the fifth goes on in the fourth's line, underlined. */
export const RECRUITER_SPANS: readonly Span[] = [
  { text: "Wagewise服务谁，为谁而存在？", heading: true },
  {
    text: "我们的薪资来自用户、免费让用户获取；我们的招聘信息也是为用户而打造，让用户可以直达官网、直投企业。我们一直为用户而存在，第一客户是用户。在服务好用户的同时我们也在积极维护企业关系，为企业招聘人才助力。",
    newLine: true,
  },
  { text: "为何Wagewise值得作为分发平台?", heading: true, newLine: true },
  {
    text: "我们致力于为用户提供更多的有效信息，无论是校招新人还是社招朋友。Wagewise一直提供招聘信息的高效检索服务，每个求职季都有数千万次查询在这里发生。\n我们希望为企业和用户搭建桥梁，用户在查询时可以锚定到对应企业招聘信息，从而在方便用户获取目标信息时为企业招聘增加曝光量。\n经过统计，我们的招聘计划",
    newLine: true,
  },
  { text: "平均点击量逾500+，大厂的招聘计划多达5000+，经过合作推广的企业多达10000+。", underline: true },
  { text: "我们会推广怎样的内容？哪些形式？", heading: true, newLine: true },
  {
    text: "我们仅推广经过审核的内容，并确保信息来源于企业的真实需求。目前有弹窗、信息流、搜索置顶Banner的形式，并确保信息合法。",
    newLine: true,
  },
  { text: "和我们合作的雇主有哪些？", heading: true, newLine: true },
  {
    text: "我们的推广信息多来源于500强企业、独角兽、科技新锐，他们的人才需求与我们的用户群体特征高度吻合，一拍即合。",
    newLine: true,
  },
];

/** A briefcase: hiring. */
function HiringIcon() {
  return (
    <LineIconFrame size={40} stroke="var(--ww-accent)">
      <rect x={3.5} y={7.5} width={17} height={12} rx={2} />
      <path d="M9 7.5V5.5h6v2M3.5 12.5h17" />
    </LineIconFrame>
  );
}

/** "我要招人": what the platform offers employers, the way to publish and a contact. */
export function RecruiterPromoSheet({ actions }: { actions: MineTabActions }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-mine-recruiter">
      <div style={{ height: 30 }} />
      <HiringIcon />
      <div style={{ height: 10 }} />
      <h2 style={textStyle({ fontSize: 20, fontWeight: 700 })}>我要招人</h2>
      <div className="ww-mine-recruiter-panel">
        <p className="ww-mine-recruiter-text">
          {RECRUITER_SPANS.map((span, i) => (
            <Fragment key={i}>
              {span.newLine && "\n"}
              <span
                style={{
                  ...textStyle(span.heading ? { fontSize: 15.5, fontWeight: 700, lineHeight: 2.5 } : { fontSize: 15, lineHeight: 1.6 }),
                  textDecoration: span.underline ? "underline" : undefined,
                }}
              >
                {span.text}
              </span>
            </Fragment>
          ))}
        </p>
      </div>
      <button
        type="button"
        className="ww-mine-recruiter-publish"
        style={textStyle({ fontSize: 15, fontWeight: 700 })}
        onClick={() => void actions.offerRecruiterSite()}
      >
        前往发布
      </button>
      <div style={{ height: 20 }} />
      <button
        type="button"
        className="ww-mine-recruiter-contact"
        style={textStyle({ fontSize: 15, color: "var(--ww-hint-grey)" })}
        onClick={() => void actions.offerOperatorChat()}
      >
        联系Wise哥
        <ChevronIcon size={20} />
      </button>
      <div style={{ height: "calc(15px + env(safe-area-inset-bottom))" }} />
    </div>
  );
}
