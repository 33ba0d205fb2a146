import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../core/change_notifier";

type Holder = { get: () => ChangeNotifier };
const ScopeContext = createContext<Holder | null>(null);

/**
 * Holds one model for everything below it: created when a screen first asks for it, handed to
 * every subscriber, disposed when the scope goes away.
 */
export function ModelScope({ create, children }: { create: () => ChangeNotifier; children: ReactNode }) {
  const model = useRef<ChangeNotifier | null>(null);
  const holder = useRef<Holder>({ get: () => (model.current ??= create()) });
  useEffect(
    () => () => {
      model.current?.dispose();
      model.current = null;
    },
    [],
  );
  return <ScopeContext.Provider value={holder.current}>{children}</ScopeContext.Provider>;
}

/** The scope's model; the calling component re-renders at each of its notifications. */
export function useModel<T extends ChangeNotifier>(): T {
  return useModelWatching<T>((model) => model.version);
}

/**
 * The scope's model; the calling component re-renders at a notification only when what `watch`
 * reads from the model has changed (compared with Object.is, so answer a text or a number).
 */
export function useModelWatching<T extends ChangeNotifier>(watch: (model: T) => unknown): T {
  const holder = useContext(ScopeContext);
  if (!holder) throw new Error("useModel needs a ModelScope above it");
  const model = holder.get() as T;
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => watch(model),
  );
  return model;
}
