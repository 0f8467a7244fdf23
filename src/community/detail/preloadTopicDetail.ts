import { preloadNamed } from "@/core/navigation/appNavigator";
import { loadMarkdownEngine } from "@/community/markdown/loadMarkdownEngine";

/**
 * Starts loading what a topic's page shows first, ahead of its opening: the page's code, and the
 * markdown engine with its sanitiser for an interview experience's body. Each loads once; should
 * a load fail, the page's own load tries again.
 */
export function preloadTopicDetail(): void {
  preloadNamed("/topic_detail");
  void loadMarkdownEngine().catch(() => undefined);
}
