/*
 * Guards the list of app-wide models and the registry built over it: the length and key positions
 * of the list, creation on first lookup, creation of the whole list in order, and one model's
 * starting values. Each registry case builds its own registry, so models created in one case do
 * not show up in the next.
 */
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { SessionModel } from "@/core/models/SessionModel";
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { appModelOrder, createAppModelRegistry } from "./appModelOrder";

describe("app model registry", () => {
  it("lists 39 distinct change-notifying models, first the identity status, last the ad banner flag", () => {
    expect(appModelOrder).toHaveLength(39);
    // A set drops repeats, so a class listed twice would give 38 here while the length stayed 39.
    expect(new Set(appModelOrder).size).toBe(39);
    expect(appModelOrder[0]?.name).toBe("IdentityStatusModel");
    expect(appModelOrder[14]).toBe(SessionModel);
    expect(appModelOrder[15]?.name).toBe("FontScaleModel");
    expect(appModelOrder[16]?.name).toBe("ThemeModeModel");
    expect(appModelOrder[37]).toBe(IndustryOptionsModel);
    expect(appModelOrder[38]?.name).toBe("AdBannerModel");
  });

  it("creates nothing until a model is looked up, and each model once", () => {
    const registry = createAppModelRegistry();
    // `has` only asks, whereas `get` creates; this check must therefore come before the first
    // `get`.
    expect(appModelOrder.some((type) => registry.has(type))).toBe(false);

    const session = registry.get(SessionModel);

    expect(registry.get(SessionModel)).toBe(session);
    expect(appModelOrder.filter((type) => registry.has(type))).toEqual([SessionModel]);
  });

  it("creates every model once, in the listed order, with createAll, without sending a request", () => {
    const registry = createAppModelRegistry();
    const created: string[] = [];
    // The factories must be in place before `createAll`, because they record the order as each
    // model is made.
    for (const type of appModelOrder) {
      registry.provide(type, () => {
        created.push(type.name);
        return new type();
      });
    }

    registry.createAll();
    const session = registry.get(SessionModel);
    // If this second call created anything again, `created` would hold more names than the list
    // and the comparison below would fail.
    registry.createAll();

    expect(created).toEqual(appModelOrder.map((type) => type.name));
    expect(registry.get(SessionModel)).toBe(session);
    for (const type of appModelOrder) expect(registry.get(type)).toBeInstanceOf(ChangeNotifier);
  });

  it("starts the industry options with 22 industries and 6 degrees, both at 全部", () => {
    const options = createAppModelRegistry().get(IndustryOptionsModel);
    expect(options.industries).toHaveLength(22);
    expect(options.degrees).toEqual(["全部", "博士", "硕士", "本科", "大专", "其他"]);
    expect(options.industries[0]).toBe("全部");
    expect(options.industries[21]).toBe("兼职|实习|读研|其他");
    expect([options.selectedIndustry, options.selectedDegree]).toEqual([0, 0]);
  });
});
