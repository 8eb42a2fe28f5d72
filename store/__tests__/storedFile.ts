// Reads a stored state back the way it lies in storage, for checks on what was
// written: the main record, and each list kept apart in the record it names.

type Get = (key: string) => string | null | undefined;

export function readStored(get: Get, key = 'voyara'): Record<string, any> {
  const text = get(key);
  if (!text) return {};
  const file = JSON.parse(text) as Record<string, any>;
  const records = (file['#records'] ?? {}) as Record<string, Record<string, string>>;
  delete file['#records'];
  for (const slice of Object.keys(file)) if (typeof file[slice] === 'string') file[slice] = JSON.parse(file[slice]);
  for (const [slice, fields] of Object.entries(records)) {
    for (const [field, slot] of Object.entries(fields)) {
      const list = get(`${key}.${slice}.${field}.${slot}`);
      file[slice][field] = list ? JSON.parse(list) : undefined;
    }
  }
  return file;
}

/** The same over the in-memory files of the phone's file system. */
export function readStoredFiles(files: Map<string, string>, key = 'voyara'): Record<string, any> {
  const dir = 'file:///data/user/0/voyara/files/';
  return readStored((k) => files.get(`${dir}${k}.json`), key);
}
