/*
 * Pins the tax arithmetic: bracket limits, cumulative withholding over a year, and the figures and
 * log lines built from them. Several cases pass zero contribution rates so that the taxable amount
 * is easy to read off the salary, while the rest use the real rates.
 */
import { describe, expect, it } from "vitest";
import {
  bracketFor,
  computeMonthTax,
  FIRST_DEDUCTION_RATE,
  logTaxSchedule,
  SECOND_DEDUCTION_RATE,
  sumEarlierMonthsTax,
} from "./taxSchedule";

const R1 = FIRST_DEDUCTION_RATE;
const R2 = SECOND_DEDUCTION_RATE;

describe("bracketFor", () => {
  it.each([
    [0, 0.03, 0],
    [36000, 0.03, 0],
    [36000.01, 0.1, 2520],
    [144000, 0.1, 2520],
    [144000.01, 0.2, 16920],
    [300000, 0.2, 16920],
    [420000, 0.25, 31920],
    [660000, 0.3, 52920],
    [960000, 0.35, 85920],
    [960000.01, 0.45, 181920],
  ])("cumulative income %s falls under rate %s with quick deduction %s", (income, rate, quickDeduction) => {
    // A bracket includes its upper limit. The quick deduction keeps the tax continuous there:
    // 36000 at 10% less 2520 is 1080, the same as 36000 at 3%.
    expect(bracketFor(income)).toMatchObject({ rate, quickDeduction });
  });
});

describe("cumulative withholding", () => {
  // Without contributions a salary of 5000 + x leaves x taxable each month.
  it.each([
    ["ends the year exactly on 36000", 8000, 90, 1080],
    ["ends the year just above 36000", 8001, 90.87, 1081.2],
    ["reaches 36000 in March and 144000 in December", 17000, 1200, 11880],
    ["ends the year just above 144000", 17001, 1201.3, 11882.4],
  ])(
    "a monthly taxable that %s (salary %s): month 12 withholds %s, the year %s",
    (_case, salary, month12, year) => {
      expect(computeMonthTax(12, 0, 0, salary)).toBeCloseTo(month12, 6);
      // For 8001 the year's taxable income is 36012, so the tax is 3601.20 - 2520 = 1081.20. The
      // eleven earlier months account for 990.33, which leaves 90.87 for month 12.
      expect(sumEarlierMonthsTax(12, 0, 0, salary) + computeMonthTax(12, 0, 0, salary)).toBeCloseTo(year, 6);
    },
  );

  it("moves to the higher rate in the month the year's income passes 36000", () => {
    // 12000 taxable a month: 3% for months 1-3 (360 each), then the 10% bracket catches up.
    expect([1, 2, 3, 4, 5].map((m) => computeMonthTax(m, 0, 0, 17000))).toEqual([360, 360, 360, 1200, 1200]);
  });

  it.each([
    [10000, 82.5, 7667.5],
    [0, 0, 0],
    // 6000 less 22.5% contributions is below the 5000 allowance.
    [6000, 0, 4650],
    [6451.61, 0, 5000],
    [30000, 3650, 19600],
  ])("a salary of %s withholds %s in month 12 and leaves %s", (salary, tax, postTax) => {
    const figures = logTaxSchedule(salary, () => {});
    expect(figures.monthlyTax).toBeCloseTo(tax, 2);
    expect(figures.postTaxIncome).toBeCloseTo(postTax, 2);
  });

  it("withholds 82.5 in every month of a 10000 salary and logs the schedule", () => {
    const lines: string[] = [];
    logTaxSchedule(10000, (line) => lines.push(String(line)));
    expect(lines.slice(0, 3)).toEqual([
      "\n本月应缴税额: 82.5",
      "本月税后收入: 7667.5",
      "每月应缴个人所得税如下:",
    ]);
    // The total taxable income is 12 × 2750 = 33000, which stays in the 3% bracket, so no month
    // differs.
    expect(lines.slice(3)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1} 月: 82.5 yuan`));
  });

  it("keeps the figures of different salaries apart", () => {
    expect(computeMonthTax(12, R1, R2, 10000)).toBeCloseTo(82.5, 6);
    expect(computeMonthTax(12, R1, R2, 20000)).not.toBeCloseTo(82.5, 0);
    // Repeating the first call after one for another salary shows that no result is carried over
    // between calls.
    expect(computeMonthTax(12, R1, R2, 10000)).toBeCloseTo(82.5, 6);
  });
});
