import type { Page } from "@playwright/test";

/** A picture drawn in the page (a filled frame with a disc), so tests carry no picture files. */
export async function drawnPicture(page: Page, { width, height, type }: { width: number; height: number; type: "image/jpeg" | "image/png" }): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height, type }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.fillStyle = "#2b6cb0";
      context.fillRect(0, 0, width, height);
      context.fillStyle = "#f6ad55";
      context.beginPath();
      context.arc(width / 2, height / 2, Math.min(width, height) * 0.3, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL(type, 0.9).split(",")[1];
    },
    { width, height, type },
  );
  return Buffer.from(base64, "base64");
}
