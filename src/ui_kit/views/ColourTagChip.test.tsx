/*
 * Checks the parser that turns a server colour into a fill, then the rendered chip's background
 * for a usable and an unusable colour.
 */
import { render, screen } from "@testing-library/react";
import { ColourTagChip, colourTagFill } from "./ColourTagChip";

describe("ColourTagChip", () => {
  // "x0a0b0c" passes because the first character is ignored; "#FF880011" fails on its length of 9,
  // though its first six digits are valid.
  it.each([
    ["#FF8800", "#FF8800"],
    ["x0a0b0c", "#0a0b0c"],
    ["#12345", null],
    ["#GG8800", null],
    ["#FF880011", null],
    ["", null],
  ])("colour text %j gives the fill %s", (colour, fill) => {
    expect(colourTagFill(colour)).toBe(fill);
  });

  it("draws the label on the opaque colour", () => {
    render(<ColourTagChip colour="#FF8800" label="急招" />);
    expect(screen.getByText("急招")).toHaveStyle({ backgroundColor: "rgb(255, 136, 0)" });
  });

  it("still shows the label when the server colour is malformed", () => {
    render(<ColourTagChip colour="orange" label="急招" />);
    expect(screen.getByText("急招")).toHaveStyle({ backgroundColor: "rgb(1, 115, 249)" });
  });
});
