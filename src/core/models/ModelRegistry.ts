import type { ChangeNotifier } from "./ChangeNotifier";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelType<T extends ChangeNotifier = ChangeNotifier> = new (...args: any[]) => T;

/**
 * Holds the app-wide models. Each model is created on first lookup and lives for the run;
 * `order` fixes the creation order the app relies on when everything is created eagerly.
 */
export class ModelRegistry {
  private readonly instances = new Map<ModelType, ChangeNotifier>();
  private readonly factories = new Map<ModelType, () => ChangeNotifier>();

  constructor(readonly order: readonly ModelType[] = []) {}

  /** Registers a custom factory for a type whose constructor needs arguments. */
  provide<T extends ChangeNotifier>(type: ModelType<T>, factory: () => T): this {
    this.factories.set(type, factory);
    return this;
  }

  get<T extends ChangeNotifier>(type: ModelType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const factory = this.factories.get(type);
      instance = factory ? factory() : new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  has(type: ModelType): boolean {
    return this.instances.has(type);
  }

  /** Creates every model of `order` that does not exist yet, in that order. */
  createAll(): void {
    for (const type of this.order) this.get(type);
  }
}

/** The registry of the running app; the root installs it, tests may install their own. */
let current = new ModelRegistry();

export function appModels(): ModelRegistry {
  return current;
}

export function installModelRegistry(registry: ModelRegistry): ModelRegistry {
  current = registry;
  return registry;
}
