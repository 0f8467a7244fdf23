import { BoolHolderModel } from "./BoolHolderModel";

/** The pop-up advertisement banner listens to this flag; false at start. */
export class AdBannerModel extends BoolHolderModel {}
