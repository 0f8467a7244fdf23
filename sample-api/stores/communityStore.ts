import { sampleExperienceTopics, sampleLongExperienceTopics, sampleWlbTopics } from "../fixtures/communityTopics";
import { DIRECTORY_ID_SET } from "../fixtures/directoryCompanyIds";
import { sampleCompanies, type SampleCompany } from "../fixtures/recruitCompanies";
import { reviewBoardCompanies } from "../fixtures/reviewBoardCompanies";
import { between, seedOf, seededRandom } from "../fixtures/seededRandom";
import { registerSampleState } from "../state";
import { addTopic } from "./topicStore";

/** Board ids of the company review boards: 1 internship, 2 written tests and interviews, 3 on the job. */
export const RATE_BOARD_IDS = ["1", "2", "3"] as const;

/** One company on one review board, with its ratings; the average is on the scale 0 to 10. */
export interface BoardEntry {
  boardId: string;
  company: SampleCompany;
  scoreSum: number;
  raters: number;
  /** The signed-in user's own score, once given. */
  myScore: number | null;
  /** Order in which entries joined the board; "最新" sorts by it. */
  joined: number;
  /** A hot comment the list shows instead of the most liked comment. */
  hotComment?: string;
  /** The signed-in user posted this entry's review topic. */
  isMine?: boolean;
}

export const communityStore = {
  entries: [] as BoardEntry[],
  boardViews: new Map<string, number>(),
  uploads: new Map<string, { type: string; bytes: ArrayBuffer }>(),
  nextUpload: 1,
};

function ratedEntry(boardId: string, company: SampleCompany, joined: number, rated = true): BoardEntry {
  const random = seededRandom(seedOf(`${boardId}/${company.uuid}`));
  const raters = rated ? between(random, 12, 480) : 0;
  return { boardId, company, scoreSum: (raters * between(random, 45, 95)) / 10, raters, myScore: null, joined };
}

/** Most companies sit on some boards only; those the app's directory knows by id sit on all three. */
function seedEntries(): BoardEntry[] {
  return RATE_BOARD_IDS.flatMap((boardId, b) => {
    const onBoard = sampleCompanies.filter((company, c) => (c + b) % 4 !== 3 || DIRECTORY_ID_SET.has(company.uuid));
    const entries = onBoard.map((company, i): BoardEntry => {
      // The last company of each board has no rating yet; two others carry odd hot comments.
      const fromEnd = onBoard.length - 1 - i;
      return {
        ...ratedEntry(boardId, company, i, fromEnd !== 0),
        ...(fromEnd === 1 ? { hotComment: "整体体验不错，流程很快" } : {}),
        ...(fromEnd === 2 ? { hotComment: "求职小白:流程:笔试→一面→二面→HR面" } : {}),
        ...(i === 0 ? { isMine: true } : {}),
      };
    });
    return [...entries, ...reviewBoardCompanies.map((company, i) => ratedEntry(boardId, company, onBoard.length + i))];
  });
}

registerSampleState(() => {
  communityStore.entries = seedEntries();
  communityStore.boardViews = new Map(RATE_BOARD_IDS.map((id, i) => [id, 30512 + i * 4021]));
  communityStore.uploads = new Map();
  communityStore.nextUpload = 1;
  // The board posts live with the other topics, so their detail pages open like any topic's.
  for (const topic of [...sampleExperienceTopics(), ...sampleWlbTopics(), ...sampleLongExperienceTopics()]) addTopic(topic, "u-sample-author");
});

export function findEntry(
  boardId: string | undefined,
  companyUuid: string | undefined,
): BoardEntry | undefined {
  return communityStore.entries.find((e) => e.boardId === boardId && e.company.uuid === companyUuid);
}

/** The board average rounded to one decimal, or null while nobody has rated. */
export function averageScore(entry: BoardEntry): number | null {
  return entry.raters === 0 ? null : Math.round((entry.scoreSum / entry.raters) * 10) / 10;
}

/** Takes the user's score (10 down to -3); the average counts it within 0 to 10. */
export function rateEntry(entry: BoardEntry, score: number): void {
  entry.myScore = score;
  entry.scoreSum += Math.min(10, Math.max(0, score));
  entry.raters += 1;
}
