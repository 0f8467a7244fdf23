/*
 * Checks the mentor card from tap to closed sheet, with fakes that write each step into one event
 * list so that order can be compared as well as content. The picture handed to the saver is kept
 * and rendered separately to inspect what would be saved. Further tests cover the QR link's
 * encoding and the picture the sample service returns for it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement, type ReactNode } from "react";
import { qrPicturePng } from "@sample-api/fixtures/qrPicture";
import { productionApiBase } from "@/core/api/ApiClient";
import { MentorCardPicture } from "./MentorCardPicture";
import { confirmSaveMentorCard, MentorQrCard, type MentorCardDeps } from "./MentorQrCard";
import { mentorQrImageUrl } from "./mentorQrImageUrl";

/**
 * The first argument is the dialog's answer, the second the saver's result. All fakes share one
 * events array, which is what makes the order of dialog, save and closing visible.
 */
function fakes(answer: boolean | undefined, saved = true) {
  const events: string[] = [];
  const pictures: ReactNode[] = [];
  const deps: MentorCardDeps = {
    confirm: vi.fn(async (message: string, title: string, options?: { confirmText?: string }) => {
      events.push(`dialog ${title}: ${message} [${options?.confirmText ?? ""}]`);
      return answer;
    }),
    saver: {
      saveCapturedImage: async (view) => {
        pictures.push(view);
        events.push("save");
        return saved;
      },
    },
    // Fixed name and picture address, so the saved card does not depend on the build settings.
    buildPicture: (caption) => <MentorCardPicture caption={caption} mentorName="求职导师小薪" qrImageUrl="https://qr.example/a.png" />,
  };
  return { deps, events, pictures, closeSheet: () => void events.push("sheet closed") };
}

/**
 * The event text the fake dialog writes: title, message, then the confirm label in brackets.
 */
const DIALOG = "dialog 温馨提示: 请在微信中扫码添加 [保存名片到相册]";

describe("MentorQrCard", () => {
  it("shows the default caption and the QR picture of the configured link", () => {
    render(<MentorQrCard />);
    expect(screen.getByText("添加求职导师，免费诊断简历")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "求职导师二维码" })).toHaveAttribute(
      "src",
      `${productionApiBase()}/rlink/short?id=mentor-sample`,
    );
  });

  it("asks before saving and saves the white card with the caption and the mentor's name", async () => {
    const t = fakes(true);
    render(<MentorQrCard caption={"第一行\n第二行"} deps={t.deps} />);
    // Testing Library trims text by default; the identity normalizer keeps the four leading spaces
    // that are part of this label. The click bubbles up to the card, which holds the handler.
    await userEvent.click(screen.getByText("    立即添加", { normalizer: (s) => s }));
    // The tap does not hand back its promise, so the test waits until both events have arrived.
    await vi.waitFor(() => expect(t.events).toEqual([DIALOG, "save"]));
    const picture = t.pictures[0];
    expect(isValidElement(picture)).toBe(true);
    render(<>{picture}</>);
    // The on-screen card is still mounted and shows the same caption, so the saved one is found by
    // the mentor's name, which only it prints.
    const saved = screen.getByText("求职导师小薪").parentElement!;
    expect(saved).toHaveClass("ww-mentor-picture");
    // Compares textContent because toHaveTextContent would collapse the line break into a space.
    expect(saved.querySelector(".ww-mentor-caption")?.textContent).toBe("第一行\n第二行");
    expect(saved).toHaveTextContent("打开微信扫一扫立即添加");
  });

  // The saver's result makes no difference to closing; only declining the dialog leaves the sheet
  // open.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ["a save closes the sheet after it", true, true, [DIALOG, "save", "sheet closed"]],
    ["a failed save still closes the sheet", true, false, [DIALOG, "save", "sheet closed"]],
    ["取消 saves nothing and leaves the sheet", false, true, [DIALOG]],
  ])("%s", async (_name, answer, saved, expected) => {
    const t = fakes(answer, saved);
    await confirmSaveMentorCard("添加求职导师", t.closeSheet, t.deps);
    expect(t.events).toEqual(expected);
  });

  it("takes the production API host whatever the link id holds", () => {
    // An unescaped & would end the id and begin another query parameter, so "a&b c" has to become
    // a%26b%20c.
    expect(mentorQrImageUrl("a&b c")).toBe(`${productionApiBase()}/rlink/short?id=a%26b%20c`);
  });
});

describe("the sample service's mentor QR picture", () => {
  it("answers a PNG for a link id and refuses a request without one", async () => {
    const answer = await fetch(mentorQrImageUrl("mentor-sample"));
    expect(answer.headers.get("content-type")).toBe("image/png");
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // Checks the body itself, so a wrong picture under the right content type would still fail.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(bytes).toEqual(qrPicturePng("mentor-sample"));
    expect((await fetch(`${productionApiBase()}/rlink/short`)).status).toBe(400);
  });
});
