// The More menu's reload and the contact form through the real SDK against the
// stand-in: the content lists come back in the language chosen, and the
// platform receives the contact form as the screen builds it.
import { contactBody } from '../../screens/account/more/contactForm';
import { createContentReloader, type ReloadOutcome } from '../../screens/account/more/handleContent';
import type { ContextResult } from '../../sdk/microapps/types';
import type { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { memoryStorage } from '../../sdk/device';
import { contentActions } from '../../store';
import { createAppStore } from '../../store/createStore';
import { contextRecords, seed } from '../standin/platform/contexts';
import { startStandin, type Standin } from '../standin/server';
import { accountSdkOn } from './sdkHarness';

/**
 * Both tests share this server, and what one sends stays in its state for the other to see.
 */
let standin: Standin;
let sdk: OrbiskSDK;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  sdk = await accountSdkOn(standin);
});
afterAll(() => standin.close());

test('a reload in Greek replaces the English lists and keeps a favourite place in Greek', async () => {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const reloader = createContentReloader(sdk, store.dispatch, () => undefined);
  // Resolves with the outcome the reloader reports, so awaiting it means the reload is over before
  // the store is read.
  const reload = (language: 'el' | 'en') => new Promise<ReloadOutcome>((resolve) => reloader.handleContent(language, resolve));

  await expect(reload('en')).resolves.toBe('success');
  // Looked up by id because the name changes with the language.
  const acropolis = store.getState().content.content.find((p) => p.id === 301);
  expect(acropolis?.name).toBe('Acropolis of Athens');
  // The favourite goes in with its English name, so the Greek reload has to renew the favourites
  // as well as the content list.
  store.dispatch(contentActions.setFavorite(acropolis!));
  // Set to false so that the true at the end must come from the reload and cannot be left over
  // from the start.
  store.dispatch(contentActions.setFirstLoad(false));

  store.dispatch(contentActions.setCurrentLocale('el_GR'));
  await expect(reload('el')).resolves.toBe('success');
  const { content, favorites, tags, areas, firstLoad } = store.getState().content;
  expect(content.find((p) => p.id === 301)?.name).toBe('Ακρόπολη Αθηνών');
  // One exact entry: the favourite is renamed in place, with no second copy beside the English
  // one.
  expect(favorites.map((f) => f.name)).toEqual(['Ακρόπολη Αθηνών']);
  expect(tags.length).toBeGreaterThan(0);
  // The ranges cover Greek capitals, small letters and accented small letters, with no blanks,
  // digits or Latin letters. Χίος passes and Chios fails, so one tag left from the English load is
  // enough to break this.
  expect(tags.every((t) => /^[\u0391-\u03A9\u03B1-\u03C9\u03AC-\u03AF\u03CC-\u03CE]+$/.test(t))).toBe(true);
  // The expected areas are read from the seed file and trimmed, since the store should hold them
  // without outer blanks. Further areas are allowed.
  expect(areas).toEqual(expect.arrayContaining((seed<{ city: string[] }>('filters_el.json', { city: [] }, undefined).city ?? []).map((c) => c.trim())));
  expect(firstLoad).toBe(true);
});

test('the contact form reaches the platform as built, and a form without an e-mail is refused', async () => {
  // The blank after the name and the capitals in the e-mail are deliberate: the first must survive
  // contactBody, the second must become small letters.
  const fields = { subject: 'Other', name: 'Eleni ', email: 'Eleni@Example.GR', phone: '69', message: 'Hello' };
  const sent = await new Promise<ContextResult>((resolve) => sdk.request('contact', 'addContact', contactBody(fields), resolve));
  expect(sent.status).toBe(1);
  // Reads what the server recorded, not what it replied, which also shows the renaming of subject
  // to contact_type and phone to msisdn.
  expect(contextRecords(standin.state).contacts.at(-1)?.message).toEqual({
    contact_type: 'Other',
    name: 'Eleni ',
    email: 'eleni@example.gr',
    msisdn: '69',
    message: 'Hello',
  });

  const refused = await new Promise<ContextResult>((resolve) =>
    sdk.request('contact', 'addContact', contactBody({ ...fields, email: '' }), resolve),
  );
  // The form is still sent, so the refusal is the platform's; any status other than 1 counts as
  // one.
  expect(refused.status).not.toBe(1);
});
