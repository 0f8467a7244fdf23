import { pushNamed } from "@/core/navigation/appNavigator";

/** Opens the topic editor on a column; settles once the page is pushed, not when it closes. */
export async function openTopicEditorForColumn(id: number, name: string): Promise<void> {
  void pushNamed("/new_topic", { topic_id: id, topic_name: name });
}
