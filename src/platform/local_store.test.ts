import { describe, expect, it } from "vitest";
import { StoredTypeError } from "../core/ports";
import { LocalStore, openLocalStore, StoreWriteError } from "./local_store";

/** A Storage whose writes throw, as a full or disabled localStorage does. */
function refusingStorage(): Storage {
  const s = window.localStorage;
  return new Proxy(s, {
    get(target, prop) {
      if (prop === "setItem")
        return () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      const value = Reflect.get(target, prop);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

describe("LocalStore", () => {
  it("keeps the type of each value across instances", async () => {
    localStorage.clear();
    const store = await openLocalStore();
    await store.setStringList("stars", ["1", "0"]);
    await store.setBool("done", false);
    const again = new LocalStore(localStorage);
    expect([again.getStringList("stars"), again.getBool("done"), again.getBool("absent")]).toEqual([
      ["1", "0"],
      false,
      undefined,
    ]);
  });

  it.each<[string, string, "list" | "bool"]>([
    ["a boolean read as a list", "true", "list"],
    ["a list read as a boolean", '["1"]', "bool"],
    ["a list of numbers", "[1,2]", "list"],
    ["text that is not JSON", "0.75,0.5", "list"],
  ])("%s is a type error", (_name, raw, kind) => {
    localStorage.clear();
    localStorage.setItem("tavimo.k", raw);
    const store = new LocalStore(localStorage);
    expect(() => (kind === "list" ? store.getStringList("k") : store.getBool("k"))).toThrow(StoredTypeError);
  });

  it("a refused write rejects with the key, and clear leaves other sites' keys", async () => {
    localStorage.clear();
    localStorage.setItem("other", "x");
    await expect(new LocalStore(refusingStorage()).setStringList("best_results", [])).rejects.toThrow(StoreWriteError);
    const store = new LocalStore(localStorage);
    await store.setBool("review_completed", true);
    await store.clear();
    expect([localStorage.getItem("other"), store.getBool("review_completed")]).toEqual(["x", undefined]);
  });

  it("opening fails when storage is unusable", async () => {
    await expect(openLocalStore(refusingStorage)).rejects.toThrow(/quota/);
  });
});
