// The anniversary micro-app as a second application on the platform: its own
// registration (own web id and key) and its signed context, answered from the
// Greek seed content and the "revolution" campaigns.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SETTINGS } from '../../../constants/settings';
import type { Router, StandinReply, StandinRequest } from '../router';
import type { ServiceContext } from '../services';
import { checkSigned, fields, newUuid, withFailures } from './guard';
import { newSecret, platformState } from './state';

const SEED_DIR = path.join(__dirname, '..', 'seed');
const APP = SETTINGS.ANNIVERSARY_APP_UUID;

type Fields = Record<string, unknown>;

function seed(file: string, contentUrl: string): unknown[] {
  const full = path.join(SEED_DIR, file);
  if (!existsSync(full)) return [];
  return JSON.parse(readFileSync(full, 'utf8').split('{{CONTENT}}').join(contentUrl)) as unknown[];
}

const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);

function answer(body: unknown, contentUrl: string): Fields {
  if (!isRecord(body) || Object.keys(body).length === 0) return { status: '0', msg: 'Invalid context body' };
  const context: Fields = {};
  for (const [rootKey, value] of Object.entries(body)) {
    const action = isRecord(value) ? value.action : undefined;
    if (rootKey === 'content' && action === 'retrieve_multilingual') {
      Object.assign(context, { CONTENT: seed('content_1821.json', contentUrl), 'CONTENT-status': 1 });
    } else if (rootKey === 'content' && action === 'retrieve_multilingual_categories') {
      Object.assign(context, { CONTENT: seed('categories_1821.json', contentUrl), 'CONTENT-status': 1 });
    } else if (rootKey === 'offers' && action === 'get_inbox') {
      // The platform's whole inbox; the app keeps the "revolution" entries.
      Object.assign(context, { MAPP_OFFER: seed('inbox_1821.json', contentUrl), 'MAPP_OFFER-status': 1 });
    } else {
      return { status: '0', msg: `Unknown action for ${rootKey}` };
    }
  }
  return { status: '1', context };
}

/** Mounted ahead of the main application's routes, which would otherwise take this identifier too. */
export function mountAnniversary(router: Router, ctx: ServiceContext): void {
  const platform = () => platformState(ctx.state);
  const guarded = (handler: (req: StandinRequest) => StandinReply) => (req: StandinRequest) => withFailures(platform(), () => handler(req));

  const register = guarded((req) => {
    const webId = newUuid();
    const apiKey = newSecret();
    const advertisingId = fields(req).advertising_identifier;
    platform().devices.set(webId, { apiKey, appUuid: APP, advertisingId: typeof advertisingId === 'string' ? advertisingId : undefined });
    return { json: { status: 1, context: { web_id: webId, api_key: apiKey } } };
  });
  router.get(`api/mobile/v2/${APP}/register/`, register);
  router.post(`api/mobile/v2/${APP}/register/`, register);

  // Only keys issued to this application sign its context.
  router.post(
    `api/mobile/v2/${APP}/context/`,
    guarded((req) => {
      const check = checkSigned(req, platform(), APP);
      return check.ok ? { json: answer(req.body, ctx.serviceUrl('content')) } : check.reply;
    }),
  );
}
