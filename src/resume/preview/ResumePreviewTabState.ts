import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { ResumeModel } from "@/resume/ResumeModel";

const FIRST_PUSH_DELAY_MS = 100;
const SETTLE_DELAY_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The live-preview tab's start: the page gets the document 100 ms after the tab first shows,
 * the asset server is started, and 400 ms later the preview is revealed.
 */
export class ResumePreviewTabState extends ChangeNotifier {
  ready = false;

  constructor(private readonly model: ResumeModel) {
    super();
  }

  async start(): Promise<void> {
    await wait(FIRST_PUSH_DELAY_MS);
    if (this.isDisposed) return;
    this.model.pushPreview();
    this.notifyListeners();
    // A failed start leaves the preview as the page already has it; it is revealed all the same.
    await this.model.startAssetServer().catch((error: unknown) => logDebug(error));
    await wait(SETTLE_DELAY_MS);
    if (this.isDisposed) return;
    this.ready = true;
    this.notifyListeners();
  }

}
