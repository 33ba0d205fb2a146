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
  const holder = useContext(ScopeContext);
  if (!holder) throw new Error("useModel needs a ModelScope above it");
  const model = holder.get();
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.version,
  );
  return model as T;
}
