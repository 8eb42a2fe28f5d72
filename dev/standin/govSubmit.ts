import { randomBytes } from 'node:crypto';

import { govForms, type GovForm } from './gov';
import type { Router } from './router';
import type { ServiceContext } from './services';

// The passenger locator form submission service. It takes the app's form
// document, checks that the keys the portal needs are there and files it, so
// that the status API then answers it by its hash.

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keys every form carries, and the sections each kind of transport adds. */
export const REQUIRED_KEYS = [
  'transportation_type',
  'entry_point',
  'entrance_date',
  'passport_number',
  'id_number',
  'personal',
  'permanent_address',
  'temporary_address',
  'temporary_address_2',
  'family',
  'companions',
  'form_completion_date',
] as const;

const TRANSPORT_SECTION: Record<number, string> = { 0: 'ground', 1: 'air', 2: 'sea', 3: 'sea' };
const PERSONAL_KEYS = ['last_name', 'first_name', 'sex', 'age', 'msisdn', 'email'] as const;

/** The first thing the portal would refuse, or null for a form it files. */
export function refusalOf(body: unknown): string | null {
  if (!isRecord(body)) return 'The form must be a JSON object';
  for (const key of REQUIRED_KEYS) {
    if (!(key in body)) return `Missing field: ${key}`;
  }
  const type = body.transportation_type;
  if (typeof type !== 'number' || !(type in TRANSPORT_SECTION)) return 'Unknown transportation_type';
  const section = TRANSPORT_SECTION[type];
  if (!isRecord(body[section])) return `Missing field: ${section}`;
  if (type <= 1 && !isRecord(body.emergency_contact)) return 'Missing field: emergency_contact';
  if (!isRecord(body.personal)) return 'Missing field: personal';
  for (const key of PERSONAL_KEYS) {
    const value = body.personal[key];
    if (typeof value !== 'string' || value === '') return `Missing field: personal.${key}`;
  }
  if (body.passport_number === '' && body.id_number === '') return 'A passport or identity card number is required';
  if (!Array.isArray(body.family) || !Array.isArray(body.companions)) return 'Companions must be lists';
  return null;
}

/** The portal's record of a filed form, as the status API answers it. */
export function recordOf(body: Body, hash: string): GovForm {
  const permanent = isRecord(body.permanent_address) ? body.permanent_address : {};
  const visited = Array.isArray(permanent.previous_visited_countries) ? permanent.previous_visited_countries : [];
  return {
    ...body,
    generated_hash: hash,
    // Issued on the day of arrival: until then the form has no document code.
    unique_code: '',
    pcr_required: false,
    date_entrance: body.entrance_date,
    permanent_address: { ...permanent, previous_visited_country: typeof visited[0] === 'string' ? visited[0] : '' },
  };
}

export function mountPlfSubmission(router: Router, ctx: ServiceContext): void {
  router.post('plf-submit/api/plf', (req) => {
    if (req.body === undefined) return { status: 400, json: { message: 'The form is not JSON' } };
    const refusal = refusalOf(req.body);
    if (refusal) return { status: 422, json: { message: refusal } };
    const hash = `plf-${randomBytes(8).toString('hex')}`;
    govForms(ctx.state).set(hash, recordOf(req.body as Body, hash));
    return { json: { generated_hash: hash } };
  });
}
