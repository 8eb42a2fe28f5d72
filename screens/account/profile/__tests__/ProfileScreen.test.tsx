/*
 * Mounts the app's own navigators and checks what the profile screen shows and where its taps
 * lead. The `beforeEach` hook puts a fresh environment with a stored profile into `env`. A test
 * then adds favourites, answers, locale or sign-in state, opens the profile through `openProfile`,
 * and reads the result from the screen, the navigation ref or the event recorder. Store changes
 * and spies come before the opening, so the first render already sees them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { rootNavigationRef } from '../../../../navigation/RootNavigator';
import { orbiskSDK } from '../../../../sdk';
import { contentActions, profileActions, type ContentItem } from '../../../../store';
import { HOSTILE_TEXTS } from '../../../../store/__tests__/hostile';
import type { AppStore } from '../../../../store/createStore';
import { endScreenTest, press, startScreenTest } from '../../__tests__/harness';
import { givenProps } from '../../../../ui/components/__tests__/localeStore';
import { openInTab } from './tabsHarness';
import { loadPartsFirst } from '../../../../navigation/__tests__/helpers';

/**
 * The parent category differs from the card-holder one, so `favoriteRoute` sends this item to
 * `MerchantDetails`. Ids matter in these fixtures: a favourite is found by its test id, here
 * `favorite-11`.
 */
const place: ContentItem = { id: 11, name: 'Museum of Volos', img_preview: 'https://img.test/11.jpg', extra_fields: { subcategory: 'Museums', parent_category: 'Culture' } };
const beach: ContentItem = { id: 12, name: 'Potistika', extra_fields: { subcategory: 'Beaches' } };
/**
 * The subcategory is an ordinary one, so only `parent_category` leads this item to
 * `SingleExperience`.
 */
const experience: ContentItem = { id: 13, name: 'Tasting evening', extra_fields: { subcategory: 'Dining', parent_category: 'Veduvozivo' } };
const museum2: ContentItem = { id: 14, name: 'Railway Museum', extra_fields: { subcategory: 'Museums' } };

/** The app's own navigators, signed in, with these favourites; opens the profile in the given tab. */
async function openProfile(store: AppStore, tab: 'Tab3' | 'Tab5', favorites: ContentItem[] = []) {
  // The items go into the content first and are then marked one by one in array order, which the
  // grouping test depends on for its order of first occurrence.
  store.dispatch(contentActions.setContent(favorites));
  for (const item of favorites) store.dispatch(contentActions.setFavorite(item));
  await openInTab(store, tab, 'Profile');
}

let env: Awaited<ReturnType<typeof startScreenTest>>;
loadPartsFirst();
beforeEach(async () => {
  env = await startScreenTest();
  // Null is what React Native reports when no link opened the app, so the starting screen is not
  // chosen by a deep link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  env.store.dispatch(
    profileActions.setProfile({ firstname: 'Maria', email: 'maria@voyara.test', msisdn: '6900000000', image_url: 'https://img.test/maria.jpg' }),
  );
});
// The arrow function delays reading `env` until a test has finished; when the hook is registered
// the variable has no value yet.
afterEach(() => endScreenTest(env.recorder));

/**
 * Gives each chip as a pair of text and colour. It relies on the chip's structure: a single child
 * holding the text, and the colour in the second entry of the style array. With no chips it gives
 * an empty list instead of throwing, because it queries rather than gets.
 */
const chips = () => screen.queryAllByTestId('characteristic').map((chip) => [chip.props.children.props.children, chip.props.style[1].backgroundColor]);

describe('the profile', () => {
  test('opens on the favourites, grouped by subcategory in order of first occurrence', async () => {
    // The second museum comes last here but has to show under the first header, ahead of the beach
    // that was added before it.
    await openProfile(env.store, 'Tab5', [place, beach, museum2]);
    expect(screen.getByTestId('profile-favorites')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Maria');
    // The pattern matches headers and item names alike, so the single list compared below proves
    // both the grouping and the order on screen.
    const texts = screen.getAllByText(/Museums|Beaches|Museum of Volos|Potistika|Railway Museum/).map((node) => node.props.children);
    expect(texts).toEqual(['Museums', 'Museum of Volos', 'Railway Museum', 'Beaches', 'Potistika']);
  });

  test('with no favourites says so', async () => {
    await openProfile(env.store, 'Tab3');
    expect(screen.getByText('You have no favorite places')).toBeTruthy();
  });

  test.each([
    ['Tab3', 'the place', place, 'MerchantDetails', { merchant: place }],
    ['Tab3', 'the experience', experience, 'SingleExperience', { experience }],
    ['Tab5', 'the place', place, 'MerchantDetails', { merchant: place }],
    ['Tab5', 'the experience', experience, 'SingleExperience', { experience }],
  ] as const)('in %s a tap on %s opens %s with the item itself', async (tab, _name, favourite, route, params) => {
    await openProfile(env.store, tab, [favourite]);
    await press(`favorite-${favourite.id}`);
    // The only key of `params` is the name under which the route receives the item, `merchant` or
    // `experience`. The item is compared by id alone.
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { [Object.keys(params)[0]]: expect.objectContaining({ id: favourite.id }) } });
    // `getCurrentRoute` gives the innermost route, so the tab is read from the root state instead:
    // the details must open inside the tab where the tap happened.
    const tabs = rootNavigationRef.getRootState();
    expect(tabs?.routes[tabs.index].name).toBe(tab);
    expect(env.recorder.events.filter((e) => e.startsWith('click:'))).toEqual([]);
  });

  test.each([
    ['en', ['With friends', 'Motorcycle', 'Business traveler', 'Explore nature', 'Smartphone']],
    ['el_GR', ['Με φίλους', 'Μηχανή', 'Επαγγελματίας ταξιδιώτης', 'Εξερεύνηση της φύσης', 'Smartphone']],
  ])('personal tab in %s: e-mail, phone and the characteristics of the stored answers', async (locale, texts) => {
    // Needed for the personal tab to open at all; with false the press brings up the sign-in
    // message, as a later test shows.
    jest.spyOn(orbiskSDK, 'isAuthorized').mockReturnValue(true);
    env.store.dispatch(contentActions.setCurrentLocale(locale));
    env.store.dispatch(
      contentActions.setQuestionnaireAboutYou(['question_1_answer_3', 'Yes', 'No', 'question_4_answer_2', 'question_6_answer_1', 'question_7_answer_4', 'question_8_answer_3']),
    );
    await openProfile(env.store, 'Tab3');
    await press('profile-tab-personal');
    expect(screen.getByTestId('profile-email').props.children).toBe('maria@voyara.test');
    expect(screen.getByTestId('profile-phone').props.children).toBe('6900000000');
    // Seven stored answers give five chips, since "Yes" and "No" are left out. Colours follow the
    // chip's position, so the fourth answer, `question_4_answer_2`, is the second chip and gets
    // `#FFBE7D`.
    expect(chips()).toEqual(texts.map((text, i) => [text, ['#FF8F8F', '#FFBE7D', '#8AD987', '#978FFF', '#63D9B9'][i]]));
    await press('profile-edit');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(env.recorder.events).toContain('click:EditProfile');
  });

  test('for a screen reader the two tabs are a tab list, the current one selected', async () => {
    jest.spyOn(orbiskSDK, 'isAuthorized').mockReturnValue(true);
    await openProfile(env.store, 'Tab5');
    // The tab bar below is a tab list of its own.
    const list = screen.UNSAFE_getAllByProps({ role: 'tablist' }).find((node) => within(node).queryByTestId('profile-tab-personal'));
    // The personal tab comes first in the list even though the profile opens on the favourites.
    expect(within(list!).getAllByRole('tab').map((t) => t.props.testID)).toEqual(['profile-tab-personal', 'profile-tab-favorites']);
    expect(givenProps('profile-tab-favorites')['aria-selected']).toBe(true);
    await press('profile-tab-personal');
    expect(givenProps('profile-tab-personal')['aria-selected']).toBe(true);
    expect(givenProps('profile-tab-favorites')['aria-selected']).toBe(false);
  });

  test('an empty answer list shows the title and no chip', async () => {
    jest.spyOn(orbiskSDK, 'isAuthorized').mockReturnValue(true);
    await openProfile(env.store, 'Tab5');
    await press('profile-tab-personal');
    expect(screen.getByText('Characteristics')).toBeTruthy();
    expect(chips()).toEqual([]);
  });

  test('without an access token the personal tab stays shut behind the sign-in message', async () => {
    jest.spyOn(orbiskSDK, 'isAuthorized').mockReturnValue(false);
    await openProfile(env.store, 'Tab5');
    await press('profile-tab-personal');
    expect(screen.getByText('You must be logged in to proceed')).toBeTruthy();
    expect(screen.queryByTestId('profile-personal')).toBeNull();
    // Closing the message must leave the favourites in place, not open the personal tab after all.
    await press('message-modal-backdrop');
    expect(screen.queryByText('You must be logged in to proceed')).toBeNull();
    expect(screen.getByTestId('profile-favorites')).toBeTruthy();
  });

  test.each([
    ['the kept photo over the address', 'QUJD', /^data:image\/jpeg;base64,QUJD$/],
    ['the address with a visit stamp', null, /^https:\/\/img\.test\/maria\.jpg\?timestamp=\d+$/],
  ])('shows %s', async (_case, kept, uri) => {
    // In the null case nothing is dispatched, so the photo falls back to the `image_url` set
    // before each test. Its stamp changes from run to run, hence the `\d+` in the pattern.
    if (kept) env.store.dispatch(profileActions.setProfileImageBase64(kept));
    await openProfile(env.store, 'Tab3');
    expect(screen.getByTestId('profile-photo').props.source.uri).toMatch(uri);
  });

  test('the back-to-top button shows past a fifth of the window height', async () => {
    await openProfile(env.store, 'Tab3');
    const scroll = screen.getByTestId('profile-scroll');
    // The offsets 100 and 400 lie on either side of the threshold, which holds for window heights
    // from 500 to just under 2000.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 100 } } });
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 400 } } });
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
  });
});

describe.each(HOSTILE_TEXTS)('a profile and favourites with %s for a text', (_kind, value, kept) => {
  test('the profile shows its name, mail and favourites', async () => {
    env.store.dispatch(profileActions.setProfile({ firstname: value, email: value, msisdn: value, image_url: value } as never));
    // One favourite carries the odd value as both name and subcategory, while the beach stays well
    // formed: finding it shows that one bad item does not take the others down.
    await openProfile(env.store, 'Tab5', [{ ...place, name: value, extra_fields: { subcategory: value } } as never, beach]);
    expect(screen.getByTestId('profile-favorites')).toBeTruthy();
    expect(screen.getByTestId('favorite-11')).toBeTruthy();
    expect(screen.getByText('Potistika')).toBeTruthy();
    // The fallbacks make a missing child and a missing expected text compare as equal, both as
    // empty text.
    expect(screen.getByTestId('profile-name').props.children ?? '').toBe(kept ?? '');
    expect(screen.queryAllByText(/\[object Object\]/)).toHaveLength(0);
  });
});
