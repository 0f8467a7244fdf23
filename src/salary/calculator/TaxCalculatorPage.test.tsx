/*
 * Drives the salary calculator page as a user would, typing, pressing buttons and choosing cities,
 * and reads the results from the rendered text. The helper renderPage replaces the asset loader,
 * toast, log and picker with fakes that record their calls, while parsing and tax arithmetic run
 * for real. The cases cover typed amounts, the city picker and city files that cannot be used.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { TaxCalculatorPage } from "./TaxCalculatorPage";
import { CITY_CONFIG_ASSET, SALARY_NUMBER_PROMPT, type TaxCalculatorDeps } from "./TaxCalculatorPageState";

/**
 * The city file from the public folder is read directly, so the case using it fails if that file
 * no longer fits the parser.
 */
const shippedConfig = readFileSync(
  join(import.meta.dirname, "../../../public/lib/json/city_config.json"),
  "utf8",
);

/**
 * The empty hotCity is needed: loadCityConfig rejects a file in which it is not an array. 深圳 has
 * no rate and is still offered, since only a name is required.
 */
const smallConfig = JSON.stringify({
  hotCity: [],
  allCity: [
    { title: "B", list: [{ name: "北京", housing_fund_rate: 0.12 }] },
    { title: "S", list: [{ name: "上海", housing_fund_rate: 0.07 }, { name: "深圳" }] },
  ],
});

/**
 * A function as config is called when the page loads the asset, which lets a case reject. The name
 * in choose is what the fake picker selects.
 */
function renderPage(config: string | (() => Promise<string>) = smallConfig, choose = "") {
  const toasts: string[] = [];
  const loads: string[] = [];
  const offered: (readonly string[])[] = [];
  const deps: Partial<TaxCalculatorDeps> = {
    loadAssetText: (key) => {
      loads.push(key);
      return typeof config === "string" ? Promise.resolve(config) : config();
    },
    showToast: (text) => toasts.push(text),
    logDebug: () => {},
    pickOption: (options) => {
      offered.push(options);
      const index = options.indexOf(choose);
      // A name not on offer, such as the default empty one, yields undefined, which the page
      // treats as a dismissed picker.
      return Promise.resolve(index < 0 ? undefined : index);
    },
  };
  render(<TaxCalculatorPage deps={deps} />);
  return { toasts, loads, offered, salary: screen.getByPlaceholderText("Enter your salary") };
}

function expectLines(tax: string, postTax: string) {
  expect(screen.getByText(`Monthly Tax: $${tax}`)).toBeInTheDocument();
  expect(screen.getByText(`Post-Tax Income: $${postTax}`)).toBeInTheDocument();
}

describe("TaxCalculatorPage", () => {
  it("shows month 12's tax and the take-home pay of the typed salary, and follows a new salary", async () => {
    const { salary } = renderPage();
    expectLines("0.00", "0.00");

    await userEvent.type(salary, "10000");
    await userEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // Contributions take 22.5%, leaving 7750. Less the 5000 allowance, 2750 is taxable, and 3% of
    // that is 82.50; 7750 - 82.50 = 7667.50.
    expectLines("82.50", "7667.50");

    await userEvent.clear(salary);
    await userEvent.type(salary, "30000");
    await userEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // After contributions 23250 remain, of which 18250 is taxable. Twelve months make 219000, in
    // the 20% bracket, so month 12 withholds 20% of 18250, or 3650.
    expectLines("3650.00", "19600.00");
  });

  // Number() would accept "-5" and "1e4", so these cases pin the stricter plain-amount pattern.
  it.each(["", "   ", "abc", "-5", "1e4", "10,000"])(
    "asks for a number when the salary is %j",
    async (typed) => {
      const { salary, toasts } = renderPage();
      if (typed !== "") await userEvent.type(salary, typed);
      await userEvent.click(screen.getByRole("button", { name: "Calculate" }));
      expect(toasts).toEqual([SALARY_NUMBER_PROMPT]);
      expectLines("0.00", "0.00");
    },
  );

  it("offers the cities group by group in the picker, starts on the first, and a choice recalculates", async () => {
    const { salary, loads, offered } = renderPage(smallConfig, "上海");
    const city = await screen.findByRole("button", { name: "City" });
    expect(loads).toEqual([CITY_CONFIG_ASSET]);
    expect(city).toHaveTextContent("北京");

    await userEvent.type(salary, "10000");
    await userEvent.click(city);
    expect(offered).toEqual([["北京", "上海", "深圳"]]);
    await waitFor(() => expect(city).toHaveTextContent("上海"));
    // Calculate was never pressed: choosing a city runs the calculation itself. The city's rate
    // does not enter it, so the figures equal those of the first case.
    expectLines("82.50", "7667.50");
  });

  it("keeps the city when the picker is dismissed", async () => {
    const { toasts, offered } = renderPage(smallConfig, "");
    const city = await screen.findByRole("button", { name: "City" });
    await userEvent.click(city);
    await waitFor(() => expect(offered).toHaveLength(1));
    expect(city).toHaveTextContent("北京");
    expect(toasts).toEqual([]);
  });

  it("asks for a number when a city is chosen before a salary is typed", async () => {
    const { toasts } = renderPage(smallConfig, "深圳");
    await userEvent.click(await screen.findByRole("button", { name: "City" }));
    // Choosing a city calculates at once, and the still empty salary field leads to the prompt.
    await waitFor(() => expect(toasts).toEqual([SALARY_NUMBER_PROMPT]));
  });

  it("reads the shipped city list", async () => {
    const { offered } = renderPage(shippedConfig);
    await userEvent.click(await screen.findByRole("button", { name: "City" }));
    await waitFor(() => expect(offered).toHaveLength(1));
    const names = offered[0];
    expect(names.length).toBeGreaterThan(20);
    expect(names).toEqual(expect.arrayContaining(["北京", "上海", "广州", "深圳"]));
    // Names must be unique in the shipped list, as the picker shows nothing else to tell two
    // cities apart.
    expect(new Set(names).size).toBe(names.length);
  });

  // The first two cases fail while reading or parsing, the next two fail the shape check, and the
  // last passes it but yields no city with a name.
  it.each([
    ["an unreadable file", () => Promise.reject(new Error("404"))],
    ["text that is not JSON", () => Promise.resolve("<html>")],
    [
      "a file without hotCity",
      () => Promise.resolve(JSON.stringify({ allCity: [{ list: [{ name: "北京" }] }] })),
    ],
    [
      "groups that are not a list",
      () => Promise.resolve(JSON.stringify({ hotCity: [], allCity: { list: [] } })),
    ],
    [
      "groups without named cities",
      () => Promise.resolve(JSON.stringify({ hotCity: [], allCity: [{ list: [{ code: 1 }] }, 3] })),
    ],
  ])("shows no drop-down for %s, and still calculates", async (_case, load) => {
    const loaded = vi.fn(load);
    const { salary } = renderPage(loaded);
    // Without this wait the missing button could simply mean that loading had not begun.
    await waitFor(() => expect(loaded).toHaveBeenCalled());
    await userEvent.type(salary, "10000");
    await userEvent.click(screen.getByRole("button", { name: "Calculate" }));
    expectLines("82.50", "7667.50");
    expect(screen.queryByRole("button", { name: "City" })).not.toBeInTheDocument();
  });
});
