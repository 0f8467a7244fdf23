/*
 * Opens a post from its card and carries out the like, writing the new state straight into the
 * record it is given. A like passes the login check and the already-liked check, changes the
 * record, notifies listeners and then sends the request. An unsuccessful outcome puts the old
 * values back and shows a message. One flag per instance keeps a second like from starting while
 * the first is under way.
 */
import { sentActionOutcome } from "@/core/api/answerOutcome";
import type { ApiResult } from "@/core/api/apiResult";
import { likeTopic } from "@/core/api/CommunityApiService";
import { HapticService } from "@/core/HapticService";
import { num, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showToast } from "@/ui_kit/dialogs/toast";
import { isTopicLiked } from "./topicCardTexts";

export interface TopicCardDeps {
  requireLogin: () => Promise<boolean>;
  likeTopic: (params: JsonRecord) => Promise<ApiResult>;
  hapticLight: () => Promise<void>;
  hapticHeavyTwice: () => Promise<void>;
  toast: (text: string) => void;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

const defaultDeps = (): TopicCardDeps => ({
  requireLogin,
  likeTopic,
  hapticLight: () => HapticService.hapticLight(),
  hapticHeavyTwice: () => HapticService.hapticHeavyTwice(),
  toast: (text) => showToast(text),
  pushNamed,
});

/**
 * A WLB post card's actions. The like changes the list's own record, so the list (and its cache
 * when it is next written) keeps the liked state.
 */
export class TopicCardState extends ChangeNotifier {
  private readonly deps: TopicCardDeps;
  private liking = false;

  constructor(deps: Partial<TopicCardDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  openTopic(topic: JsonRecord): void {
    // Takes focus off the current element before the detail page is pushed.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void this.deps.pushNamed("/topic_detail", topic.topic_id);
  }

  /** Shows the like at once; only a failed request takes it back. */
  async likeTopicFromCard(topic: JsonRecord): Promise<void> {
    if (this.liking) return;
    // Set before the first await, so a second tap during the login check or the request returns at
    // once.
    this.liking = true;
    try {
      // A true result ends the action here, before the record is touched.
      if (await this.deps.requireLogin()) return;
      // A like cannot be taken back from the card.
      if (isTopicLiked(topic)) return;
      // Holds the raw field values rather than the parsed count, so a rollback restores what the
      // record had, even undefined.
      const before = { liked: topic.topic_whether_like, count: topic.like_count };
      void this.deps.hapticLight();
      topic.topic_whether_like = 1;
      topic.like_count = num(topic, "like_count") + 1;
      this.notifyListeners();

      const outcome = sentActionOutcome(await this.deps.likeTopic({ operation_type: 1, topic_id: topic.topic_id }));
      if (outcome.succeeded) {
        void this.deps.hapticHeavyTwice();
        return;
      }
      topic.topic_whether_like = before.liked;
      topic.like_count = before.count;
      this.notifyListeners();
      this.deps.toast(outcome.message);
    } finally {
      // Runs after the early returns too; without it, one tap on a liked post would block later
      // likes.
      this.liking = false;
    }
  }
}
