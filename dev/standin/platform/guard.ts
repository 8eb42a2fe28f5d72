/*
 * Checks requests and wraps handlers for the routes that the platform mounts. A handler runs
 * inside withFailures, which applies the failure switches held in the state. Device requests are
 * then proved by checkSigned against the key stored at registration, and user requests by
 * checkBearer against tokens that issueTokens stored earlier. Both checks return a tagged result
 * instead of throwing, so the route picks the reply. Devices, tokens and switches live in the
 * PlatformState passed in; only the port for dropped connections is kept in this module.
 */
import { createHash, randomUUID } from 'node:crypto';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import type { StandinReply, StandinRequest } from '../router';
import { newSecret, type PlatformState } from './state';

export const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Node stores incoming header names in lower case, hence the lowering here. For a header held as a
 * list, the first value counts.
 */
export function header(req: StandinRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * An absent, text or array body becomes an empty object, so handlers can read a key without
 * testing the body first.
 */
export function fields(req: StandinRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

// A dropped connection: the client is sent to a socket that hangs up at once.
let dropper: Promise<number> | undefined;
/**
 * The promise is kept, not just the port, so requests dropped at the same moment share one server.
 * Port 0 lets the system choose a free port, and unref stops the server from keeping the process
 * alive.
 */
function dropperPort(): Promise<number> {
  dropper ??= new Promise((resolve) => {
    const server = net.createServer((socket) => socket.destroy());
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
    server.unref();
  });
  return dropper;
}

/** Runs a handler under the failure switches of the state: delay, then maybe drop, then the forced HTTP status. */
export async function withFailures(platform: PlatformState, answer: () => StandinReply | Promise<StandinReply>): Promise<StandinReply> {
  if (platform.delayMs > 0) await new Promise((r) => setTimeout(r, platform.delayMs).unref());
  if (platform.dropNext > 0) {
    // Counted down before the await below, so a parallel request cannot use up the same drop. The
    // handler does not run for a dropped request, and a 307 makes the client repeat its method and
    // body against the closing socket.
    platform.dropNext -= 1;
    return { status: 307, headers: { location: `http://127.0.0.1:${await dropperPort()}/` }, text: '' };
  }
  const reply = await answer();
  // The handler has already run here, so its state changes stand even when a forced status makes
  // the reply look like a failure.
  return platform.httpStatus === null ? reply : { ...reply, status: platform.httpStatus };
}

export type SignatureCheck = { ok: true; webId: string } | { ok: false; reply: StandinReply };

/** Recomputes loyalty-signature from the key this platform issued to the web id. */
export function checkSigned(req: StandinRequest, platform: PlatformState, appUuid: string): SignatureCheck {
  const webId = header(req, 'loyalty-web-id');
  const date = header(req, 'loyalty-date');
  const signature = header(req, 'loyalty-signature');
  if (!webId || !date || !signature || header(req, 'channel') !== 'mobile') {
    return { ok: false, reply: { status: 401, json: { status: '0', msg: 'Missing signature headers' } } };
  }
  // Only the shape is tested, and one-digit parts pass, as in "2024-1-5 9:3:7". The signature
  // covers this text exactly as sent, so it must not be reformatted before hashing.
  if (!/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/.test(date)) {
    return { ok: false, reply: { status: 401, json: { status: '0', msg: 'Malformed date' } } };
  }
  const device = platform.devices.get(webId);
  // A device the platform no longer knows is told so with status "9".
  if (!device || platform.status9.has(webId)) return { ok: false, reply: { status: 200, json: { status: '9', msg: 'Unknown device' } } };
  // The signed text is the API key followed directly by the date, hashed to lower-case hex. The
  // application must match too, so a key issued to one application cannot sign for another.
  if (device.appUuid !== appUuid || sha256(device.apiKey + date) !== signature) {
    return { ok: false, reply: { status: 401, json: { status: '0', msg: 'Bad signature' } } };
  }
  return { ok: true, webId };
}

export function issueTokens(platform: PlatformState, email: string, clientId: string): { access_token: string; refresh_token: string; expires_in: number } {
  const access = newSecret();
  const refresh = newSecret();
  // The expiry is stored in milliseconds, while the reply gives seconds: a lifetime of 3600000 is
  // reported as 3600. Refresh tokens carry no expiry.
  platform.accessTokens.set(access, { email, clientId, expiresAt: Date.now() + platform.tokenLifetimeMs });
  platform.refreshTokens.set(refresh, { email, clientId });
  return { access_token: access, refresh_token: refresh, expires_in: Math.round(platform.tokenLifetimeMs / 1000) };
}

/** The answer to a request whose bearer is missing, dead or someone else's. */
export const bearerRefused = (): StandinReply => ({ status: 401, json: { status: '0', msg: 'Unauthorized' } });

export type BearerCheck = { ok: true; email: string } | { ok: false; why: 'missing' | 'invalid' };

export function checkBearer(req: StandinRequest, platform: PlatformState): BearerCheck {
  const auth = header(req, 'authorization');
  const token = auth?.startsWith('Bearer ') ? auth.slice(7) : undefined;
  if (!token) return { ok: false, why: 'missing' };
  const grant = platform.accessTokens.get(token);
  // A token is already dead at the exact millisecond of its expiry.
  if (!grant || grant.expiresAt <= Date.now()) return { ok: false, why: 'invalid' };
  return { ok: true, email: grant.email };
}

/** The refresh-token grant, shared by the platform and the payment server. */
export function refreshGrant(platform: PlatformState, body: Record<string, unknown>): StandinReply {
  const refresh = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  const held = platform.refreshTokens.get(refresh);
  const { client_id: clientId, client_secret: clientSecret } = platform.client;
  // The client must match both the platform's current credentials and the client that the token
  // was issued to.
  if (!held || body.client_id !== clientId || body.client_secret !== clientSecret || held.clientId !== clientId) {
    return { status: 400, json: { error: 'invalid_grant' } };
  }
  // A refresh token works once: it is removed before the new pair is issued, unless the switch
  // below puts it back.
  platform.refreshTokens.delete(refresh);
  const tokens = issueTokens(platform, held.email, clientId);
  if (platform.refreshOmitsRefreshToken) {
    // Keep the old refresh token valid when none is handed out.
    platform.refreshTokens.set(refresh, held);
    return { json: { access_token: tokens.access_token, expires_in: tokens.expires_in } };
  }
  return { json: tokens };
}

export const newUuid = () => randomUUID();
