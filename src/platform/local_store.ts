import { type KeyValueStore, StoredTypeError } from "../core/ports";

/** A write the browser refused: storage full, disabled or blocked. */
export class StoreWriteError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Could not save "${key}": ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = "StoreWriteError";
  }
}

const prefix = "tavimo.";

/**
 * Values are kept as JSON so that a list stays a list and a boolean a boolean, and a value of the
 * wrong type can be told from an absent one.
 */
export class LocalStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      throw new StoredTypeError(key);
    }
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) throw new StoredTypeError(key);
    return value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    if (value === undefined) return undefined;
    if (typeof value !== "boolean") throw new StoredTypeError(key);
    return value;
  }

  private write(key: string, value: unknown): Promise<void> {
    try {
      this.storage.setItem(prefix + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new StoreWriteError(key, error));
    }
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  clear(): Promise<void> {
    try {
      for (const key of Object.keys(this.storage)) if (key.startsWith(prefix)) this.storage.removeItem(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new StoreWriteError("*", error));
    }
  }
}

/** Fails when the browser gives no usable storage (disabled, or blocked for this site). */
export async function openLocalStore(getStorage: () => Storage = () => window.localStorage): Promise<KeyValueStore> {
  const storage = getStorage();
  const probe = `${prefix}probe`;
  storage.setItem(probe, "1");
  storage.removeItem(probe);
  return new LocalStore(storage);
}
