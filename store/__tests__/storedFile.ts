// Reads a stored state back the way it lies in storage, for checks on what was
// written: the main record, and each list kept apart in the records it names.

type Get = (key: string) => string | null | undefined;

export function readStored(get: Get, key = 'voyara'): Record<string, any> {
  const text = get(key);
  if (!text) return {};
  const file = JSON.parse(text) as Record<string, any>;
  const records = (file['#records'] ?? {}) as Record<string, Record<string, { slot: string; parts: number }>>;
  delete file['#records'];
  for (const slice of Object.keys(file)) if (typeof file[slice] === 'string') file[slice] = JSON.parse(file[slice]);
  for (const [slice, fields] of Object.entries(records)) {
    for (const [field, { slot, parts }] of Object.entries(fields)) {
      const texts = Array.from({ length: parts }, (_, part) => get(`${key}.${slice}.${field}.${slot}.${part}`));
      const lists = texts.map((text) => (text ? JSON.parse(text) : undefined));
      file[slice][field] = lists.length === 1 ? lists[0] : lists.flat();
    }
  }
  return file;
}

/** The same over the in-memory files of the phone's file system. */
export function readStoredFiles(files: Map<string, string>, key = 'voyara'): Record<string, any> {
  const dir = 'file:///data/user/0/voyara/files/';
  return readStored((k) => files.get(`${dir}${k}.json`), key);
}
