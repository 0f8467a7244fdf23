/*
 * Checks pictureBox together with the aspect ratio it is fed. Raw image parameters pass through
 * topicPictures first, so a change in either module can fail a row here.
 */
import { pictureBox } from "./TopicPictures";
import { topicPictures } from "./topicPictures";

const aspectOf = (params: unknown) => topicPictures({ img_list: [{ img_url: "https://img.example/a.png", params }] })[0].aspect;

describe("pictureBox", () => {
  // First row: the aspect is 720 / 1080 = 0.6667, the width 390 - 50 = 340, and the height 340 ×
  // 0.6667 = 226.67. At 700 px the square wins over the aspect.
  it.each([
    ["1080 × 720 on a 390 px phone", { width: 1080, height: 720 }, 390, false, { width: 340, height: 226.67 }],
    ["1080 × 720 on a 700 px screen", { width: 1080, height: 720 }, 700, false, { width: 200, height: 200 }],
    ["a width of 0, as a square", { width: 0, height: 720 }, 390, true, { width: 340, height: 340 }],
    ["missing params, as a square", undefined, 390, true, { width: 340, height: 340 }],
    ["missing params on a wide screen", undefined, 700, true, { width: 200, height: 200 }],
    ["a width of 0, left out", { width: 0, height: 720 }, 390, false, null],
  ])("%s", (_case, params, screenWidth, sizelessAsSquare, box) => {
    const size = pictureBox(aspectOf(params), screenWidth, sizelessAsSquare);
    if (box === null) {
      expect(size).toBeNull();
    } else {
      expect(size?.width).toBeCloseTo(box.width, 2);
      expect(size?.height).toBeCloseTo(box.height, 2);
    }
  });
});
