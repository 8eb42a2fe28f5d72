import { SETTINGS } from '../../../../constants/settings';
import { HTTP_TIMEOUT_MS } from '../../../../sdk/config';
import { isRecord } from '../../../../sdk/helpers';
import type { PlfForm } from '../plfForm';

export type SubmitOutcome =
  | { kind: 'accepted'; hash: string }
  /** A JSON answer without a hash: the service's `message`, when it gave a text. */
  | { kind: 'refused'; message: string }
  /** A body that is not JSON, or the JSON null. */
  | { kind: 'unreadable' }
  /** No answer came. */
  | { kind: 'failed'; error: string };

export const SUCCESS_TITLE = 'SuccessSubmit';
export const FAILURE_TITLE = 'Something wrong happen';

export function plfSubmitUrl(baseUrl: string = SETTINGS.PLF_SUBMIT_URL): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/plf`;
}

/** Reads the service's answer body; its HTTP status plays no part. */
export function outcomeOf(text: string): SubmitOutcome {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (body === null) return { kind: 'unreadable' };
  if (isRecord(body) && typeof body.generated_hash === 'string' && body.generated_hash !== '') {
    return { kind: 'accepted', hash: body.generated_hash };
  }
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return { kind: 'refused', message };
}

/** The result dialog's title; a refusal without a message text reads as the generic failure. */
export function outcomeTitle(outcome: SubmitOutcome): string {
  if (outcome.kind === 'accepted') return SUCCESS_TITLE;
  if (outcome.kind === 'refused' && outcome.message !== '') return outcome.message;
  return FAILURE_TITLE;
}

export interface SubmitOptions {
  url?: string;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
}

/**
 * POSTs the form as JSON to the submission service, with no credentials. A
 * service that has not answered within the SDK's time-out counts as a failed
 * connection, so the traveller can send again.
 */
export async function sendPlfSubmission(body: PlfForm, options: SubmitOptions = {}): Promise<SubmitOutcome> {
  const doFetch = options.fetchImpl ?? fetch;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('No answer within the time-out'));
    }, options.timeoutMs ?? HTTP_TIMEOUT_MS);
  });
  let text: string;
  try {
    const answered = (async () => {
      const response = await doFetch(options.url ?? plfSubmitUrl(), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      return response.text();
    })();
    // The race also ends a request whose transport ignores the abort.
    text = await Promise.race([answered, timedOut]);
  } catch (error) {
    return { kind: 'failed', error: String(error) };
  } finally {
    clearTimeout(timer);
  }
  return outcomeOf(text);
}
