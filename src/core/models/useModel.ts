import { createContext, createElement, useCallback, useContext, useSyncExternalStore, type ReactNode } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import { appModels, type ModelRegistry, type ModelType } from "./ModelRegistry";

const RegistryContext = createContext<ModelRegistry | null>(null);

export function ModelRegistryProvider(props: { registry: ModelRegistry; children: ReactNode }) {
  return createElement(RegistryContext.Provider, { value: props.registry }, props.children);
}

export function useModelRegistry(): ModelRegistry {
  return useContext(RegistryContext) ?? appModels();
}

const noSubscribe = () => () => {};

/**
 * Looks an app-wide model up by class. With `listen` (the default) the caller re-renders
 * whenever the model notifies; pass `{ listen: false }` in handlers that only call methods.
 */
export function useModel<T extends ChangeNotifier>(type: ModelType<T>, options?: { listen?: boolean }): T {
  const model = useModelRegistry().get(type);
  return useNotifier(model, options?.listen ?? true);
}

/** Subscribes to any notifier (a page state, a model) and returns it. */
export function useNotifier<T extends ChangeNotifier>(notifier: T, listen = true): T {
  // A stable subscribe: a new function each render would make React unsubscribe and subscribe again.
  const subscribe = useCallback((cb: () => void) => notifier.addListener(cb), [notifier]);
  useSyncExternalStore(
    listen ? subscribe : noSubscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
