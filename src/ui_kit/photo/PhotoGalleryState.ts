import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** Which picture of a full-screen gallery is shown; the title reads "2 / 5". */
export class PhotoGalleryState extends ChangeNotifier {
  readonly imgPaths: readonly string[];
  currentIndex: number;

  constructor(imgPaths: readonly string[], firstIndex: number) {
    super();
    this.imgPaths = imgPaths;
    this.currentIndex = this.clamp(firstIndex);
  }

  get count(): number {
    return this.imgPaths.length;
  }

  get title(): string {
    return this.count === 0 ? "0 / 0" : `${this.currentIndex + 1} / ${this.count}`;
  }

  /** The gallery moved to another picture. */
  showIndex(index: number): void {
    if (!Number.isFinite(index)) return;
    const next = this.clamp(index);
    if (next === this.currentIndex) return;
    this.currentIndex = next;
    this.notifyListeners();
  }

  // An index from outside (a route argument) may be out of range; the nearest picture opens.
  private clamp(index: number): number {
    if (this.imgPaths.length === 0 || !Number.isFinite(index)) return 0;
    return Math.min(Math.max(Math.trunc(index), 0), this.imgPaths.length - 1);
  }
}
