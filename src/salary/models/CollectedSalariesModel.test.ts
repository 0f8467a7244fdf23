/*
 * Checks the collected ids and the score votes through the preference store: a test writes JSON
 * text, drives a new model and reads the text or the model's answers back. Both models start empty
 * and load on first use, so the cases include questions and changes that come before the load.
 */
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { CollectedSalariesModel } from "./CollectedSalariesModel";
import { SalaryScoreVoteModel } from "./SalaryScoreVoteModel";

describe("CollectedSalariesModel", () => {
  it("loads on the first question and answers by id text", async () => {
    await writePreference("collect", JSON.stringify(["5", 6]));
    const collected = new CollectedSalariesModel();

    // This question starts the load but is answered from the still empty list, hence false
    // although "5" is stored.
    expect(collected.isCollected("5")).toBe(false);
    await vi.waitFor(() => expect(collected.isCollected(5)).toBe(true));
    expect(collected.isCollected("6")).toBe(true);
  });

  it("does not lose the stored ids when a collect comes before the load", async () => {
    await writePreference("collect", JSON.stringify(["1", "2"]));
    const collected = new CollectedSalariesModel();

    // The add waits for the load, giving 1, 2, 3; the remove then leaves 2, 3.
    await collected.add("3");
    await collected.remove("1");

    expect(JSON.parse(await readPreference("collect"))).toEqual(["2", "3"]);
  });
});

describe("SalaryScoreVoteModel", () => {
  it("moves a vote between up and down and stores both lists", async () => {
    await writePreference("scoreDown", JSON.stringify(["8"]));
    const votes = new SalaryScoreVoteModel();

    // Recording takes "8" out of both lists before appending it to one, so it cannot count twice.
    await votes.record("8", 1);
    expect(votes.voteOf(8)).toBe(1);
    expect(JSON.parse(await readPreference("scoreUp"))).toEqual(["8"]);
    expect(JSON.parse(await readPreference("scoreDown"))).toEqual([]);

    await votes.record("8", 2);
    expect(votes.voteOf("8")).toBe(2);
    expect(votes.voteOf("9")).toBe(0);
  });
});
