// The store file in the app's private files.

import { Directory, File, Paths } from 'expo-file-system';

import { assertPlainKey, type KeyValueStorage } from './storageTypes';

export function createFileStorage(dir: Directory = Paths.document): KeyValueStorage {
  // One write at a time, so the staging file is never shared.
  let queue: Promise<void> = Promise.resolve();
  const fileFor = (key: string) => {
    assertPlainKey(key);
    return new File(dir, `${key}.json`);
  };

  return {
    async getItem(key) {
      const file = fileFor(key);
      try {
        return file.exists ? await file.text() : null;
      } catch (err) {
        console.log(`Store file unreadable: ${String(err)}`);
        return null;
      }
    },
    setItem(key, value) {
      const target = fileFor(key);
      const run = queue.then(async () => {
        // Write beside the file and move it over, so a cut-off write never
        // leaves a half file behind.
        const staging = new File(dir, `${key}.json.tmp`);
        staging.write(value);
        await staging.move(target, { overwrite: true });
      });
      queue = run.catch(() => undefined);
      return run;
    },
    async removeItem(key) {
      const file = fileFor(key);
      await queue;
      if (file.exists) file.delete();
    },
  };
}

export const fileStorage: KeyValueStorage = createFileStorage();
