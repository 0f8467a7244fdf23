import type { SalaryCardFields } from "./readSalaryCardFields";

/** What both card layouts are drawn from. */
export interface SalaryCardBodyProps {
  fields: SalaryCardFields;
  keyword: string;
  /** Light-mode colour of the salary and of the accented chips. */
  accentColour: string;
  hideDetails: boolean;
  remarkMaxLines?: number;
  /** Shows the ranking icon in the footer. */
  ranked: boolean;
}
