import { ChangeNotifier } from "./ChangeNotifier";
import { ScrollController } from "./ScrollController";

/**
 * Six scroll controllers shared by the tab pages: 0 the salary tab's page, 1 and 2 its second and
 * third lists, 3 to 5 the community's latest, hot and column tabs.
 */
export class ListScrollModel extends ChangeNotifier {
  readonly controllers: readonly ScrollController[] = Array.from({ length: 6 }, () => new ScrollController());

  controllerAt(slot: number): ScrollController {
    const controller = this.controllers[slot];
    if (!controller) throw new RangeError(`no scroll controller ${slot}`);
    return controller;
  }
}
