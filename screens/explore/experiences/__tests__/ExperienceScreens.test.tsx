/*
 * Renders the experiences list and the single offer page over a prepared store, then checks what
 * is shown, which events are recorded, which addresses are opened and what the favourites hold.
 * Two records feed both suites: one with a picture, a web link and coordinates, the other with
 * none of these. Spies and the event recorder are set up before each test and restored after it.
 * For the second suite, showOffer builds the store, renders the page and hands the store back for
 * reading or dispatching.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { recordEvents } from '../../../../navigation/__tests__/helpers';
import type { ContentItem } from '../../../../store';
import { makePageStore, pageRef, renderPage } from '../../__tests__/pageHarness';
import { ExperiencesScreen } from '../ExperiencesScreen';
import { SingleExperienceScreen } from '../SingleExperienceScreen';

/**
 * The double space in the name is deliberate input: the event and the map address are expected to
 * keep it. The coordinates under extra_fields are texts with trailing zeros, so they can be told
 * apart from the numeric ones in location.
 */
const cooking: ContentItem = {
  id: 2150,
  name: 'Cooking class  in Crete',
  img_preview: 'cooking.png',
  description: '\n\n  <p>Cook with a local family.</p>\n\n',
  category_name: 'Veduvozivo',
  location: { latitude: 35.3644, longitude: 24.4821 },
  extra_fields: {
    parent_category: 'Veduvozivo',
    dates: 'April - October',
    Category: 'Gastronomy',
    price: 'From 65€',
    link: 'https://experiences.example.gr/cooking',
    location: { latitude: '35.364400', longitude: '24.482100' },
  },
};
/**
 * Its id is a text where the other record's is a number. The link fails offerLink's http/https
 * pattern and there is no extra_fields.location, so both link helpers return null.
 */
const museum: ContentItem = {
  id: '2152',
  name: 'Night at the museum',
  category_name: 'Veduvozivo',
  extra_fields: { parent_category: 'Veduvozivo', link: 'javascript:alert(1)' },
};

let recorder: ReturnType<typeof recordEvents>;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Linking is a mock of the preset already: its calls outlive a restore.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Tests compare the whole event list, so an event carried over from an earlier test would fail
  // them.
  recorder = recordEvents();
});
afterEach(() => {
  recorder.restore();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test.each([
    ['en', 'Coming soon...'],
    ['el_GR', 'Σύντομα κοντάς σας...'],
  ])('with no offers in %s: %j and no logo', async (locale, text) => {
    await renderPage(await makePageStore({ locale, veduvozivo: [] }), 'Experiences', ExperiencesScreen);
    expect(screen.getByTestId('experiences-empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('experiences-logo')).toBeNull();
  });

  test('one card per offer in the store order; a card sends its event with the whole name and opens the offer', async () => {
    await renderPage(await makePageStore({ veduvozivo: [museum, cooking] }), 'Experiences', ExperiencesScreen);
    expect(screen.getByTestId('experiences-logo')).toBeTruthy();
    // The dash in the pattern keeps experiences-logo out of the match. Expecting 2152 before 2150
    // shows that the cards follow the store and are not sorted by id.
    expect(screen.getAllByTestId(/^experience-/).map((el) => el.props.testID)).toEqual(['experience-2152', 'experience-2150']);
    const card = within(screen.getByTestId('experience-2150'));
    expect(card.getByText('April - October')).toBeTruthy();
    expect(card.getByText('Gastronomy')).toBeTruthy();

    // Spied on the prototype, before the press, so the call is caught without a handle on the
    // list's own instance.
    const toTop = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('experience-2150'));
    expect(recorder.events).toEqual(['click:VeduvozivoExperience Cooking class  in Crete']);
    // The id appears without quotes, so the record arrives with its numeric id. findByTestId waits
    // for the navigation to finish.
    expect(await screen.findByTestId('stub-SingleExperience')).toHaveTextContent(/"experience":\{"id":2150/);
    // Left for the offer, the list is back at its top for the return.
    expect(toTop).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

/**
 * Params carry either a whole record or only an id. Fill is spread last, so its entries win over
 * the defaults.
 */
async function showOffer(params: object, fill: { favorites?: ContentItem[]; locale?: string } = {}) {
  const store = await makePageStore({ veduvozivo: [cooking, museum], ...fill });
  await renderPage(store, 'SingleExperience', SingleExperienceScreen, params);
  return store;
}
/**
 * A function rather than a stored element, so each assertion looks the star up again after a press
 * has redrawn the page.
 */
const star = () => screen.getByTestId('experience-favorite');

describe('the offer page', () => {
  test('shows the offer handed over, its description trimmed; the star adds and removes the favourite', async () => {
    const store = await showOffer({ experience: cooking });
    expect(screen.getByTestId('experience-name')).toHaveTextContent('Cooking class  in Crete');
    expect(screen.getByText('Cook with a local family.')).toBeTruthy();
    expect(screen.getByText('From 65€')).toBeTruthy();
    expect(screen.getByTestId('experience-picture').props.source.uri).toBe('cooking.png');
    expect(star()).not.toBeSelected();
    expect(within(star()).getByText('Add to Favorites')).toBeTruthy();

    fireEvent.press(star());
    expect(star()).toBeSelected();
    expect(within(star()).getByText('Favorites')).toBeTruthy();
    expect(store.getState().content.favorites.map((f) => f.id)).toEqual([2150]);
    fireEvent.press(star());
    expect(store.getState().content.favorites).toEqual([]);
    expect(star()).not.toBeSelected();
  });

  test('a link id finds the store record by value; an offer already among the favourites shows a filled star', async () => {
    // The id is the text 2150 while the record holds the number 2150, so a strict comparison would
    // find nothing.
    await showOffer({ id: '2150' }, { favorites: [cooking] });
    expect(screen.getByTestId('experience-name')).toHaveTextContent('Cooking class  in Crete');
    expect(star()).toBeSelected();
  });

  test('an id that no offer has: an empty page whose star, pill and button do nothing', async () => {
    const store = await showOffer({ id: '999' });
    expect(screen.getByTestId('experience-name')).toHaveTextContent('');
    expect(screen.queryByTestId('experience-picture')).toBeNull();
    expect(screen.queryByTestId('experience-navigate')).toBeNull();
    expect(screen.getByText('Exclusive for Veduvozivo holders')).toBeTruthy();
    // Both presses come first; the checks below then cover each possible effect: the star, the
    // stored favourites, an opened address and a recorded event.
    fireEvent.press(star());
    fireEvent.press(screen.getByTestId('experience-get-offer'));
    expect(star()).not.toBeSelected();
    expect(store.getState().content.favorites).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(recorder.events).toEqual([]);
  });

  test('the offer button sends its event and opens the web link; the pill opens the map app (tests run as iOS)', async () => {
    await showOffer({ experience: cooking });
    fireEvent.press(screen.getByTestId('experience-get-offer'));
    expect(recorder.events).toEqual(['click:VeduvozivoExperienceGetOffer Cooking class  in Crete']);
    expect(open).toHaveBeenCalledWith('https://experiences.example.gr/cooking');
    fireEvent.press(screen.getByTestId('experience-navigate'));
    // Each space becomes %20, so the double space gives %20%20. The expected 35.364400 is the text
    // from extra_fields; the numeric location would print as 35.3644.
    expect(open).toHaveBeenLastCalledWith('maps:0,0?q=Cooking%20class%20%20in%20Crete@35.364400,24.482100');
  });

  test('an offer whose link is no web address and which has no coordinates: no pill, and the button does nothing', async () => {
    await showOffer({ experience: museum });
    expect(screen.queryByTestId('experience-navigate')).toBeNull();
    fireEvent.press(screen.getByTestId('experience-get-offer'));
    expect(open).not.toHaveBeenCalled();
    // The event belongs to an offer that opens: with no usable link the press records nothing
    // either.
    expect(recorder.events).toEqual([]);
  });

  test('after a language change has dropped the offer from the favourites, the next focus shows an empty star', async () => {
    const store = await showOffer({ experience: cooking }, { favorites: [cooking] });
    expect(star()).toBeSelected();
    // The favourites change while another page is in front, so the star is checked only after the
    // page has regained focus.
    act(() => pageRef.navigate('Other'));
    await act(async () => {
      store.dispatch({ type: 'SET_FAVORITE_MULTI', payload: null });
    });
    act(() => pageRef.goBack());
    await screen.findByTestId('screen-SingleExperience');
    expect(star()).not.toBeSelected();
  });
});
