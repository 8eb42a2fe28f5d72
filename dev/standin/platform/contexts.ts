// The platform's answers to context bodies. The endpoints check signatures or
// bearer tokens first and then hand the body here with who the caller is.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { SETTINGS } from '../../../constants/settings';
import { joinedList } from '../rawJson';
import { readSeedFile, seedFolderLists } from '../seedFiles';
import type { ServiceContext } from '../services';
import { createState, serviceState, type StandinState } from '../state';
import type { ProfileSeed } from './state';

const SEED_DIR = path.join(__dirname, '..', 'seed');

export interface ContextCaller {
  /** The device's web id, for signed anonymous requests. */
  webId?: string;
  /** The signed-in user, for bearer requests; absent for anonymous ones. */
  userId?: string;
  /** The application the request is signed for; the anniversary micro-app has its own content. */
  appUuid?: string;
  /** What the user registered with, used to start their profile. */
  email?: string;
  name?: string;
  profile?: ProfileSeed;
  /** Removes the signed-in user's account: it can no longer sign in. */
  removeAccount?: () => void;
}

interface UserProfile {
  uuid: string;
  firstname: string;
  lastname: string;
  email: string;
  msisdn: string;
  image_url: string;
  optin: { newsletter: boolean; sms: boolean; segmentation: boolean; sms_segmentation: boolean };
  metadata: Record<string, unknown>;
}

interface StoredCard {
  card_issuer: string;
  cardholder_name: string;
  card_number: string;
  token: string;
  expiration_month: unknown;
  expiration_year: unknown;
}

export interface ContextRecords {
  profiles: Record<string, UserProfile>;
  cards: Record<string, StoredCard[]>;
  favourites: Record<string, Record<string, unknown>[]>;
  contacts: { webId?: string; userId?: string; message: Record<string, unknown> }[];
  sessions: { webId?: string; action: string; fields: Record<string, unknown> }[];
  campaignStatus: { webId?: string; fields: Record<string, unknown> }[];
  /** Listed after the seed's content in both languages (the benchmarks' large catalogues); replaced, never changed in place. */
  extraContent: Record<string, unknown>[];
}

// Used when an endpoint does not pass its service context (a quick local call).
let fallbackState: StandinState | undefined;

export function contextRecords(state?: StandinState): ContextRecords {
  const target = state ?? (fallbackState ??= createState());
  return serviceState<ContextRecords>(target, 'platform-contexts', () => ({
    profiles: {},
    cards: {},
    favourites: {},
    contacts: [],
    sessions: [],
    campaignStatus: [],
    extraContent: [],
  }));
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A seed file read at call time; a missing or broken file counts as the fallback; a list takes its `.d` lists too. */
export function seed<T>(file: string, fallback: T, contentUrl: string | undefined): T {
  const full = path.join(SEED_DIR, file);
  let value: unknown = fallback;
  try {
    if (existsSync(full)) value = readSeedFile(full, contentUrl);
  } catch {
    return fallback;
  }
  return (Array.isArray(value) ? [...value, ...seedFolderLists(full, contentUrl)] : value) as T;
}

function language(fields: Fields): 'el' | 'en' {
  const value = typeof fields.language === 'string' ? fields.language.toLowerCase() : 'el';
  return value.startsWith('en') ? 'en' : 'el';
}

// Tags are matched as the platform names them: a text with another case or
// without its blanks matches nothing, so an app that re-cases or trims a tag
// finds nothing here either.
function tagNames(item: Fields): string[] {
  return Array.isArray(item.tags) ? item.tags.filter(isRecord).map((t) => String(t.name ?? '')) : [];
}

/** One micro-app's part of the reply: its data under its name and the "-status" key. */
function part(name: string, status: unknown, data?: unknown): Fields {
  const out: Fields = { [`${name}-status`]: status };
  if (data !== undefined) out[name] = data;
  return out;
}

const refused = (name: string, msg: string): Fields => part(name, 0, { status: 0, msg });

interface Env {
  caller: ContextCaller;
  records: ContextRecords;
  contentUrl?: string;
}

const isAnniversary = (env: Env) => env.caller.appUuid === SETTINGS.ANNIVERSARY_APP_UUID;

function content(action: string, fields: Fields, env: Env): Fields {
  // The anniversary micro-app has content of its own, in the language asked like the main app's.
  const lang = isAnniversary(env) ? `1821_${language(fields)}` : language(fields);
  switch (action) {
    case 'retrieve':
    case 'retrieve_multilingual': {
      let items = seed<Fields[]>(`content_${lang}.json`, [], env.contentUrl);
      const extra = isAnniversary(env) ? [] : env.records.extraContent;
      const wanted = Array.isArray(fields.tags) ? fields.tags.map((t) => String(t)) : undefined;
      if (!wanted) return part('CONTENT', 1, extra.length > 0 ? joinedList(items, extra) : items);
      items = [...items, ...extra].filter((item) => tagNames(item).some((name) => wanted.includes(name)));
      return part('CONTENT', 1, items);
    }
    case 'retrieve_multilingual_categories':
      return part('CONTENT', 1, seed<Fields[]>(`categories_${lang}.json`, [], env.contentUrl));
    case 'retrieve_filters':
      return part('CONTENT', 1, seed<Fields>(`filters_${lang}.json`, { city: [], region: [] }, env.contentUrl));
    case 'retrieve_tags': {
      // Without a language the platform lists the tags of both.
      if (typeof fields.language === 'string' || isAnniversary(env)) return part('CONTENT', 1, seed<Fields[]>(`tags_${lang}.json`, [], env.contentUrl));
      const seen = new Set<string>();
      const all = [...seed<Fields[]>('tags_en.json', [], undefined), ...seed<Fields[]>('tags_el.json', [], undefined)].filter((tag) => {
        const key = String(tag.name);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      return part('CONTENT', 1, all);
    }
    default:
      return refused('CONTENT', 'Unknown action');
  }
}

function offers(action: string, fields: Fields, env: Env): Fields {
  if (action === 'get_inbox') return part('MAPP_OFFER', 1, seed<Fields[]>(isAnniversary(env) ? 'inbox_1821.json' : 'inbox.json', [], env.contentUrl));
  if (action === 'offer_status') {
    env.records.campaignStatus.push({ webId: env.caller.webId, fields });
    return part('MAPP_OFFER', 1, { status: 1 });
  }
  return refused('MAPP_OFFER', 'Unknown action');
}

function profileOf(env: Env, userId: string): UserProfile {
  const existing = env.records.profiles[userId];
  if (existing) return existing;
  const name = env.caller.name ?? '';
  const created: UserProfile = {
    uuid: userId,
    firstname: name,
    lastname: name,
    email: env.caller.email ?? '',
    msisdn: env.caller.profile?.msisdn ?? '',
    image_url: env.caller.profile?.image_url?.split('{{CONTENT}}').join(env.contentUrl ?? '') ?? '',
    optin: { newsletter: false, sms: false, segmentation: false, sms_segmentation: false, ...env.caller.profile?.optin },
    metadata: { ...env.caller.profile?.metadata },
  };
  env.records.profiles[userId] = created;
  return created;
}

function profileRecord(profile: UserProfile): Fields {
  const { metadata, ...rest } = profile;
  // The platform keeps the app's metadata as JSON text.
  return { ...rest, profile_metadata: JSON.stringify(metadata) };
}

function consumerData(action: string, fields: Fields, env: Env): Fields {
  const userId = env.caller.userId;
  if (!userId) return refused('CONSUMER_DATA', 'Sign-in required');
  switch (action) {
    case 'handle_user_details': {
      const profile = profileOf(env, userId);
      if (fields.process === 'get') return part('CONSUMER_DATA', 1, profileRecord(profile));
      if (fields.process === 'edit') {
        const data = isRecord(fields.data) ? fields.data : {};
        for (const key of ['firstname', 'lastname', 'email', 'msisdn', 'image_url'] as const) {
          if (typeof data[key] === 'string') profile[key] = data[key] as string;
        }
        if (isRecord(data.optin)) profile.optin = { ...profile.optin, ...(data.optin as UserProfile['optin']) };
        // Metadata edits send only their own keys; the others stay.
        if (isRecord(data.profile_metadata)) profile.metadata = { ...profile.metadata, ...data.profile_metadata };
        return part('CONSUMER_DATA', 1, { status: 1, msg: 'Profile updated' });
      }
      if (fields.process === 'delete') {
        delete env.records.profiles[userId];
        delete env.records.cards[userId];
        delete env.records.favourites[userId];
        env.caller.removeAccount?.();
        return part('CONSUMER_DATA', 1, { status: 1, msg: 'Account deleted' });
      }
      return refused('CONSUMER_DATA', 'Unknown process');
    }
    case 'get_transaction_history':
      return part('CONSUMER_DATA', 1, []);
    case 'handle_loyalty':
      return part('CONSUMER_DATA', 1, { points: 0 });
    case 'get_expiring_points':
      return part('CONSUMER_DATA', 1, []);
    default:
      return refused('CONSUMER_DATA', 'Unknown action');
  }
}

function masked(number: string): string {
  return '**** **** **** ' + number.slice(-4);
}

function cards(action: string, fields: Fields, env: Env): Fields {
  const userId = env.caller.userId;
  if (!userId) return refused('CARDS', 'Sign-in required');
  // A seeded account starts with the cards its seed gives it.
  const list = (env.records.cards[userId] ??= (env.caller.profile?.cards ?? []).map((card) => ({ ...card }) as unknown as StoredCard));
  switch (action) {
    case 'get_cards':
      return part('CARDS', 1, list.map((card) => ({ ...card })));
    case 'add_card': {
      const number = typeof fields.card_number === 'string' ? fields.card_number : '';
      const holder = typeof fields.cardholder === 'string' ? fields.cardholder : '';
      if (!/^\d{1,19}$/.test(number) || holder === '') return refused('CARDS', 'Invalid card');
      const card: StoredCard = {
        card_issuer: typeof fields.card_issuer === 'string' ? fields.card_issuer : '',
        cardholder_name: holder,
        card_number: masked(number),
        token: randomUUID(),
        expiration_month: fields.expiration_month,
        expiration_year: fields.expiration_year,
      };
      list.push(card);
      return part('CARDS', 1, { ...card });
    }
    case 'delete_card': {
      const at = list.findIndex((card) => card.token === fields.token);
      if (at < 0) return refused('CARDS', 'Card not found');
      list.splice(at, 1);
      return part('CARDS', 1, { status: 1, msg: 'Card deleted' });
    }
    case 'get_history':
      return part('CARDS', 1, []);
    default:
      return refused('CARDS', 'Unknown action');
  }
}

function productKey(item: Fields): string {
  return String(item.product_uuid ?? item.product_id ?? '');
}

function favourites(action: string, fields: Fields, env: Env): Fields {
  const userId = env.caller.userId;
  if (!userId) return refused('FAVOURITES', 'Sign-in required');
  const list = (env.records.favourites[userId] ??= []);
  switch (action) {
    case 'get':
      return part('FAVOURITES', 1, list.map((item) => ({ ...item })));
    case 'add': {
      const products = Array.isArray(fields.product) ? fields.product.filter(isRecord) : [];
      for (const product of products) {
        const key = productKey(product);
        if (key && !list.some((item) => productKey(item) === key)) list.push({ ...product });
      }
      return part('FAVOURITES', 1, list.map((item) => ({ ...item })));
    }
    case 'delete': {
      const key = productKey(fields);
      env.records.favourites[userId] = list.filter((item) => productKey(item) !== key);
      return part('FAVOURITES', 1, env.records.favourites[userId].map((item) => ({ ...item })));
    }
    default:
      return refused('FAVOURITES', 'Unknown action');
  }
}

function contact(action: string, fields: Fields, env: Env): Fields {
  if (action !== 'addContact') return refused('MAPP_CONTACT', 'Unknown action');
  const email = typeof fields.email === 'string' ? fields.email : '';
  const message = typeof fields.message === 'string' ? fields.message : '';
  if (!email.includes('@') || message === '') return refused('MAPP_CONTACT', 'Missing e-mail or message');
  const { action: _action, ...rest } = fields;
  void _action;
  env.records.contacts.push({ webId: env.caller.webId, userId: env.caller.userId, message: rest });
  return part('MAPP_CONTACT', 1, { status: 1, msg: 'Message received' });
}

// The session context is keyed by the action, with no `action` field.
function userSession(fields: Fields, env: Env): Fields {
  const actions = Object.keys(fields);
  const known = ['register', 'reregister', 'logout', 'login'];
  if (actions.length !== 1 || !known.includes(actions[0]) || !isRecord(fields[actions[0]])) {
    return refused('USER_SESSION_MA', 'Unknown action');
  }
  env.records.sessions.push({ webId: env.caller.webId, action: actions[0], fields: fields[actions[0]] as Fields });
  return part('USER_SESSION_MA', 1, { status: 1 });
}

const HANDLERS: Record<string, (action: string, fields: Fields, env: Env) => Fields> = {
  content,
  offers,
  consumer_data: consumerData,
  cards,
  favourites,
  contact,
};

// Contexts the platform knows but this app never fills with data.
const QUIET: Record<string, string> = {
  device_info: 'MAPP_DEVICE_INFO',
  products: 'MAPP_PRODUCTS',
  poll: 'POLL',
  payments: 'PAYMENTS',
  user_mgt: 'USER_MGT',
  ordering: 'ORDERING',
  rules: 'RULES',
  shops: 'MAPP_SHOPS',
  coupon: 'MAPP_COUPON',
  merchants_api: 'MERCHANT_API',
  transactions: 'TRANSACTIONS',
  zavirodo: 'MAPP_ZAVIRODO',
};

/**
 * The platform's reply to a context body: each root key's part under its
 * micro-app name, with the "-status" key. `ctx` gives per-run records and the
 * content host's address for picture links.
 */
export function answerContext(body: unknown, caller: ContextCaller, ctx?: Pick<ServiceContext, 'state' | 'serviceUrl'>): Record<string, unknown> {
  if (!isRecord(body) || Object.keys(body).length === 0) return { status: '0', msg: 'Invalid context body' };
  const env: Env = { caller, records: contextRecords(ctx?.state), contentUrl: ctx?.serviceUrl('content') };
  const context: Fields = {};
  for (const [rootKey, value] of Object.entries(body)) {
    if (!isRecord(value)) return { status: '0', msg: `Invalid body for ${rootKey}` };
    if (rootKey === 'user_session') {
      Object.assign(context, userSession(value, env));
      continue;
    }
    const action = typeof value.action === 'string' ? value.action : '';
    const handler = HANDLERS[rootKey];
    if (handler) Object.assign(context, handler(action, value, env));
    else if (QUIET[rootKey]) Object.assign(context, part(QUIET[rootKey], 1, []));
    else return { status: '0', msg: `Unknown context ${rootKey}` };
  }
  return { status: '1', context };
}
