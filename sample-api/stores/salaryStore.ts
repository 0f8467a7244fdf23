import { makeSalary, SAMPLE_SALARY_IDS } from "../fixtures/sampleSalaries";
import { makeSalaryComments, makeSalaryReplies } from "../fixtures/sampleSalaryComments";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { registerSampleState } from "../state";

/** Salary reports with what users do to them: views, collects, credibility votes, comments, deletions. */
interface SalaryState {
  reports: Map<string, SampleRecord>;
  /** Reports generated for links from other lists: they open, but join no list, so one test's link cannot reorder another's. */
  linked: Map<string, SampleRecord>;
  removed: Set<string>;
  nextReportId: number;
  /** Report ids the sample user collected, newest first. */
  collected: string[];
  comments: Map<string, SampleRecord[]>;
  replies: Map<string, SampleRecord[]>;
  nextCommentId: number;
}

const state: SalaryState = {
  reports: new Map(),
  linked: new Map(),
  removed: new Set(),
  nextReportId: 2001,
  collected: [],
  comments: new Map(),
  replies: new Map(),
  nextCommentId: 800000001,
};

export const SAMPLE_COLLECTED_SALARY_IDS = ["1044", "1039", "1027"];

registerSampleState(() => {
  state.reports = new Map(SAMPLE_SALARY_IDS.map((id) => [String(id), makeSalary(id)]));
  state.linked = new Map();
  state.removed = new Set();
  state.nextReportId = 2001;
  state.collected = [...SAMPLE_COLLECTED_SALARY_IDS];
  state.comments = new Map();
  state.replies = new Map();
  state.nextCommentId = 800000001;
});

function isGeneratedId(id: string): boolean {
  return /^[1-9]\d{0,8}$/.test(id);
}

/** A report by id; ids outside the set get a generated report, so links from other lists open. */
export function findSalary(id: string): SampleRecord | undefined {
  if (state.removed.has(id)) return undefined;
  let report = state.reports.get(id) ?? state.linked.get(id);
  if (!report && isGeneratedId(id)) {
    report = makeSalary(Number(id));
    state.linked.set(id, report);
  }
  return report;
}

/** Every known report, newest first. */
export function allSalaries(): SampleRecord[] {
  return [...state.reports.values()].sort((a, b) => Number(b.create_time) - Number(a.create_time));
}

export function reviewedSalaries(): SampleRecord[] {
  return allSalaries().filter((r) => r.is_judge === 1);
}

/** The record as the client sees it: "is_my" for the viewer, no internal keys. */
export function salaryView(report: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = report;
  return { ...shown, is_my: viewer !== null && owner === viewer };
}

export function isOwnSalary(report: SampleRecord, viewer: string | null): boolean {
  return viewer !== null && report.owner_uuid === viewer;
}

export function addSalary(fields: SampleRecord, owner: string): SampleRecord {
  const id = state.nextReportId++;
  const now = new Date();
  const report: SampleRecord = {
    ...fields,
    id,
    salary_id: id,
    score: 3,
    number: 0,
    time: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`,
    create_time: Math.floor(now.getTime() / 1000),
    is_judge: 0,
    collect_cnt: 0,
    column_first: 0,
    column_second: 0,
    column_third: 0,
    owner_uuid: owner,
  };
  state.reports.set(String(id), report);
  return report;
}

export function removeSalary(id: string): void {
  state.reports.delete(id);
  state.linked.delete(id);
  state.removed.add(id);
  state.collected = state.collected.filter((c) => c !== id);
}

export function countSalaryView(report: SampleRecord): void {
  report.number = Number(report.number ?? 0) + 1;
}

/** Collects or un-collects; true when the report is collected afterwards. */
export function toggleSalaryCollect(report: SampleRecord): boolean {
  const id = String(report.id);
  const collected = state.collected.includes(id);
  state.collected = collected ? state.collected.filter((c) => c !== id) : [id, ...state.collected];
  report.collect_cnt = Math.max(0, Number(report.collect_cnt ?? 0) + (collected ? -1 : 1));
  return !collected;
}

export function collectedSalaries(): SampleRecord[] {
  return state.collected.map((id) => findSalary(id)).filter((r): r is SampleRecord => r !== undefined);
}

/** A credibility vote moves the score by a tenth, between 0 and 5. */
export function evaluateSalaryReport(report: SampleRecord, credible: boolean): void {
  const score = Number(report.score ?? 3) + (credible ? 0.1 : -0.1);
  report.score = Math.round(Math.min(5, Math.max(0, score)) * 10) / 10;
}

/** Comments of a report, newest first. */
export function commentsOf(salaryId: string): SampleRecord[] {
  let list = state.comments.get(salaryId);
  if (!list) {
    list = isGeneratedId(salaryId) ? makeSalaryComments(Number(salaryId)) : [];
    state.comments.set(salaryId, list);
  }
  return list;
}

/** Replies of a comment, oldest first. */
export function repliesOf(commentId: string): SampleRecord[] {
  let list = state.replies.get(commentId);
  if (!list) {
    list = isGeneratedId(commentId) ? makeSalaryReplies(Number(commentId)) : [];
    state.replies.set(commentId, list);
  }
  return list;
}

/** Generated comment and reply ids are their parent's id × 100 + n, which finds their list unread. */
function parentOf(id: string): string {
  return String(Math.floor(Number(id) / 100));
}

function findComment(commentId: string): { list: SampleRecord[]; comment: SampleRecord } | undefined {
  const lists = [...state.comments.values()];
  if (isGeneratedId(commentId)) lists.push(commentsOf(parentOf(commentId)));
  for (const list of lists) {
    const comment = list.find((c) => String(c.id) === commentId);
    if (comment) return { list, comment };
  }
  return undefined;
}

export function findSalaryComment(commentId: string): SampleRecord | undefined {
  return findComment(commentId)?.comment;
}

function findReply(replyId: string): { list: SampleRecord[]; reply: SampleRecord } | undefined {
  const lists = [...state.replies.values()];
  if (isGeneratedId(replyId)) lists.push(repliesOf(parentOf(replyId)));
  for (const list of lists) {
    const reply = list.find((r) => String(r.reply_id) === replyId);
    if (reply) return { list, reply };
  }
  return undefined;
}

export function addSalaryComment(salaryId: string, content: string, owner: string): SampleRecord {
  const comment: SampleRecord = {
    id: state.nextCommentId++,
    salary_id: Number(salaryId),
    content,
    time: Math.floor(Date.now() / 1000),
    like_cnt: 0,
    dislike_cnt: 0,
    owner_uuid: owner,
  };
  commentsOf(salaryId).unshift(comment);
  state.replies.set(String(comment.id), []);
  return comment;
}

export function addSalaryReply(commentId: string, content: string, owner: string): SampleRecord {
  const reply: SampleRecord = {
    reply_id: state.nextCommentId++,
    comment_id: Number(commentId),
    reply_content: content,
    reply_time: Math.floor(Date.now() / 1000),
    reply_like_cnt: 0,
    reply_dislike_cnt: 0,
    owner_uuid: owner,
  };
  repliesOf(commentId).push(reply);
  return reply;
}

/** Deletes the viewer's own comment (type 1) or reply (type 2); false when it is not theirs or gone. */
export function removeOwnSalaryComment(type: string, id: string, viewer: string): boolean {
  const found = type === "2" ? findReply(id) : findComment(id);
  const item = found && ("reply" in found ? found.reply : found.comment);
  if (!found || !item || item.owner_uuid !== viewer) return false;
  found.list.splice(found.list.indexOf(item), 1);
  return true;
}

/** operation 1 likes, 0 dislikes a comment (type 1) or reply (type 2). */
export function rateSalaryComment(type: string, id: string, operation: string): void {
  const liked = operation === "1";
  const item = type === "2" ? findReply(id)?.reply : findSalaryComment(id);
  if (!item) return;
  const key =
    type === "2" ? (liked ? "reply_like_cnt" : "reply_dislike_cnt") : liked ? "like_cnt" : "dislike_cnt";
  item[key] = Number(item[key] ?? 0) + 1;
}

export function salaryCommentView(comment: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = comment;
  return {
    ...shown,
    is_myself: viewer !== null && owner === viewer ? 1 : 0,
    reply_cnt: repliesOf(String(comment.id)).length,
  };
}

export function salaryReplyView(reply: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = reply;
  return { ...shown, is_mycomment: viewer !== null && owner === viewer ? 1 : 0 };
}
