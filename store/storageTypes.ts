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
}

// Keys name files; only plain names may reach a path.
export function assertPlainKey(key: string): void {
  if (!/^[A-Za-z0-9._-]+$/.test(key) || key.startsWith('.')) {
    throw new Error(`Unusable storage key: ${JSON.stringify(key)}`);
  }
}
