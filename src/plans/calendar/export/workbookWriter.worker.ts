// The workbook worker: writes the sheets the page's `WorkbookWriter` sends, off the page's thread.
import { answerWorkbookRequest } from "./answerWorkbookRequest";

self.addEventListener("message", (event: MessageEvent) => {
  void answerWorkbookRequest(event.data).then((answer) => self.postMessage(answer));
});
