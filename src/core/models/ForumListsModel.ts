import { ChangeNotifier } from "./ChangeNotifier";

/** What a paged list registers so another page can reload it. */
export interface PagedListHandle {
  fetchPage(refresh: boolean): Promise<void> | void;
}

/** Handles on the forum home's paged lists, by key (the editor refreshes the latest list after a post). */
export class ForumListsModel extends ChangeNotifier {
  /** The key under which the forum home registers its latest-topics list. */
  readonly latestListKey = "forum_latest";
  private readonly lists = new Map<string, PagedListHandle>();

  register(key: string, handle: PagedListHandle): void {
    this.lists.set(key, handle);
  }

  /** Drops the handle only when it is still the registered one (a newer page may have replaced it). */
  unregister(key: string, handle: PagedListHandle): void {
    if (this.lists.get(key) === handle) this.lists.delete(key);
  }

  listFor(key: string): PagedListHandle | undefined {
    return this.lists.get(key);
  }

  /** Reloads the list under `key` from its first page; nothing when no list is registered. */
  async refresh(key: string): Promise<void> {
    await this.lists.get(key)?.fetchPage(true);
  }
}
