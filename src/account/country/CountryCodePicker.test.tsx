/*
 * Renders the picker already open and works it as a user would, by typing in the search and
 * tapping rows. The helper returns the two mock callbacks and a row query, and the tests compare
 * row counts, texts and highlighting. Since visible is fixed to true, a tap is judged by the
 * callbacks and not by the panel disappearing.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CountryCodePicker } from "./CountryCodePicker";

function renderPicker(currentCode = "+86") {
  const onPick = vi.fn();
  const onClose = vi.fn();
  render(<CountryCodePicker visible currentCode={currentCode} onPick={onPick} onClose={onClose} />);
  // Only country rows carry aria-pressed, which leaves out the close button. It is a function so
  // that each call reads the current list, and queryAll gives an empty array when nothing matches.
  const rows = () => screen.queryAllByRole("button").filter((b) => b.hasAttribute("aria-pressed"));
  return { onPick, onClose, rows };
}

const rowOf = (name: string) => screen.getByText(name).closest("button") as HTMLElement;

describe("CountryCodePicker", () => {
  it("lists all 216 rows, 中国大陆 first, and narrows them as the search is typed", async () => {
    const { rows } = renderPicker();
    expect(rows()).toHaveLength(216);
    expect(within(rows()[0]).getByText("中国大陆")).toBeInTheDocument();

    // The visible text holds no "cn", so this hit comes from the row's country code.
    await userEvent.type(screen.getByPlaceholderText("请输入关键字搜索"), "cn");
    expect(rows().map((r) => r.textContent)).toEqual(["中国大陆+86"]);

    await userEvent.clear(screen.getByPlaceholderText("请输入关键字搜索"));
    await userEvent.type(screen.getByPlaceholderText("请输入关键字搜索"), "xyz");
    expect(rows()).toHaveLength(0);
    await userEvent.clear(screen.getByPlaceholderText("请输入关键字搜索"));
    expect(rows()).toHaveLength(216);
  });

  // Codes shared by two countries highlight both, in table order. The whole code is compared, so
  // "+1" does not light up "+1684".
  it.each([
    ["+1", ["加拿大", "美国"]],
    ["+269", ["科摩罗", "马约特"]],
    ["+7", ["哈萨克斯坦", "俄罗斯"]],
  ])("with %s highlights %j", (code, names) => {
    const { rows } = renderPicker(code);
    const highlighted = rows().filter((r) => r.getAttribute("aria-pressed") === "true");
    expect(highlighted.map((r) => r.firstChild?.textContent)).toEqual(names);
    expect(highlighted.every((r) => r.classList.contains("ww-country-row-selected"))).toBe(true);
  });

  it("hands back the tapped row's code and closes", async () => {
    const { onPick, onClose } = renderPicker();
    await userEvent.click(rowOf("中国香港"));
    expect(onPick).toHaveBeenCalledWith("+852");
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
