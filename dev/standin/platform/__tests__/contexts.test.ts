/*
 * Pins how answerContext replies to context bodies: its two levels of refusal, the content chosen
 * by app and language, favourites kept per user, and exact tag matching. Bodies go straight to the
 * function without a server, and the expected ids and names come from the seed data, so a change
 * to the seeds can break these tests.
 */
import { SETTINGS } from '../../../../constants/settings';
import { createState } from '../../state';
import { answerContext, contextRecords } from '../contexts';

/**
 * Each call makes a new state, so cases cannot affect one another; a test that needs state to last
 * must hold on to one result. serviceUrl gives the same address whatever service is asked for.
 */
const ctx = () => {
  const state = createState();
  return { state, serviceUrl: () => 'http://127.0.0.1:1/content/' };
};

describe('the stand-in platform answering context bodies', () => {
  // A body that is no record, is empty or names an unknown context fails as a whole, with status
  // '0' and no context. Once the context is known the outer status is '1' and the failure sits
  // inside, as 0 under the reply's own key: offers answers under MAPP_OFFER.
  test.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ['a body that is not a record', 'x', {}, { status: '0', msg: 'Invalid context body' }],
    ['an empty body', {}, {}, { status: '0', msg: 'Invalid context body' }],
    ['an unknown context', { bogus: { action: 'x' } }, {}, { status: '0', msg: 'Unknown context bogus' }],
    ['an unknown action', { offers: { action: 'x' } }, {}, { status: '1', context: { 'MAPP_OFFER-status': 0, MAPP_OFFER: { status: 0, msg: 'Unknown action' } } }],
    [
      'a profile without a signed-in user',
      { consumer_data: { action: 'handle_user_details', process: 'get' } },
      { webId: 'w' },
      { status: '1', context: { 'CONSUMER_DATA-status': 0, CONSUMER_DATA: { status: 0, msg: 'Sign-in required' } } },
    ],
    [
      'a session body naming two actions',
      { user_session: { login: {}, logout: {} } },
      {},
      { status: '1', context: { 'USER_SESSION_MA-status': 0, USER_SESSION_MA: { status: 0, msg: 'Unknown action' } } },
    ],
    [
      'deleting a card that is not there',
      { cards: { action: 'delete_card', token: 'nope' } },
      { userId: 'u1' },
      { status: '1', context: { 'CARDS-status': 0, CARDS: { status: 0, msg: 'Card not found' } } },
    ],
  ])('%s', (_name, body, caller, expected) => {
    expect(answerContext(body, caller, ctx())).toEqual(expected);
  });

  // Only appUuid differs between the two calls, so it alone must switch the inbox to the other
  // campaigns.
  test('seed addresses point at the content host and the anniversary app gets its own content', () => {
    const main = answerContext({ offers: { action: 'get_inbox' } }, { webId: 'w' }, ctx());
    const inbox = (main.context as Record<string, { index_url: string }[]>).MAPP_OFFER;
    expect(inbox[0].index_url.startsWith('http://127.0.0.1:1/content/')).toBe(true);
    const anniversary = answerContext({ offers: { action: 'get_inbox' } }, { webId: 'w', appUuid: SETTINGS.ANNIVERSARY_APP_UUID }, ctx());
    const campaigns = (anniversary.context as Record<string, { offer_category: string }[]>).MAPP_OFFER;
    expect(campaigns.map((c) => c.offer_category)).toContain('revolution');
    expect(campaigns).not.toEqual(inbox);
  });

  // Both adds share one state: product 7 sent twice is stored once under u1. For u2 the empty list
  // comes with status 1, not as a failure.
  test('favourites are kept per user without duplicates', () => {
    const c = ctx();
    const add = { favourites: { action: 'add', product: [{ product_id: 7 }] } };
    answerContext(add, { userId: 'u1' }, c);
    answerContext(add, { userId: 'u1' }, c);
    expect(contextRecords(c.state).favourites).toEqual({ u1: [{ product_id: 7 }] });
    const other = answerContext({ favourites: { action: 'get' } }, { userId: 'u2' }, c);
    expect(other.context).toEqual({ 'FAVOURITES-status': 1, FAVOURITES: [] });
  });

  // A reply without CONTENT counts as nothing found.
  const ids = (reply: Record<string, unknown>) => ((reply.context as { CONTENT: { id: number }[] }).CONTENT ?? []).map((item) => item.id);
  const search = (language: string, tags: unknown[]) =>
    ids(answerContext({ content: { action: 'retrieve_multilingual', active: true, language, tags } }, { webId: 'w' }, ctx()));

  // Tags are compared character by character, so 'Christmas ' finds 303 and 'Christmas' finds
  // nothing. The Greek leaf has a Latin o that looks the same as an omicron; retyping or
  // normalising these strings would break the cases.
  test.each<[string, string, string, number[]]>([
    ['the explore leaf with its blank', 'en', 'Christmas ', [303]],
    ['the same tag trimmed', 'en', 'Christmas', []],
    ['the same tag in small letters', 'en', 'christmas ', []],
    ['a tag with a blank added', 'en', ' Athens', []],
    ['the Greek leaf with its Latin o', 'el', 'Αρχαιολογικoί Χώροι', [301]],
    ['the Greek leaf spelt with a Greek omicron', 'el', 'Αρχαιολογικοί Χώροι', []],
    ['the Greek leaf in capitals', 'el', 'ΑΡΧΑΙΟΛΟΓΙΚOΊ ΧΏΡΟΙ', []],
    ['a tag in the case it is seeded', 'en', 'history', [301, 303]],
    ['that tag re-cased', 'en', 'History', []],
  ])('a tag search matches tags exactly: %s', (_label, language, tag, found) => {
    // Items numbered 1000 and above are left out, so those carrying the same tag do not disturb
    // the expected list.
    expect(search(language, [tag]).filter((id) => id < 1000)).toEqual(found);
  });

  test('the seeded tag list names the explore leaves as the platform does', () => {
    const tags = (language: string) =>
      ((answerContext({ content: { action: 'retrieve_tags', language } }, { webId: 'w' }, ctx()).context as { CONTENT: { name: string }[] }).CONTENT).map((t) => t.name);
    // Further tags may be present, but these must match exactly, including the blank after
    // Christmas.
    expect(tags('en')).toEqual(expect.arrayContaining(['Christmas ', 'Archaeological Places']));
    expect(tags('en')).not.toContain('Christmas');
    expect(tags('el')).toEqual(expect.arrayContaining(['Χριστούγεννα', 'Αρχαιολογικoί Χώροι']));
  });

  test.each([
    ['el', 'Θεόδωρος Κολοκοτρώνης', 'Οπλαρχηγοί'],
    ['en', 'Theodoros Kolokotronis', 'Chieftains'],
  ])('the anniversary app is answered in the language asked (%s)', (language, hero, category) => {
    const anniversary = { webId: 'w', appUuid: SETTINGS.ANNIVERSARY_APP_UUID };
    const items = answerContext({ content: { action: 'retrieve_multilingual', active: true, language } }, anniversary, ctx());
    const list = (items.context as { CONTENT: { id: number; name: string }[] }).CONTENT;
    expect(list.find((item) => item.id === 18101)?.name).toBe(hero);
    // The same request in the other language must give the same ids, so language changes the texts
    // and not the selection. Both sides are sorted, since order is not under test.
    expect(list.map((item) => item.id).sort()).toEqual(
      ((answerContext({ content: { action: 'retrieve_multilingual', active: true, language: language === 'el' ? 'en' : 'el' } }, anniversary, ctx()).context as { CONTENT: { id: number }[] }).CONTENT).map((item) => item.id).sort(),
    );
    const categories = answerContext({ content: { action: 'retrieve_multilingual_categories', language } }, anniversary, ctx());
    // Taken by position, so the heroes must stay the second category in the reply. LEADERS is the
    // name found in both languages; only multilingual_name is translated.
    const heroes = (categories.context as { CONTENT: { children: { name: string; multilingual_name: string }[] }[] }).CONTENT[1];
    expect(heroes.children.find((c) => c.name === 'LEADERS')?.multilingual_name).toBe(category);
  });
});
