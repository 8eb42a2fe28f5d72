// The configuration check: resolves the native configuration offline with
// placeholder settings and fails when a required key is missing or a
// forbidden permission is back. Run: npx tsx dev/config/check.ts
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { checkNativeConfig, PLACEHOLDER_SETTINGS } from './nativeConfig';

const ROOT = path.resolve(__dirname, '..', '..');

const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: ROOT,
  env: { ...process.env, ...PLACEHOLDER_SETTINGS, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const rows = checkNativeConfig(JSON.parse(text), PLACEHOLDER_SETTINGS, ROOT);
for (const row of rows) console.log(`${row.ok ? 'ok  ' : 'FAIL'} ${row.platform.padEnd(8)} ${row.what}`);
const failed = rows.filter((r) => !r.ok).length;
console.log(`native configuration: ${rows.length - failed} of ${rows.length} met`);
process.exit(failed === 0 ? 0 : 1);
