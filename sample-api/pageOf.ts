import type { Params } from "./respond";

function whole(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text !== undefined && text.trim() !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** One page of `items`: by offset/limit, or by page/size when no limit was sent; 20 a page by default. */
export function pageOf<T>(items: readonly T[], params: Params): T[] {
  if (params.limit === undefined && params.size !== undefined) {
    const size = whole(params.size, 20);
    const page = Math.max(1, whole(params.page, 1));
    return items.slice((page - 1) * size, page * size);
  }
  const offset = whole(params.offset, 0);
  return items.slice(offset, offset + whole(params.limit, 20));
}
