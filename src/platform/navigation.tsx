import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import "./navigation.css";

/** Builds the page of a named route, or answers undefined for a name it does not know. */
export type RouteGenerator = (name: string, argument: unknown) => ReactNode | undefined;

export interface Navigator {
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes the route and removes every route between it and the first one. */
  pushNamedAndRemoveUntilFirst(name: string, argument?: unknown): void;
  popUntilFirst(): void;
  /** Pushes an unnamed full-screen page. */
  pushPage(page: ReactNode): void;
  /** Shows a modal dialog as the top entry; popping closes it. */
  showDialog(dialog: ReactNode): void;
  pop(): void;
}

type Entry = { key: number; kind: "page" | "dialog"; element: ReactNode; returnFocus: Element | null };

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs a NavigationStack above it");
  return navigator;
}

/**
 * A stack of pages and dialogs. Covered pages stay mounted, keeping their state, but are inert
 * and hidden from assistive technology. The browser's (and the phone's) back pops the top entry:
 * while anything is pushed, one extra history entry stands guard so that back never leaves the
 * app from a pushed screen.
 */
export function NavigationStack({ home, generateRoute }: { home: ReactNode; generateRoute: RouteGenerator }) {
  const stack = useRef<Entry[]>([{ key: 0, kind: "page", element: home, returnFocus: null }]);
  const nextKey = useRef(1);
  const guarded = useRef(false);
  const ignoreNextPop = useRef(false);
  const [, setVersion] = useState(0);
  const focusTarget = useRef<{ kind: "heading"; key: number } | { kind: "element"; element: Element | null } | null>(
    null,
  );

  const commit = useCallback((entries: Entry[]) => {
    stack.current = entries;
    const deep = entries.length > 1;
    if (deep && !guarded.current) {
      window.history.pushState({ navigationGuard: true }, "");
      guarded.current = true;
    } else if (!deep && guarded.current) {
      guarded.current = false;
      ignoreNextPop.current = true;
      window.history.back();
    }
    setVersion((v) => v + 1);
  }, []);

  const entry = useCallback((kind: Entry["kind"], element: ReactNode): Entry => {
    const key = nextKey.current++;
    if (kind === "page") focusTarget.current = { kind: "heading", key };
    return { key, kind, element, returnFocus: document.activeElement };
  }, []);

  const popEntry = useCallback(() => {
    const entries = stack.current;
    if (entries.length <= 1) return;
    const top = entries[entries.length - 1] as Entry;
    focusTarget.current = { kind: "element", element: top.returnFocus };
    commit(entries.slice(0, -1));
  }, [commit]);

  const navigator = useMemo<Navigator>(() => {
    const named = (name: string, argument: unknown, removeUntilFirst: boolean) => {
      const page = generateRoute(name, argument);
      if (page === undefined) return;
      const base = removeUntilFirst ? stack.current.slice(0, 1) : stack.current;
      commit([...base, entry("page", page)]);
    };
    return {
      pushNamed: (name, argument) => named(name, argument, false),
      pushNamedAndRemoveUntilFirst: (name, argument) => named(name, argument, true),
      popUntilFirst: () => {
        const first = stack.current.slice(0, 1);
        focusTarget.current = { kind: "element", element: stack.current[1]?.returnFocus ?? null };
        commit(first);
      },
      pushPage: (page) => commit([...stack.current, entry("page", page)]),
      showDialog: (dialog) => commit([...stack.current, entry("dialog", dialog)]),
      pop: popEntry,
    };
  }, [commit, entry, generateRoute, popEntry]);

  useEffect(() => {
    const onPop = () => {
      if (ignoreNextPop.current) {
        ignoreNextPop.current = false;
        return;
      }
      guarded.current = false;
      if (stack.current.length > 1) popEntry();
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, [popEntry]);

  useLayoutEffect(() => {
    const target = focusTarget.current;
    focusTarget.current = null;
    if (!target) return;
    if (target.kind === "element") {
      if (target.element instanceof HTMLElement && target.element.isConnected) target.element.focus();
      return;
    }
    const page = document.querySelector(`[data-nav-key="${target.key}"]`);
    if (page) focusHeadingWhenShown(page);
  });

  const entries = stack.current;
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((e, i) => {
        const top = i === entries.length - 1;
        const coveredByPage = entries.slice(i + 1).some((x) => x.kind === "page");
        if (e.kind === "dialog") return top ? <div key={e.key}>{e.element}</div> : null;
        return (
          <div
            key={e.key}
            data-nav-key={e.key}
            className={`nav-page${i > 0 ? " nav-page-pushed" : ""}${coveredByPage ? " nav-page-covered" : ""}`}
            inert={!top}
            aria-hidden={top ? undefined : true}
          >
            {e.element}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/** A screen that loads on demand has no heading yet at its first render: wait for it, briefly. */
function focusHeadingWhenShown(page: Element): void {
  const find = () => page.querySelector<HTMLElement>("h1, [data-screen-heading]");
  const heading = find();
  if (heading) {
    heading.focus({ preventScroll: true });
    return;
  }
  const observer = new MutationObserver(() => {
    const found = find();
    if (!found) return;
    observer.disconnect();
    found.focus({ preventScroll: true });
  });
  observer.observe(page, { childList: true, subtree: true });
  setTimeout(() => observer.disconnect(), 5000);
}
