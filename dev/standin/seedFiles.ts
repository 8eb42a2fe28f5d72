// Reading the stand-in's seed files. A list seed `x.json` may have a folder
// `x.d/` beside it whose lists are appended, so each screen's fixtures can
// live in a file of their own.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A seed file's JSON, with the content host's address in place of `{{CONTENT}}`; throws on a broken file. */
export function readSeedFile(full: string, contentUrl?: string): unknown {
  let text = readFileSync(full, 'utf8');
  if (contentUrl) text = text.split('{{CONTENT}}').join(contentUrl);
  return JSON.parse(text);
}

/** The lists of the `.d` folder beside the list seed `full`, in name order; a broken file adds nothing. */
export function seedFolderLists(full: string, contentUrl?: string): unknown[] {
  const dir = full.replace(/\.json$/, '.d');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => {
      try {
        const list = readSeedFile(path.join(dir, name), contentUrl);
        return Array.isArray(list) ? list : [];
      } catch {
        return [];
      }
    });
}
