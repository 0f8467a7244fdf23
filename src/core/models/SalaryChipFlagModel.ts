import { BoolHolderModel } from "./BoolHolderModel";

/** The truth value the salary chips read; false at start. */
export class SalaryChipFlagModel extends BoolHolderModel {}
