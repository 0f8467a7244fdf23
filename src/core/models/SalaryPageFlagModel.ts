import { BoolHolderModel } from "./BoolHolderModel";

/** The truth value the salary pages read; false at start. */
export class SalaryPageFlagModel extends BoolHolderModel {}
