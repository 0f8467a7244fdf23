/*
 * Maps each route name to a page component and to a function that checks the one pushed argument
 * and shapes it into that page's props. Most pages come in through dynamic imports, so their code
 * is fetched when first needed, while the home shell is imported directly. PageStack's RoutePage
 * calls `props` while rendering, not at the moment of the push, so a check that throws ends in
 * that page's error boundary and the page stays on the stack. The table of factories is run once,
 * when the module loads, and gives the exported routes under the same names.
 */
import { lazy, type ComponentType } from "react";
// The home shell is the first screen: it ships in the entry, so the tab bar waits for no chunk.
import HomeShellPage from "@/core/shell/HomeShellPage";
import { lazyPage } from "./lazyPage";
import { hasArgument, isInteger, isText, routeArgs, RouteArgumentError } from "./routeArgs";

/** One named route: the page it builds and how its one argument becomes the page's props. */
export interface RouteDef {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * Called inside RoutePage's useMemo, so it runs again when the route object changes, not on each
   * render. Keep it free of side effects, as React may run a memo callback more than once. The
   * result is spread onto the component, which is why routes that pass nothing on still return an
   * empty object.
   */
  props: (arg: unknown) => object;
}

/**
 * These wrappers have to be created once, at module level: a lazy component made during a render
 * would be a new type each time, and React would remount the page and drop its state. The import
 * starts at the first render, with PageStack's loading view shown meanwhile; a failed import
 * reaches the page's error boundary. React keeps the loaded module, so later pushes of the same
 * page don't wait. Each imported module must have the page as its default export.
 */
const NotFoundPageLazy = lazy(() => import("./NotFoundPage"));
const AvatarEditPage = lazy(() => import("@/ui_kit/imageCrop/AvatarEditPage"));
const PhoneLoginPage = lazy(() => import("@/account/login/PhoneLoginPage"));
const BindPhonePage = lazy(() => import("@/account/bind_phone/BindPhonePage"));
const PhotoViewPage = lazy(() => import("@/ui_kit/photo/PhotoViewPage"));
const TaxCalculatorPage = lazy(() => import("@/salary/calculator/TaxCalculatorPage"));
const ReportFeedbackPage = lazy(() => import("@/service_pages/feedback/ReportFeedbackPage"));
const RecruitReportPage = lazy(() => import("@/service_pages/feedback/RecruitReportPage"));
const SalaryDetailPage = lazy(() => import("@/salary/detail/SalaryDetailPage"));
const SalaryReportFormPage = lazy(() => import("@/salary/form/SalaryReportFormPage"));
const DisclaimerPage = lazy(() => import("@/account/disclaimer/DisclaimerPage"));
const SearchHomePage = lazy(() => import("@/search/home/SearchHomePage"));
const ProfileEditPage = lazy(() => import("@/account/profile_edit/ProfileEditPage"));
const JobIntentionPage = lazy(() => import("@/account/job_intention/JobIntentionPage"));
const MyPostsPage = lazy(() => import("@/rankings/my_posts/MyPostsPage"));
const TopicEditorPage = lazy(() => import("@/community/editor/TopicEditorPage"));
const SalaryColumnPage = lazy(() => import("@/salary/column/SalaryColumnPage"));
const SalaryTopicPage = lazy(() => import("@/salary/topic/SalaryTopicPage"));
const SalaryHotRankPage = lazy(() => import("@/salary/hot/SalaryHotRankPage"));
const SalaryListPage = lazy(() => import("@/salary/list/SalaryListPage"));
const MySalaryReportsPage = lazy(() => import("@/salary/mine/MySalaryReportsPage"));
const FavouritesPage = lazy(() => import("@/salary/favourites/FavouritesPage"));
const RecruitPlanDetailPage = lazy(() => import("@/plans/detail/RecruitPlanDetailPage"));
const MyCalendarPage = lazy(() => import("@/plans/calendar/MyCalendarPage"));
/**
 * Made with lazyPage because preloadNamed calls a `preload` method on the route's component if it
 * finds one. Components from React's plain lazy have none, so preloading those routes does
 * nothing.
 */
const TopicDetailPage = lazyPage(() => import("@/community/detail/TopicDetailPage"));
const JobDetailPage = lazy(() => import("@/plans/job_detail/JobDetailPage"));
const RecruitColumnPage = lazy(() => import("@/plans/column/RecruitColumnPage"));
const ReviewDetailPage = lazy(() => import("@/community/review_detail/ReviewDetailPage"));
const ReviewHubPage = lazy(() => import("@/rankings/review_hub/ReviewHubPage"));
const IndustryRankPage = lazy(() => import("@/rankings/industry_rank/IndustryRankPage"));
const JobRankPage = lazy(() => import("@/rankings/job_rank/JobRankPage"));
const WlbCompanyRecommendPage = lazy(() => import("@/rankings/wlb/WlbCompanyRecommendPage"));
const QuestionBankPage = lazy(() => import("@/rankings/question_bank/QuestionBankPage"));
const QuestionBankOverviewPage = lazy(() => import("@/rankings/question_bank/QuestionBankOverviewPage"));
const IdentityAuthPage = lazy(() => import("@/account/identity_auth/IdentityAuthPage"));
const WebPage = lazy(() => import("@/service_pages/web/WebPage"));
const SettingsPage = lazy(() => import("@/service_pages/settings/SettingsPage"));
const AboutPage = lazy(() => import("@/service_pages/about/AboutPage"));
const FeedbackHelpPage = lazy(() => import("@/service_pages/feedback_help/FeedbackHelpPage"));
const CertificatesPage = lazy(() => import("@/service_pages/about/CertificatesPage"));
const ForumExplorePage = lazy(() => import("@/community/forum/ForumExplorePage"));
const TopicColumnPage = lazy(() => import("@/community/column/TopicColumnPage"));
const PlanTablePage = lazy(() => import("@/plans/table/PlanTablePage"));
const DailyRecruitDigestPage = lazy(() => import("@/plans/digest/DailyRecruitDigestPage"));
const MessageCentrePage = lazy(() => import("@/service_pages/messages/MessageCentrePage"));
const DebugPage = lazy(() => import("@/service_pages/debug/DebugPage"));
const BrowsingHistoryPage = lazy(() => import("@/service_pages/history/BrowsingHistoryPage"));
const JobListPage = lazy(() => import("@/recruiting/job_list/JobListPage"));
const CompanyPage = lazy(() => import("@/plans/company/CompanyPage"));
const SocialRecruitDetailPage = lazy(() => import("@/plans/social/SocialRecruitDetailPage"));
const ResumeEditPage = lazy(() => import("@/resume/edit/ResumeEditPage"));
/**
 * Preloadable as well: since pdfViewArg accepts a download under way, an opener can have both the
 * page's code and the document on their way before it pushes.
 */
const ResumePdfPage = lazyPage(() => import("@/resume/pdf/ResumePdfPage"));
const ResumeHomePage = lazy(() => import("@/resume/home/ResumeHomePage"));
const MyResumesPage = lazy(() => import("@/resume/mine/MyResumesPage"));
const ExperienceSearchPage = lazy(() => import("@/search/experience/ExperienceSearchPage"));
const SearchResultPage = lazy(() => import("@/search/result/SearchResultPage"));

/**
 * These short forms keep the table entries to one line. The route name goes along with each
 * argument so that a refusal can say which route was misused.
 */
const none = (route: string, arg: unknown) => routeArgs.none(route, arg);
const text = (route: string, arg: unknown) => routeArgs.text(route, arg);
const integer = (route: string, arg: unknown) => routeArgs.integer(route, arg);
const map = (route: string, arg: unknown) => routeArgs.map(route, arg);
/**
 * No check at all: the page receives whatever the opener passed, undefined included. The unused
 * route parameter keeps the call in the same form as the other helpers.
 */
const unchanged = (_route: string, arg: unknown) => arg;
const integerOrMinusOne = (route: string, arg: unknown) => routeArgs.integerOrMinusOne(route, arg);
const flagOrNull = (route: string, arg: unknown) => routeArgs.flagOrNull(route, arg);
/** Integer or nothing; nothing becomes 0 (the hot rank's entry tile pushes without one). */
const integerOrZero = (route: string, arg: unknown) => (hasArgument(arg) ? routeArgs.integer(route, arg) : 0);
/** A text or nothing; nothing stays null. */
const textOrNull = (route: string, arg: unknown) => (hasArgument(arg) ? routeArgs.text(route, arg) : null);

function companyArg(route: string, arg: unknown) {
  const m = routeArgs.map(route, arg);
  // Called for its check alone. The value is dropped, so only uuid and name reach the company page
  // as props.
  routeArgs.optional(route, m, "companyColumnID", isInteger, "an integer");
  return {
    uuid: routeArgs.optional(route, m, "uuid", isText, "a text"),
    name: routeArgs.optional(route, m, "name", isText, "a text"),
  };
}

/** {"topicId", "boardId"}, both sent back to the service as they came. */
function reviewDetailArg(arg: unknown) {
  // The route name is written out here because the table uses this function directly as `props`,
  // which is given the argument and nothing else. The two fields are not checked one by one, so
  // one that is absent comes through as undefined.
  const m = routeArgs.map("/topic_score_detail", arg);
  return { topicId: m.topicId, boardId: m.boardId };
}

/** A topic's id: a number or a text, sent back as it came. */
function topicIdArg(route: string, arg: unknown): string | number {
  // The type is kept: 42 stays a number and "42" stays a text. The number branch looks at the type
  // alone, so 0 is accepted, while an empty text, null or a missing argument falls through to the
  // throw.
  if (typeof arg === "number" || (typeof arg === "string" && arg !== "")) return arg;
  throw new RouteArgumentError(route, "a topic id (a number or a text)");
}

/** A PDF's download address, or {"address", "bytes", "drawing"}: a download the opener already started. */
function pdfViewArg(route: string, arg: unknown) {
  // Openers that have started nothing end here, with `download` null. A push without an argument
  // is accepted too and gives null for both fields, so the page has to handle a missing address.
  if (!hasArgument(arg) || typeof arg === "string") return { address: textOrNull(route, arg), download: null };
  const m = routeArgs.map(route, arg);
  // The object form is all or nothing: an address without both promises is refused. `instanceof`
  // wants real Promise objects, so a look-alike with just a `then` method fails. The check can't
  // see whether a promise will later reject.
  if (!isText(m.address) || !(m.bytes instanceof Promise) || !(m.drawing instanceof Promise)) {
    throw new RouteArgumentError(route, 'a text, or "address", "bytes" and "drawing" (a download under way)');
  }
  // The promises go on without being awaited, since props are built synchronously during render.
  // Waiting for them and handling their failure is left to whoever receives `download`.
  return { address: m.address, download: m };
}

function topicEditorArg(route: string, arg: unknown) {
  const m = routeArgs.map(route, arg);
  // Both fields are required, and the opener's key names differ from the page's props: { topic_id:
  // 7, topic_name: "Pay" } becomes topicId 7 and topicName "Pay".
  if (!isInteger(m.topic_id) || !isText(m.topic_name)) throw new RouteArgumentError(route, '"topic_id" and "topic_name"');
  return { topicId: m.topic_id, topicName: m.topic_name };
}

function photoArg(route: string, arg: unknown) {
  const m = routeArgs.map(route, arg);
  // One entry that is not a text refuses the whole list. An empty list passes, because `every` is
  // true when there are no items, and defaultImage is tested for being an integer, not against the
  // list's length.
  if (!Array.isArray(m.imgPaths) || !m.imgPaths.every(isText) || !isInteger(m.defaultImage)) {
    throw new RouteArgumentError(route, '"imgPaths" (texts) and "defaultImage"');
  }
  // The cast only tells the compiler what the `every` check above has already proved.
  return { imgPaths: m.imgPaths as string[], defaultImage: m.defaultImage };
}

/** {"txt", "type", "tab"}: the query as the opener normalised it, the dimension and the first tab. */
function searchResultArg(route: string, arg: unknown) {
  const m = routeArgs.map(route, arg);
  if (!isText(m.txt)) throw new RouteArgumentError(route, '"txt" (a text)');
  // Only the query is required. { txt: "java" } gives type 0 and tab 0, and `??` replaces just
  // null or undefined, so a 0 the opener sent is kept as it is. The table hands this object over
  // whole, as the single prop `value`.
  return {
    txt: m.txt,
    type: routeArgs.optional(route, m, "type", isInteger, "an integer") ?? 0,
    tab: routeArgs.optional(route, m, "tab", isInteger, "an integer") ?? 0,
  };
}

/**
 * The factories are offered their own name, but these entries ignore it and repeat the name as a
 * literal in the check. When renaming a route, change the key and the literal together, or errors
 * will name the wrong route.
 */
const table: Record<string, (name: string) => RouteDef> = {
  "/404": () => ({ component: NotFoundPageLazy, props: (arg) => (routeArgs.none("/404", arg), {}) }),
  "/": () => ({ component: HomeShellPage, props: (arg) => (routeArgs.none("/", arg), {}) }),
  "/identify_auth": () => ({ component: IdentityAuthPage, props: (arg) => (none("/identify_auth", arg), {}) }),
  "/company_page": () => ({ component: CompanyPage, props: (arg) => companyArg("/company_page", arg) }),
  "/plan_table": () => ({ component: PlanTablePage, props: (arg) => (none("/plan_table", arg), {}) }),
  "/test": () => ({ component: DebugPage, props: (arg) => (none("/test", arg), {}) }),
  "/resume_edit": () => ({ component: ResumeEditPage, props: (arg) => ({ uuid: textOrNull("/resume_edit", arg) }) }),
  "/salary_calculator": () => ({ component: TaxCalculatorPage, props: (arg) => (none("/salary_calculator", arg), {}) }),
  "/topic_score_detail": () => ({ component: ReviewDetailPage, props: reviewDetailArg }),
  "/add_955_company": () => ({
    component: WlbCompanyRecommendPage,
    // The comma expression runs the check for its throw, drops its result and returns empty props.
    // Routes without an argument all follow this form.
    props: (arg) => (none("/add_955_company", arg), {}),
  }),
  "/industry_rank": () => ({ component: IndustryRankPage, props: (arg) => ({ value: arg }) }),
  "/job_rank": () => ({ component: JobRankPage, props: (arg) => ({ value: arg }) }),
  "/recruit_rank": () => ({ component: ReviewHubPage, props: (arg) => ({ value: arg }) }),
  "/search_experiecne": () => ({
    component: ExperienceSearchPage,
    props: (arg) => ({ value: text("/search_experiecne", arg) }),
  }),
  "/all_experience": () => ({
    component: QuestionBankOverviewPage,
    // Opens the overview of the question bank; the similar name "/experience" opens the question
    // bank page itself.
    props: (arg) => (none("/all_experience", arg), {}),
  }),
  "/experience": () => ({ component: QuestionBankPage, props: (arg) => (none("/experience", arg), {}) }),
  "/social_work_detail": () => ({
    component: SocialRecruitDetailPage,
    // The text is required here, unlike "/resume_edit", where a missing uuid becomes null.
    props: (arg) => ({ uuid: text("/social_work_detail", arg) }),
  }),
  "/salary_topic": () => ({ component: SalaryTopicPage, props: (arg) => ({ value: text("/salary_topic", arg) }) }),
  "/bind_phone": () => ({ component: BindPhonePage, props: (arg) => (none("/bind_phone", arg), {}) }),
  "/about": () => ({ component: AboutPage, props: (arg) => (none("/about", arg), {}) }),
  "/no_duty": () => ({ component: DisclaimerPage, props: (arg) => (none("/no_duty", arg), {}) }),
  "/setting": () => ({ component: SettingsPage, props: (arg) => (none("/setting", arg), {}) }),
  "/history": () => ({ component: BrowsingHistoryPage, props: (arg) => (none("/history", arg), {}) }),
  "/salary_list": () => ({ component: SalaryListPage, props: (arg) => (none("/salary_list", arg), {}) }),
  "/pdf_view": () => ({ component: ResumePdfPage, props: (arg) => pdfViewArg("/pdf_view", arg) }),
  "/salary_detail": () => ({
    component: SalaryDetailPage,
    // The id goes through unchecked, so a wrong one is not refused here and shows up only in the
    // page.
    props: (arg) => ({ salaryId: unchanged("/salary_detail", arg) }),
  }),
  "/search_middle": () => ({ component: SearchHomePage, props: (arg) => (none("/search_middle", arg), {}) }),
  "/search_result": () => ({ component: SearchResultPage, props: (arg) => ({ value: searchResultArg("/search_result", arg) }) }),
  "/topic_detail": () => ({ component: TopicDetailPage, props: (arg) => ({ topicId: topicIdArg("/topic_detail", arg) }) }),
  "/collect": () => ({ component: FavouritesPage, props: (arg) => ({ value: routeArgs.integerList("/collect", arg) }) }),
  "/new": () => ({ component: SalaryReportFormPage, props: (arg) => (none("/new", arg), {}) }),
  "/new_topic": () => ({ component: TopicEditorPage, props: (arg) => topicEditorArg("/new_topic", arg) }),
  "/topic": () => ({ component: ForumExplorePage, props: (arg) => (none("/topic", arg), {}) }),
  "/webview": () => ({ component: WebPage, props: (arg) => ({ value: text("/webview", arg) }) }),
  // The opener's address is checked but not used.
  "/tu_xiao_chao": () => ({ component: FeedbackHelpPage, props: (arg) => (text("/tu_xiao_chao", arg), {}) }),
  "/recruit_detail": () => ({
    component: RecruitPlanDetailPage,
    props: (arg) => ({ uuid: text("/recruit_detail", arg) }),
  }),
  "/msg": () => ({ component: MessageCentrePage, props: (arg) => (none("/msg", arg), {}) }),
  "/recruit_column": () => ({
    component: RecruitColumnPage,
    props: (arg) => ({ value: integerOrMinusOne("/recruit_column", arg) }),
  }),
  "/salary_column": () => ({
    component: SalaryColumnPage,
    props: (arg) => ({ value: integerOrMinusOne("/salary_column", arg) }),
  }),
  "/feedback": () => ({ component: ReportFeedbackPage, props: (arg) => ({ arg: map("/feedback", arg) }) }),
  "/salary_hot": () => ({ component: SalaryHotRankPage, props: (arg) => ({ value: integerOrZero("/salary_hot", arg) }) }),
  "/recruit_calendar": () => ({
    component: DailyRecruitDigestPage,
    // Easy to confuse with "/my_calendar": this name opens the daily digest and takes no argument,
    // while the other opens the calendar page with an integer.
    props: (arg) => (none("/recruit_calendar", arg), {}),
  }),
  "/my_broke": () => ({ component: MySalaryReportsPage, props: (arg) => (none("/my_broke", arg), {}) }),
  "/my_rank": () => ({ component: MyPostsPage, props: (arg) => (none("/my_rank", arg), {}) }),
  "/authentic_pic": () => ({ component: CertificatesPage, props: (arg) => (none("/authentic_pic", arg), {}) }),
  "/photo_view": () => ({ component: PhotoViewPage, props: (arg) => photoArg("/photo_view", arg) }),
  "/job_detail": () => ({ component: JobDetailPage, props: (arg) => ({ uuid: text("/job_detail", arg) }) }),
  "/job_recommend": () => ({ component: JobListPage, props: (arg) => (none("/job_recommend", arg), {}) }),
  "/topic_column": () => ({ component: TopicColumnPage, props: (arg) => ({ column: map("/topic_column", arg) }) }),
  "/person_edit": () => ({ component: ProfileEditPage, props: (arg) => (none("/person_edit", arg), {}) }),
  "/edit_head_img": () => ({ component: AvatarEditPage, props: (arg) => (none("/edit_head_img", arg), {}) }),
  "/feedback_recruit": () => ({ component: RecruitReportPage, props: (arg) => ({ arg: map("/feedback_recruit", arg) }) }),
  "/my_calendar": () => ({ component: MyCalendarPage, props: (arg) => ({ value: integer("/my_calendar", arg) }) }),
  "/phone_login": () => ({ component: PhoneLoginPage, props: (arg) => (none("/phone_login", arg), {}) }),
  "/want_job": () => ({ component: JobIntentionPage, props: (arg) => (none("/want_job", arg), {}) }),
  "/resume": () => ({ component: ResumeHomePage, props: (arg) => ({ openMyResumes: flagOrNull("/resume", arg) }) }),
  "/my_resume": () => ({ component: MyResumesPage, props: (arg) => ({ hideNotice: flagOrNull("/my_resume", arg) }) }),
};

/** The route table: every page of the app by name. */
export const appRoutes: Readonly<Record<string, RouteDef>> = Object.fromEntries(
  Object.entries(table).map(([name, make]) => [name, make(name)]),
);
