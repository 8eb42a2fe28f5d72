/*
 * Compares the fonts the browser loads with the TTF files the phones load, reading both from disk.
 * The characters found in the translations and seed texts are gathered once, while the module
 * loads, and the face names come from the font folder, so a TTF added there is tested without a
 * change here. Each face then needs a WOFF2 of the same name in `web`, or reading it throws and
 * its test fails.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { fontFamiliesFor } from '../tokens';
import { fontCharacters } from './fontCmap';

const ROOT = path.join(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // Test folders are left out at any depth, so characters used only in tests do not count as app
    // text.
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : filesUnder(full, ext);
    return ext.test(name) ? [full] : [];
  });
}

// Every character the app's own texts and the stand-in's seed content hold.
const textCharacters = new Set<number>();
for (const file of [...filesUnder(path.join(ROOT, 'translations'), /\.ts$/), ...filesUnder(path.join(ROOT, 'dev', 'standin', 'seed'), /\.json$/)]) {
  // Iterating a string goes by code point, so a character outside the basic plane counts once and
  // not as two surrogates; white space is skipped.
  for (const ch of readFileSync(file, 'utf8')) if (ch.trim() !== '') textCharacters.add(ch.codePointAt(0)!);
}

const FACES = readdirSync(FONTS)
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => name.replace(/\.ttf$/, ''));

/**
 * Makes a failure readable: 0x41 becomes "U+0041 A".
 */
const hex = (codes: number[]) => codes.map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(c)}`);

describe('browser fonts', () => {
  test('every role takes the WOFF2 of the face the phone builds use', () => {
    // Assets load as numbers under Jest, so the file each role names is read from the modules' text.
    const filesOf = (module: string) =>
      Object.fromEntries(
        [...readFileSync(path.join(ROOT, 'ui', module), 'utf8').matchAll(/(\w+): require\('([^']+)'\)/g)].map(([, role, file]) => {
          expect(statSync(path.join(ROOT, 'ui', file)).isFile()).toBe(true);
          // Dropping the extension lets the two modules compare equal when they differ only in
          // file format.
          return [role, path.basename(file).replace(/\.(ttf|woff2)$/, '')];
        }),
      );
    const phone = filesOf('fontFiles.ts');
    expect(Object.keys(phone).sort()).toEqual(Object.keys(fontFamiliesFor('web')).sort());
    expect(filesOf('fontFiles.web.ts')).toEqual(phone);
    // The comparison above cannot see the extension, so this line is what catches a browser role
    // still naming a TTF.
    expect(readFileSync(path.join(ROOT, 'ui', 'fontFiles.web.ts'), 'utf8')).not.toMatch(/\.ttf'/);
  });

  test.each(FACES)('%s keeps every character of the texts that its TTF draws', (face) => {
    const phone = fontCharacters(readFileSync(path.join(FONTS, `${face}.ttf`)));
    const web = fontCharacters(readFileSync(path.join(FONTS, 'web', `${face}.woff2`)));
    // A character that the TTF lacks too is no failure here; only what the conversion lost is
    // listed.
    expect(hex([...textCharacters].filter((c) => phone.has(c) && !web.has(c)))).toEqual([]);
    // And no character the TTF lacks has crept in.
    expect([...web].filter((c) => !phone.has(c))).toEqual([]);
  });

  test.each(FACES.filter((face) => face.startsWith('Manrope')))('%s draws every letter of both languages', (face) => {
    const web = fontCharacters(readFileSync(path.join(FONTS, 'web', `${face}.woff2`)));
    const letters = [...textCharacters].filter((c) => /\p{L}/u.test(String.fromCodePoint(c)));
    // Makes sure the texts really contain Greek letters (U+0370 to U+03FF), since without them the
    // check below would say nothing about that script.
    expect(letters.some((c) => c >= 0x370 && c <= 0x3ff)).toBe(true);
    expect(hex(letters.filter((c) => !web.has(c)))).toEqual([]);
  });

  test('the licences travel with the converted files', () => {
    for (const licence of readdirSync(FONTS).filter((name) => name.endsWith('-OFL.txt'))) {
      expect(readFileSync(path.join(FONTS, 'web', licence), 'utf8')).toBe(readFileSync(path.join(FONTS, licence), 'utf8'));
    }
  });
});
