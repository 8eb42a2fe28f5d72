// The store file in the app's private files.

import { Directory, File, Paths } from 'expo-file-system';
import { writeAsStringAsync } from 'expo-file-system/legacy';

import { assertPlainKey, type KeyValueStorage } from './storageTypes';

export function createFileStorage(dir: Directory = Paths.document): KeyValueStorage {
  // One write at a time, so the staging file is never shared.
  let queue: Promise<void> = Promise.resolve();
  const fileFor = (key: string, suffix = '') => {
    assertPlainKey(key);
    return new File(dir, `${key}${suffix}.json`);
  };
  const inTurn = (step: () => Promise<void>) => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  // Written off the JS thread beside the file, then moved over it, so a
  // cut-off write never leaves a half file behind.
  async function writeFile(key: string, target: File, value: string): Promise<void> {
    const staging = new File(dir, `${key}.json.tmp`);
    await writeAsStringAsync(staging.uri, value);
    await staging.move(target, { overwrite: true });
  }

  return {
    // A read that fails rejects: only a missing file is "nothing stored".
    async getItem(key) {
      const file = fileFor(key);
      return file.exists ? await file.text() : null;
    },
    setItem(key, value) {
      const target = fileFor(key);
      return inTurn(() => writeFile(key, target, value));
    },
    setItems(entries) {
      const targets = entries.map(([key]) => fileFor(key));
      return inTurn(async () => {
        for (let i = 0; i < entries.length; i++) await writeFile(entries[i][0], targets[i], entries[i][1]);
      });
    },
    async removeItem(key) {
      const file = fileFor(key);
      await queue;
      if (file.exists) file.delete();
    },
    async setAside(key) {
      const file = fileFor(key);
      const kept = fileFor(key, `.unreadable-${Date.now()}`);
      await inTurn(() => file.move(kept));
      return kept.uri;
    },
  };
}

export const fileStorage: KeyValueStorage = createFileStorage();
