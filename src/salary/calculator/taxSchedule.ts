import { logDebug } from "@/core/logging/logger";

/** Employee contributions taken off the salary before tax: social insurance, then housing fund. */
export const FIRST_DEDUCTION_RATE = 0.105;
export const SECOND_DEDUCTION_RATE = 0.12;
/** The tax-free allowance of every month. */
export const MONTHLY_DEDUCTION = 5000;
export const DEFAULT_MONTHLY_SALARY = 10000;
/** The month whose figures the calculator shows: December, the year's last withholding. */
export const SHOWN_MONTH = 12;

export interface TaxBracket {
  /** Highest cumulative taxable income of the bracket, inclusive. */
  upTo: number;
  rate: number;
  quickDeduction: number;
}

export const TAX_BRACKETS: readonly TaxBracket[] = [
  { upTo: 36000, rate: 0.03, quickDeduction: 0 },
  { upTo: 144000, rate: 0.1, quickDeduction: 2520 },
  { upTo: 300000, rate: 0.2, quickDeduction: 16920 },
  { upTo: 420000, rate: 0.25, quickDeduction: 31920 },
  { upTo: 660000, rate: 0.3, quickDeduction: 52920 },
  { upTo: 960000, rate: 0.35, quickDeduction: 85920 },
  { upTo: Infinity, rate: 0.45, quickDeduction: 181920 },
];

/** The first bracket whose bound the income does not exceed. */
export function bracketFor(cumulativeIncome: number): TaxBracket {
  return TAX_BRACKETS.find((b) => cumulativeIncome <= b.upTo) ?? TAX_BRACKETS[TAX_BRACKETS.length - 1];
}

/** Taxable income of months 1 to `month` together, never below 0. */
export function cumulativeTaxableIncome(
  month: number,
  firstRate: number,
  secondRate: number,
  salary: number,
): number {
  const income =
    month * salary - (firstRate * salary + secondRate * salary) * month - month * MONTHLY_DEDUCTION;
  return Math.max(income, 0);
}

interface MemoTables {
  monthTax: Map<number, number>;
  earlierTax: Map<number, number>;
}

// Kept for the app's life; one pair of tables per salary and rates, since each gives other figures.
const memos = new Map<string, MemoTables>();

function memoFor(firstRate: number, secondRate: number, salary: number): MemoTables {
  const key = `${salary}|${firstRate}|${secondRate}`;
  let tables = memos.get(key);
  if (!tables) {
    tables = { monthTax: new Map(), earlierTax: new Map() };
    memos.set(key, tables);
  }
  return tables;
}

/** The tax withheld in month `month` (1-12) under cumulative withholding. */
export function computeMonthTax(
  month: number,
  firstRate: number,
  secondRate: number,
  salary: number = DEFAULT_MONTHLY_SALARY,
): number {
  const memo = memoFor(firstRate, secondRate, salary);
  const known = memo.monthTax.get(month);
  if (known !== undefined) return known;
  const earlier = sumEarlierMonthsTax(month, firstRate, secondRate, salary);
  const income = cumulativeTaxableIncome(month, firstRate, secondRate, salary);
  const { rate, quickDeduction } = bracketFor(income);
  const tax = income * rate - quickDeduction - earlier;
  memo.monthTax.set(month, tax);
  return tax;
}

/** The tax withheld in months 1 to `month` - 1. */
export function sumEarlierMonthsTax(
  month: number,
  firstRate: number,
  secondRate: number,
  salary: number = DEFAULT_MONTHLY_SALARY,
): number {
  const memo = memoFor(firstRate, secondRate, salary);
  const known = memo.earlierTax.get(month);
  if (known !== undefined) return known;
  let sum = 0;
  for (let m = 1; m < month; m++) sum += computeMonthTax(m, firstRate, secondRate, salary);
  memo.earlierTax.set(month, sum);
  return sum;
}

export interface TaxFigures {
  /** Tax withheld in the shown month. */
  monthlyTax: number;
  /** The salary less that tax and both contributions. */
  postTaxIncome: number;
}

/** Runs the rule on `salary`, writes its figures to the debug log and returns the shown ones. */
export function logTaxSchedule(
  salary: number = DEFAULT_MONTHLY_SALARY,
  log: (...parts: unknown[]) => void = logDebug,
): TaxFigures {
  const monthlyTax = computeMonthTax(SHOWN_MONTH, FIRST_DEDUCTION_RATE, SECOND_DEDUCTION_RATE, salary);
  const postTaxIncome = salary - monthlyTax - FIRST_DEDUCTION_RATE * salary - SECOND_DEDUCTION_RATE * salary;
  log(`\n本月应缴税额: ${monthlyTax}`);
  log(`本月税后收入: ${postTaxIncome}`);
  log("每月应缴个人所得税如下:");
  for (let month = 1; month <= 12; month++) {
    log(`${month} 月: ${computeMonthTax(month, FIRST_DEDUCTION_RATE, SECOND_DEDUCTION_RATE, salary)} yuan`);
  }
  return { monthlyTax, postTaxIncome };
}
