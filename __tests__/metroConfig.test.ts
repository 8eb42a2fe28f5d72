/**
 * @jest-environment node
 */
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

// The phone build resolves the SVG library to its plain elements, so that the
// CSS parser behind its CSS-aware components stays out of the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');
/**
 * The cast keeps only what these tests use of Metro's resolver: a context, the module name and the
 * platform, with either an object or a string coming back.
 */
const resolveRequest = config.resolver.resolveRequest as (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
  moduleName: string,
  platform: string | null,
) => { type: string; filePath?: string } | string;

const ROOT = path.resolve(__dirname, '..');
const SVG = path.join(ROOT, 'node_modules', 'react-native-svg');
const QR = path.join(ROOT, 'node_modules', 'react-native-qrcode-svg');
const APP_FILE = path.join(ROOT, 'screens', 'health', 'QrCodeImage.tsx');

/**
 * The fallback resolver returns text such as `default:./LogoSVG:web`, so a test can tell a request
 * that was passed on from one the config answered itself.
 */
const context = (originModulePath: string) => ({
  originModulePath,
  resolveRequest: (_context: unknown, moduleName: unknown, platform: unknown) => `default:${moduleName}:${platform}`,
});

function resolved(origin: string, moduleName: string, platform: string | null): string {
  const result = resolveRequest(context(origin), moduleName, platform);
  // A string is the fallback's answer and passes through; an object is reduced to its file path,
  // so tests compare plain strings in both cases.
  return typeof result === 'string' ? result : String(result.filePath);
}

/** The library files a module reaches through relative imports, itself included. */
function reachedFrom(file: string, seen = new Set<string>()): Set<string> {
  // The shared set ends the recursion when two modules import each other, and keeps a file from
  // being read twice.
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  // Only specifiers that begin with a dot are captured, so packages are not followed. The match is
  // on text, so `export ... from './x'` counts as well.
  for (const [, spec] of source.matchAll(/(?:from|import|require\()\s*['"](\.[^'"]+)['"]/g)) {
    const base = path.resolve(path.dirname(file), spec);
    const candidates = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'].map((ext) => base + ext);
    // The extension test passes over a bare directory that exists, so `./lib` can go on to match
    // `./lib/index.ts`.
    const next = candidates.find((c) => /\.[jt]sx?$/.test(c) && existsSync(c));
    if (next) reachedFrom(next, seen);
  }
  return seen;
}

/** Names a file imports from a bare module name. */
function namedImports(file: string, moduleName: string): string[] {
  const source = readFileSync(file, 'utf8');
  const names: string[] = [];
  // For `import Svg, { Path, Rect as R } from 'react-native-svg'` the groups are `Svg` and ` Path,
  // Rect as R `, which give `default`, `Path` and `Rect`. The closing quote right after the name
  // keeps `react-native-svg/css` from matching.
  const clauses = source.matchAll(new RegExp(`import\\s+(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s+['"]${moduleName}['"]`, 'g'));
  for (const [, byDefault, named] of clauses) {
    if (byDefault) names.push('default');
    if (named) names.push(...named.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean));
  }
  return names;
}

describe('the SVG library on the phone', () => {
  test.each(['android', 'ios'])('on %s the package entry resolves to its elements, with no CSS part behind them', (platform) => {
    const file = resolved(APP_FILE, 'react-native-svg', platform);
    expect(file).toBe(path.join(SVG, 'src', 'elements.ts'));
    const reached = [...reachedFrom(file)].map((f) => path.relative(SVG, f));
    // Without this, a walk that stopped at the entry file would let the next check pass on an
    // almost empty list.
    expect(reached.length).toBeGreaterThan(20);
    expect(reached.filter((f) => /(^|\/)(css|xml|deprecated)(\/|\.)/.test(f))).toEqual([]);
    expect(readFileSync(file, 'utf8')).not.toMatch(/css-(tree|select)/);
  });

  test('that entry exports every name the QR code draws with', () => {
    const imported = namedImports(path.join(QR, 'src', 'index.js'), 'react-native-svg');
    // Guards the comparison below: if the pattern had found no imports, nothing could be missing.
    expect(imported).toEqual(expect.arrayContaining(['default', 'Path', 'Rect']));
    const source = readFileSync(path.join(SVG, 'src', 'elements.ts'), 'utf8');
    const exported = /export\s*\{([^}]*)\}/.exec(source)![1].split(',').map((n) => n.trim());
    // The default export has its own statement outside the braces, so it is looked for in the
    // source text instead of the list.
    const missing = imported.filter((name) => (name === 'default' ? !/export default Svg/.test(source) : !exported.includes(name)));
    expect(missing).toEqual([]);
  });

  test('the QR code logo takes its plain-image form, which needs no CSS part', () => {
    const file = resolved(path.join(QR, 'src', 'index.js'), './LogoSVG', 'android');
    expect(file).toBe(path.join(QR, 'src', 'LogoSVG', 'index.js'));
    expect(namedImports(file, 'react-native-svg/css')).toEqual([]);
  });

  test.each<[string, string, string | null]>([
    ['the web build', 'react-native-svg', 'web'],
    ['the web build', './LogoSVG', 'web'],
    ['another package', './LogoSVG', 'android'],
    ['another module', 'react-native-svg/css', 'android'],
  ])('%s resolves %s as usual', (_what, moduleName, platform) => {
    // Only the "another package" row changes the importing file: the `./LogoSVG` request that is
    // redirected from inside the QR library must fall through from elsewhere.
    const origin = _what === 'another package' ? path.join(ROOT, 'ui', 'x.tsx') : path.join(QR, 'src', 'index.js');
    expect(resolved(origin, moduleName, platform)).toBe(`default:${moduleName}:${platform}`);
  });
});
