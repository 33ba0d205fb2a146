import { type KeyValueStore, StoredTypeError } from "../core/ports";
import { StoreWriteError } from "./local_store";

/** The store for tests: same contract as LocalStore, with writes that can be made to fail. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  failWrites = false;
  writes: Array<{ key: string; value: unknown }> = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) throw new StoredTypeError(key);
    return [...value];
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== "boolean") throw new StoredTypeError(key);
    return value;
  }

  private async write(key: string, value: unknown): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new StoreWriteError(key, new Error("quota exceeded"));
    this.writes.push({ key, value });
    this.values.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    this.values.clear();
  }
}
