/*
 * Keeps the TypeScript palette and theme.css in step by reading the stylesheet as text and
 * comparing its variables with each pair. It also checks which member pickColor takes and how the
 * tag tints are built.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { colors, palette, pickColor, type PairName } from "./palette";

// Read from disk: the test run does not process CSS imports.
const css = readFileSync(join(import.meta.dirname, "theme.css"), "utf8");

/**
 * Reads the block from the first "selector {" to the next closing brace, so it relies on that
 * exact spacing and on a block without nested braces.
 */
function variablesOf(selector: string): Map<string, string> {
  const start = css.indexOf(`${selector} {`);
  const block = css.slice(start, css.indexOf("}", start));
  return new Map([...block.matchAll(/(--ww-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

/**
 * Turns textPrimary into --ww-text-primary; a run of capitals or digits becomes one part.
 */
const kebab = (name: string) => `--ww-${name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`)}`;

describe("palette", () => {
  it("picks the dark member only in dark mode", () => {
    expect(pickColor(palette.accent, false)).toBe("#0173f9");
    expect(pickColor(palette.accent, true)).toBe("#227be2");
  });

  it("has theme.css declare every pair for both modes with the same values", () => {
    const light = variablesOf(":root");
    const dark = variablesOf('[data-theme="dark"]');
    for (const name of Object.keys(palette) as PairName[]) {
      // The name is passed as the message, so a failure tells which pair differs.
      expect([light.get(kebab(name)), dark.get(kebab(name))], name).toEqual([...palette[name]]);
    }
  });

  it("tints each tag colour at opacity 0.1", () => {
    expect(colors.tagTints).toHaveLength(7);
    expect(colors.tagTints[0]).toBe("#fe6f611a");
  });
});
