import type { AssetLoader } from "../core/ports";

/** Fetches packaged files relative to the app's base address, so the app works from any folder. */
export function createAssetLoader(base: string = document.baseURI): AssetLoader {
  return {
    async loadText(path: string): Promise<string> {
      const response = await fetch(new URL(path, base));
      if (!response.ok) throw new Error(`Could not load ${path} (HTTP ${response.status})`);
      return response.text();
    },
  };
}
