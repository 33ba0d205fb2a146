// What the core needs from the platform. The adapters in src/platform implement these; tests pass
// in-memory ones.

/** A value stored under a key holds something other than the type asked for. */
export class StoredTypeError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of "${key}" has another type`);
    this.name = "StoredTypeError";
  }
}

export interface KeyValueStore {
  /** The list stored under key, or undefined when absent; throws StoredTypeError for another type. */
  getStringList(key: string): string[] | undefined;
  /** The boolean stored under key, or undefined when absent; throws StoredTypeError for another type. */
  getBool(key: string): boolean | undefined;
  setStringList(key: string, value: string[]): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  clear(): Promise<void>;
}

export interface AssetLoader {
  /** The whole text of a packaged file such as "assets/norva.txt". */
  loadText(path: string): Promise<string>;
}

export type Log = (line: string) => void;

/** A uniformly distributed whole number from 0 to bound - 1. */
export type RandomInt = (bound: number) => number;

export interface CorePlatform {
  openStore(): Promise<KeyValueStore>;
  assets: AssetLoader;
  log: Log;
  random: RandomInt;
}
