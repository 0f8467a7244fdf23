/*
 * Keeps the ordered text fields of a vote while it is edited and passes their texts to a callback.
 * Each change builds a new list and notifies listeners; edits and removals then report the texts,
 * blanks included.
 */
import { ChangeNotifier } from "@/core/models/ChangeNotifier";

export const MIN_VOTE_FIELDS = 2;
export const MAX_VOTE_FIELDS = 5;
const DEFAULT_VOTE_FIELDS = 3;

/**
 * Shared by all editors and never reset, so a field keeps its own key when one before it is
 * removed and its input is not mixed up with a neighbour's.
 */
let nextFieldKey = 1;

interface VoteField {
  key: number;
  text: string;
}

/** One field per vote option, between two and five of them. */
export class VoteOptionsEditorState extends ChangeNotifier {
  private list: VoteField[];

  constructor(
    private readonly onChanged: (options: string[]) => void,
    initialOptions: readonly string[] = [],
  ) {
    super();
    // A list outside the limits is not cut or padded but replaced by three blanks: six options
    // lose all their texts.
    const start =
      initialOptions.length >= MIN_VOTE_FIELDS && initialOptions.length <= MAX_VOTE_FIELDS
        ? initialOptions
        : Array<string>(DEFAULT_VOTE_FIELDS).fill("");
    this.list = start.map((text) => ({ key: nextFieldKey++, text }));
  }

  get fields(): readonly VoteField[] {
    return this.list;
  }

  get canAdd(): boolean {
    return this.list.length < MAX_VOTE_FIELDS;
  }

  get addLabel(): string {
    return this.canAdd ? "新增选项" : "已上限";
  }

  setOptionText(index: number, text: string): void {
    // An unknown index neither notifies nor reports.
    if (!this.list[index]) return;
    this.list = this.list.map((field, i) => (i === index ? { ...field, text } : field));
    this.notifyListeners();
    this.reportVoteOptions();
  }

  /** Inert at two fields. */
  removeVoteOption(index: number): void {
    if (this.list.length <= MIN_VOTE_FIELDS || !this.list[index]) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.notifyListeners();
    this.reportVoteOptions();
  }

  /** An empty field changes nothing that is published, so the page is not told. Inert at five. */
  addVoteOption(): boolean {
    if (!this.canAdd) return false;
    this.list = [...this.list, { key: nextFieldKey++, text: "" }];
    this.notifyListeners();
    return true;
  }

  reportVoteOptions(): void {
    this.onChanged(this.list.map((field) => field.text));
  }
}
