import { ChangeNotifier } from "./ChangeNotifier";

/** Keeps its place in the registry order; holds nothing and nothing reads it. */
export class EmptySlotModel extends ChangeNotifier {}
