/*
 * Tests the address filter alone, then the image component built on it, and last an avatar that
 * draws through both. The component cases cover a refused address with and without a placeholder,
 * and a load failure followed by a new address.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { CommentAvatar } from "@/ui_kit/comments/CommentAvatar";
import { drawablePictureAddress } from "./drawablePictureAddress";
import { NetworkImage } from "./NetworkImage";

describe("drawablePictureAddress", () => {
  // The scheme is matched in any letter case. A leading space or a tab inside "javascript" must
  // not hide it, since browsers drop such characters when they parse an address. Relative paths
  // and a scheme with no host are refused too.
  it.each([
    ["https://img.wagewise.cn/a.png", true],
    ["http://127.0.0.1:4010/static/a.png", true],
    ["HTTPS://IMG.EXAMPLE/A.PNG", true],
    ["data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E", true],
    ["DATA:image/png;base64,iVBORw0KGgo=", true],
    ["blob:http://127.0.0.1:4173/6c1f0d4e-2b7e-4f0e-9a53-0a1c6a0b3c2d", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///sdcard/DCIM/a.jpg", false],
    ["/lib/img/a.svg", false],
    ["a.png", false],
    ["https://", false],
    ["", false],
    [null, false],
  ])("%j: %s", (address, drawable) => {
    // An accepted address comes back exactly as given, so the upper-case one keeps its capitals.
    expect(drawablePictureAddress(address)).toBe(drawable ? address : null);
  });
});

describe("NetworkImage", () => {
  const placeholder = <span data-testid="placeholder" />;

  it.each(["javascript:alert(document.cookie)", "", "file:///data/data/com.wagewise.app/a.png"])(
    "draws the placeholder for %j and no image",
    (src) => {
      const { container } = render(<NetworkImage src={src} alt="" placeholder={placeholder} />);
      expect(screen.getByTestId("placeholder")).toBeInTheDocument();
      expect(container.querySelector("img")).toBeNull();
    },
  );

  // The image element stays, so its width and height still hold the space in the layout.
  it("without a placeholder leaves an image with no address at all", () => {
    const { container } = render(<NetworkImage src="javascript:alert(1)" alt="" width={50} height={50} />);
    const image = container.querySelector("img");
    expect(image).toHaveAttribute("width", "50");
    expect(image).not.toHaveAttribute("src");
  });

  it("draws a web picture, and the placeholder once it fails; a new address is tried again", () => {
    const onError = vi.fn();
    const { container, rerender } = render(
      <NetworkImage src="https://img.example/a.png" alt="" onError={onError} placeholder={placeholder} />,
    );
    expect(container.querySelector("img")).toHaveAttribute("src", "https://img.example/a.png");

    // The test DOM does not fetch the picture, so the failure is fired by hand.
    fireEvent.error(container.querySelector("img")!);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("placeholder")).toBeInTheDocument();

    // The component remembers which address failed, not merely that one did. b.png differs from
    // the remembered a.png, so the image returns without any reset.
    rerender(<NetworkImage src="https://img.example/b.png" alt="" placeholder={placeholder} />);
    expect(container.querySelector("img")).toHaveAttribute("src", "https://img.example/b.png");
  });

  it("is what the kit's avatars draw with: a javascript: avatar shows the drawn face", () => {
    const { container } = render(<CommentAvatar url="javascript:alert(1)" />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("svg")).toBeInTheDocument();
  });
});
