import { isJsonRecord, list, num, rec, str, type JsonRecord } from "@/core/json/recordReaders";

export interface TopicPicture {
  url: string;
  /** Its place in the gallery's list. */
  index: number;
  /** Height over width, from the record's "params"; null when they are not positive numbers. */
  aspect: number | null;
}

/** Every picture of "img_list" with an address, in order; malformed entries are skipped. */
export function topicPictures(topic: JsonRecord): TopicPicture[] {
  return list(topic, "img_list")
    .filter((entry): entry is JsonRecord => isJsonRecord(entry) && str(entry, "img_url") !== "")
    .map((entry, index) => {
      const params = rec(entry, "params");
      const width = num(params, "width", Number.NaN);
      const height = num(params, "height", Number.NaN);
      return { url: str(entry, "img_url"), index, aspect: width > 0 && height > 0 ? height / width : null };
    });
}
