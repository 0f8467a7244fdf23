/*
 * Checks the pure rules behind the filter sheets with tables of inputs and results: toggling
 * cities, labelling the city button and sizing the panel. No model or rendering is involved.
 */
import { cityButtonLabel, isCityChoiceActive } from "./cityButtonLabel";
import { filterPanelWidth } from "./filterPanelWidth";
import { toggleCityChoice } from "./toggleCityChoice";

describe("toggleCityChoice", () => {
  // The first four rows form one run, each starting from the choice the row before produced.
  it.each([
    ["3 from the first city", [0], 3, [3]],
    ["then 2", [3], 2, [3, 2]],
    ["3 again", [3, 2], 3, [2]],
    ["2 again", [2], 2, [0]],
    ["the first city among others", [3, 2], 0, [0]],
    ["the first city alone", [0], 0, [0]],
  ])("%s", (_case, choice, index, next) => {
    expect(toggleCityChoice(choice, index)).toEqual(next);
  });

  it("leaves the given choice unchanged", () => {
    const choice = [3];
    toggleCityChoice(choice, 2);
    expect(choice).toEqual([3]);
  });
});

describe("cityButtonLabel", () => {
  const cities = ["全部", "北京", "上海", "广州"];
  // Index 7 lies past the four names, so the label falls back to "城市" while the choice still
  // counts as active.
  it.each([
    [[0], "城市", false],
    [[1], "北京", true],
    [[3], "广州", true],
    [[1, 2, 3], "城市", true],
    [[7], "城市", true],
  ])("choice %j reads %s (accent %s)", (choice, label, active) => {
    expect(cityButtonLabel(choice, cities)).toBe(label);
    expect(isCityChoiceActive(choice)).toBe(active);
  });
});

describe("filterPanelWidth", () => {
  // 580 is where the cap begins: 580 - 80 = 500, while 700 - 80 = 620 is cut to 500.
  it.each([
    [400, 320],
    [580, 500],
    [700, 500],
  ])("a screen %i wide gets a panel %i wide", (screen, panel) => {
    expect(filterPanelWidth(screen)).toBe(panel);
  });
});
