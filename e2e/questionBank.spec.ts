/*
 * Drives the question bank at /experience and the overview at /all_experience in a real browser.
 * Both tests begin on the home screen, push a route by name and read the result inside that
 * route's own page. The first ties together three things that must agree: the search request sent,
 * the mark on the tile and the stored preferences, which have to survive a reload.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

const bank = (page: Page) => routePage(page, "/experience");
const technical = (page: Page) => bank(page).getByRole("tabpanel").first();

test("the question bank opens a category's experiences and remembers it as last read", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/experience");
  await expect(technical(page).locator('[aria-current="true"]')).toHaveText("前端");
  expect(await readPref(page, "TabControllerIndex")).toBe("0");
  expect(await readPref(page, "experience_first_type_name")).toBe("前端");

  // Exact, because a substring match would also accept a longer name such as JavaScript.
  await technical(page).getByRole("button", { name: "Java", exact: true }).click();
  // Set up before the tap and awaited after it, since a request that left earlier would go
  // unnoticed.
  const listed = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/v5/search_topic_23_app_uuid"));
  await technical(page).getByRole("button", { name: /JVM虚拟机/ }).click();
  expect(new URL((await listed).url()).searchParams.get("search_content")).toBe("【技术】【Java】【JVM虚拟机】");
  await expect(routePage(page, "/search_experiecne").getByRole("heading", { name: "Java · JVM虚拟机" })).toBeVisible();
  await page.goBack();
  const tile = technical(page).getByRole("button", { name: /JVM虚拟机/ });
  await expect(tile).toContainText("上次");
  await expect(technical(page).getByText("上次")).toHaveCount(1);
  await expect.poll(() => readPref(page, "last_read_sub_type")).toBe("【技术】【Java】【JVM虚拟机】");

  // The reload drops everything held in memory, so Java and the 上次 mark can come back only from
  // what was persisted.
  await page.reload();
  await expect(homeTabBar(page)).toBeVisible();
  await pushNamed(page, "/experience");
  await expect(technical(page).locator('[aria-current="true"]')).toHaveText("Java");
  await expect(technical(page).getByRole("button", { name: /JVM虚拟机/ })).toContainText("上次");
});

test("the overview lists the second types with counts and opens the bank on one", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/all_experience");
  const overview = routePage(page, "/all_experience");
  await expect(overview.getByText("笔面试题库")).toBeVisible();
  const java = overview.getByRole("button", { name: /^Java/ });
  await expect(java).toContainText("798篇");
  await java.click();
  await expect(technical(page).locator('[aria-current="true"]')).toHaveText("Java");
  await expect(technical(page).getByRole("button", { name: /JVM虚拟机/ })).toBeVisible();
});
