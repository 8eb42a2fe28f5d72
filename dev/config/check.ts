// The configuration check: resolves the native configuration offline with
// placeholder settings and fails when a required key is missing or a
// forbidden permission is back. Run: npx tsx dev/config/check.ts
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CHECK_RUNS, checkNativeConfig, PLACEHOLDER_SETTINGS } from './nativeConfig';

const ROOT = path.resolve(__dirname, '..', '..');

let failed = 0;
for (const run of CHECK_RUNS) {
  // The builder's own settings never leak in: every setting the run leaves out is unset.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(PLACEHOLDER_SETTINGS)) delete env[name];
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...env, ...run.env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const rows = checkNativeConfig(JSON.parse(text), run.expected, ROOT);
  console.log(`--- ${run.name}`);
  for (const row of rows) console.log(`${row.ok ? 'ok  ' : 'FAIL'} ${row.platform.padEnd(8)} ${row.what}`);
  const runFailed = rows.filter((r) => !r.ok).length;
  console.log(`native configuration (${run.name}): ${rows.length - runFailed} of ${rows.length} met`);
  failed += runFailed;
}
process.exit(failed === 0 ? 0 : 1);
