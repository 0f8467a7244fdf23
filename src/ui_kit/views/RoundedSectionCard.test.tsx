/*
 * Renders the card with a style that tries to replace its padding and fill, and checks that only
 * the top margin, which the card does not set itself, reaches the box.
 */
import { render, screen } from "@testing-library/react";
import { RoundedSectionCard } from "./RoundedSectionCard";

describe("RoundedSectionCard", () => {
  it("keeps its margins, padding, corners and fill over a caller's style", () => {
    render(
      <RoundedSectionCard style={{ marginTop: 10, padding: 0, background: "red" }}>
        <span>内容</span>
      </RoundedSectionCard>,
    );
    const card = screen.getByText("内容").parentElement!;
    expect(card).toHaveStyle({
      marginTop: "10px",
      marginLeft: "10px",
      marginRight: "10px",
      padding: "12.5px",
      borderRadius: "12.5px",
      background: "var(--ww-surface-raised)",
    });
  });
});
