import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Router } from './router';
import type { ServiceContext } from './services';

const SEED_ROOT = path.join(__dirname, 'seed', 'content');

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The maker's content host: static files from seed/content, as the real host serves them. */
export function mountContentHost(router: Router, ctx: ServiceContext): void {
  router.get(/(.+)/, (req) => {
    const file = path.resolve(SEED_ROOT, req.path);
    if (!file.startsWith(SEED_ROOT + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      return { status: 404, text: 'Not found' };
    }
    const ext = path.extname(file);
    const type = TYPES[ext] ?? 'application/octet-stream';
    if (ext === '.json' || ext === '.html') {
      // Seed files name the host as {{CONTENT}} so they work on any port.
      const text = readFileSync(file, 'utf8').split('{{CONTENT}}').join(ctx.serviceUrl('content'));
      return { text, contentType: type };
    }
    return { bytes: readFileSync(file), contentType: type };
  });
}
