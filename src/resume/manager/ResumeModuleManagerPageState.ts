/*
 * Carries out the module manager's edits by writing straight into the module array of the model's
 * document. Operations look a module up by name, change it or the array, and finish in one shared
 * step that pushes the preview and then notifies listeners. A name that is not found ends the
 * operation without a push.
 */
import { HapticService } from "@/core/HapticService";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import type { ResumeModule } from "@/resume/document";
import type { ResumeModel } from "@/resume/ResumeModel";
import { openNameEditSheet } from "@/resume/nameSheet/openNameEditSheet";
import { newCustomModule, nextCustomModuleNumber } from "./customModules";

/**
 * The outside effects of the operations; a caller may replace some of them and keep the defaults
 * for the rest.
 */
export interface ModuleManagerDeps {
  hapticLight: () => void;
  confirm: typeof showConfirmDialog;
  openNameEditSheet: typeof openNameEditSheet;
}

const defaultDeps: ModuleManagerDeps = {
  hapticLight: () => void HapticService.hapticLight(),
  confirm: showConfirmDialog,
  openNameEditSheet,
};

/**
 * The module manager's operations on the open résumé's module list, changed in place; position 0
 * (base information) never moves. Every change goes to the preview and, 2 s later, to the service.
 */
export class ResumeModuleManagerPageState extends ChangeNotifier {
  private readonly deps: ModuleManagerDeps;

  constructor(
    private readonly model: ResumeModel,
    deps: Partial<ModuleManagerDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  /**
   * Without a document this is a new empty array, so anything pushed onto it would be lost.
   */
  get modules(): ResumeModule[] {
    return this.model.document?.modules ?? [];
  }

  /** Every module after base information, in order. */
  get movable(): ResumeModule[] {
    // The slice is a new array holding the same module objects: setting a field reaches the
    // document, reordering the slice does not.
    return this.modules.slice(1);
  }

  setOpen(name: string, open: boolean): void {
    const module = this.find(name);
    if (!module) return;
    this.deps.hapticLight();
    module.is_open = open;
    this.changed();
  }

  rename(name: string): Promise<void> {
    const module = this.find(name);
    if (!module) return Promise.resolve();
    return this.deps.openNameEditSheet({
      height: 580,
      initialText: module.modulename,
      moduleIndex: this.modules.indexOf(module),
      // Holds the module object rather than its index, so the new title lands on the right module
      // even if the list has moved meanwhile.
      apply: (text) => {
        module.modulename = text;
        this.changed();
      },
    });
  }

  async remove(name: string): Promise<void> {
    if (!(await this.deps.confirm("是否删除该模块？", "请确认"))) return;
    // Looked up after the answer, because the list may have changed while the dialog was open. An
    // index of -1 means the module is gone and 0 is base information; both stop here.
    const at = this.modules.findIndex((module) => module.name === name);
    if (at < 1) return;
    this.modules.splice(at, 1);
    this.changed();
  }

  /** The end of a drag: the rows after base information in their new order, by key. */
  reorder(names: readonly string[]): void {
    this.deps.hapticLight();
    const byName = new Map(this.movable.map((module) => [module.name, module]));
    // Names without a matching row drop out. For rows A, B, C the names C, A, B replace positions
    // 1 to 3, while C, A gives two modules against three and changes nothing.
    const ordered = names.flatMap((name) => byName.get(name) ?? []);
    if (ordered.length !== byName.size) return;
    this.modules.splice(1, ordered.length, ...ordered);
    this.changed();
  }

  /**
   * Returns the new module, or null when no document is open.
   */
  addCustomModule(): ResumeModule | null {
    if (this.model.document === null) return null;
    const module = newCustomModule(nextCustomModuleNumber(this.modules));
    this.modules.push(module);
    this.changed();
    return module;
  }

  /**
   * Searches the movable rows only, which keeps base information out of reach of switching and
   * renaming.
   */
  private find(name: string): ResumeModule | undefined {
    return this.movable.find((module) => module.name === name);
  }

  /**
   * Modules are changed in place, so listeners learn of a change only through this call.
   */
  private changed(): void {
    this.model.pushPreview();
    this.notifyListeners();
  }
}
