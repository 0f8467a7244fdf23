import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { pickGalleryImages } from "@/core/platform/imagePicker";
import { confirmPhotoPermissionNotice } from "./confirmPhotoPermissionNotice";
import { loadNetworkPicture } from "./loadNetworkPicture";

/** The topic editor's limit, and every grid's unless told. */
export const DEFAULT_GRID_MAX = 9;

export interface ImagePickerGridDeps {
  confirmPhotoPermissionNotice: () => Promise<boolean>;
  pickGalleryImages: (limit: number) => Promise<File[] | null>;
  loadPicture: (url: string) => Promise<File>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** Addresses the tiles show a local file under (object URLs in the browser). */
  createUrl: (file: Blob) => string;
  revokeUrl: (url: string) => void;
}

const defaultDeps: ImagePickerGridDeps = {
  confirmPhotoPermissionNotice: () => confirmPhotoPermissionNotice(),
  pickGalleryImages,
  loadPicture: loadNetworkPicture,
  pushNamed,
  createUrl: (file) => URL.createObjectURL(file),
  revokeUrl: (url) => URL.revokeObjectURL(url),
};

/** The pictures of a grid, in grid order, and what the grid's tiles do with them. */
export class ImagePickerGridState extends ChangeNotifier {
  private list: File[] = [];
  private readonly urls = new Map<File, string>();
  private readonly deps: ImagePickerGridDeps;
  private initialLoadStarted = false;

  constructor(
    private readonly onChanged: (pictures: File[]) => void,
    readonly maxCount: number = DEFAULT_GRID_MAX,
    private readonly initialImageUrl?: string,
    deps: Partial<ImagePickerGridDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get pictures(): readonly File[] {
    return this.list;
  }

  /** The add tile shows until the grid is full. */
  get canAdd(): boolean {
    return this.list.length < this.maxCount;
  }

  urlOf(picture: File): string {
    let url = this.urls.get(picture);
    if (url === undefined) {
      url = this.deps.createUrl(picture);
      this.urls.set(picture, url);
    }
    return url;
  }

  /** The picture already on file shows first; the change callback is not told about it. */
  async loadInitialGridImage(): Promise<void> {
    const url = this.initialImageUrl;
    if (!url || this.initialLoadStarted) return;
    this.initialLoadStarted = true;
    try {
      const picture = await this.deps.loadPicture(url);
      if (this.isDisposed || !this.canAdd) return;
      this.list = [...this.list, picture];
      this.notifyListeners();
    } catch {
      // No picture to show; the grid starts empty.
    }
  }

  /** The add tile: the permission notice where needed, then the gallery for the places left. */
  async pickGridImages(): Promise<void> {
    if (!(await this.deps.confirmPhotoPermissionNotice())) return;
    const room = this.maxCount - this.list.length;
    if (room < 1) return;
    const picked = await this.deps.pickGalleryImages(room);
    if (!picked || picked.length === 0 || this.isDisposed) return;
    this.change([...this.list, ...picked.slice(0, this.maxCount - this.list.length)]);
  }

  removeGridImage(index: number): void {
    const picture = this.list[index];
    if (!picture) return;
    this.forget(picture);
    this.change(this.list.filter((_, i) => i !== index));
  }

  reorderGridImage(from: number, to: number): void {
    if (from === to || !this.list[from] || to < 0 || to >= this.list.length) return;
    const next = [...this.list];
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved);
    this.change(next);
  }

  /** The pictures full screen, starting at the tapped one. */
  previewGridImage(index: number): void {
    if (!this.list[index]) return;
    void this.deps.pushNamed("/photo_view", {
      imgPaths: this.list.map((p) => this.urlOf(p)),
      defaultImage: index,
    });
  }

  override dispose(): void {
    for (const url of this.urls.values()) this.deps.revokeUrl(url);
    this.urls.clear();
    super.dispose();
  }

  private change(next: File[]): void {
    this.list = next;
    this.notifyListeners();
    this.onChanged([...next]);
  }

  private forget(picture: File): void {
    const url = this.urls.get(picture);
    if (url === undefined) return;
    this.urls.delete(picture);
    this.deps.revokeUrl(url);
  }
}
