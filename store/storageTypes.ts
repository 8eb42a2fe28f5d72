/** Where the persisted state goes: one text value per key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Moves a value that cannot be read out of the way under another name, so
   * that no later write replaces it; resolves to that name. A storage that
   * cannot do this leaves it out.
   */
  setAside?(key: string): Promise<string>;
  /**
   * Writes several values in the order given, none of them after one that
   * failed (all or none, where the storage can). It takes them all before it
   * returns, so they are on their way even if the app stops at once.
   */
  setItems?(entries: readonly (readonly [string, string])[]): Promise<void>;
}

// Keys name files; only plain names may reach a path.
export function assertPlainKey(key: string): void {
  if (!/^[A-Za-z0-9._-]+$/.test(key) || key.startsWith('.')) {
    throw new Error(`Unusable storage key: ${JSON.stringify(key)}`);
  }
}
