import { ChangeNotifier } from "./ChangeNotifier";

/** A second field-less place holder of the registry order; nothing reads it. */
export class SpareSlotModel extends ChangeNotifier {}
