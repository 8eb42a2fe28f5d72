import { SETTINGS } from '../../constants/settings';
import { isRecord } from '../../sdk/helpers';
import type { PlfEntry } from '../../store/records';

// The government PLF status API and the rules for the forms the hub keeps.
// Everything the portal answers is outside input: it is checked here, so the
// screens only ever see a record or nothing.

/** The portal's record of one form; only the fields the app reads are named. */
export type PlfRecord = { [field: string]: unknown };

// The form a portal hash has: URL-safe letters, digits, "-" and "_".
const FORM_HASH = /^[A-Za-z0-9_-]{1,128}$/;

export function isFormHash(value: unknown): value is string {
  return typeof value === 'string' && FORM_HASH.test(value);
}

/** A JSON object that is not a list; anything else is not a record. */
export function asRecord(value: unknown): PlfRecord | null {
  return isRecord(value) ? value : null;
}

/** A field shown as received: texts as they are, numbers as their decimal text, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Address of one form's record; undefined for a hash of the wrong form, which is never sent. */
export function plfRecordUrl(hash: unknown, baseUrl: string = SETTINGS.PLF_API_URL): string | undefined {
  if (!isFormHash(hash)) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}/api/plf/voyara-app/${encodeURIComponent(hash)}`;
}

/** The travel portal's start page, where a form is filled in. */
export function travelPortalStartUrl(portalUrl: string = SETTINGS.TRAVEL_PORTAL_URL): string {
  return `${portalUrl}#/`;
}

/** What the QR code of an issued document encodes: the portal's render page of the record's own hash. */
export function qrCodeValue(record: PlfRecord | null, portalUrl: string = SETTINGS.TRAVEL_PORTAL_URL): string {
  return `${portalUrl}#/render/${fieldText(record?.generated_hash)}`;
}

export type PlfFetchResult = { ok: true; record: PlfRecord } | { ok: false; error: string };

export interface PlfFetchOptions {
  baseUrl?: string;
  fetchImpl?: typeof fetch;
}

/**
 * GETs one form's record. The HTTP status is not examined: the portal's JSON
 * object is the record whatever the status. A failed request, a body that is
 * not JSON and JSON that is not an object come back as failures.
 */
export async function requestPlfRecord(hash: unknown, options: PlfFetchOptions = {}): Promise<PlfFetchResult> {
  const url = plfRecordUrl(hash, options.baseUrl);
  if (!url) return { ok: false, error: 'not a form hash' };
  const doFetch = options.fetchImpl ?? fetch;
  let text: string;
  try {
    const response = await doFetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    text = await response.text();
  } catch (error) {
    return { ok: false, error: `request failed: ${String(error)}` };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, error: 'the answer is not JSON' };
  }
  const record = asRecord(body);
  return record ? { ok: true, record } : { ok: false, error: 'the answer is not a record' };
}

/**
 * The hub's short record of a form, or null when the answer has no `personal`
 * object. The arrival date is `date_entrance`, or `entrance_date` where the
 * portal gives only that.
 */
export function plfEntryFrom(hash: string, record: PlfRecord | null): PlfEntry | null {
  const personal = asRecord(record?.personal);
  if (!record || !personal) return null;
  const entrance = record.date_entrance ?? record.entrance_date;
  return {
    generated_hash: hash,
    first_name: fieldText(personal.first_name),
    last_name: fieldText(personal.last_name),
    date_entrance: fieldText(entrance),
    form_completion_date: fieldText(record.form_completion_date),
  };
}

/** The list with the entry appended, or the same list when a form with that hash is already kept. */
export function withPlfEntry(list: readonly PlfEntry[], entry: PlfEntry): PlfEntry[] {
  if (list.some((kept) => kept.generated_hash === entry.generated_hash)) return list as PlfEntry[];
  return [...list, entry];
}
