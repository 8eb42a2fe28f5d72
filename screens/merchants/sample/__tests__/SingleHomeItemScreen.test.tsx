/*
 * Drives the sample page through the real navigation of the place pages, from a fresh store for
 * each test. Tests go through showSample first, then press elements by testID and check what is
 * mounted, since closed panels and modals are expected to be absent and not merely hidden. Texts
 * are compared with the translation tables, while the photo count, the prices and the e-ticketing
 * label are compared with literals because they don't depend on the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { el_GR, en } from '../../../../translations';
import { SAMPLE_MEASURE_PICTURES } from '../../details/pictures';
import { makeStore, navigationRef, open, renderPlacePages } from '../../details/__tests__/placeHarness';

// Silences console.log for the length of one test; restoreAllMocks below undoes this and the
// openURL spy alike.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the navigator has to be rendered before open can move to the page, and the
 * awaited lookup holds the test until the screen is mounted.
 */
async function showSample(locale = 'en') {
  await renderPlacePages(await makeStore(locale));
  open('SingleHomeItem');
  await screen.findByTestId('screen-SingleHomeItem');
}

test('opens on About with the summer panel open and the winter panel closed', async () => {
  await showSample();
  expect(screen.getByTestId('place-tab-ABOUT').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('sample-summer-panel')).toBeTruthy();
  expect(screen.queryByTestId('sample-winter-panel')).toBeNull();
  expect(screen.getByTestId('place-photo-count')).toHaveTextContent('19');
});

// The arrow's testID ends in "down" while its panel is open and in "right" while it is closed.
// Winter is opened before summer is closed, so a single shared flag would fail here.
test('the two hours rows open and close independently, their arrows following', async () => {
  await showSample();
  fireEvent.press(screen.getByTestId('sample-winter'));
  expect(screen.getByTestId('sample-winter-panel')).toHaveTextContent(new RegExp(en.home_item_about_winter_hours_sat));
  expect(screen.getByTestId('sample-winter-down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sample-summer'));
  expect(screen.queryByTestId('sample-summer-panel')).toBeNull();
  expect(screen.getByTestId('sample-winter-panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sample-winter'));
  expect(screen.queryByTestId('sample-winter-panel')).toBeNull();
  expect(screen.getByTestId('sample-winter-right')).toBeTruthy();
});

test('the second tile opens the measure modal with its picture and the fixed texts; the system back closes it', async () => {
  await showSample();
  fireEvent.press(screen.getByTestId('place-tab-COVID'));
  fireEvent.press(screen.getByTestId('sample-tile-2'));
  // Tile ids count from 1 and the picture array from 0, so tile 2 shows entry 1.
  expect(screen.getByTestId('sample-measure-modal-picture').props.source).toBe(SAMPLE_MEASURE_PICTURES[1]);
  expect(screen.getByTestId('sample-measure-modal')).toHaveTextContent(new RegExp(en.home_item_covid_modal_title));
  expect(screen.getByText(/linen and towels are not changed daily/i)).toBeTruthy();
  // More than one Modal can be mounted, so the visible one is picked. Its onRequestClose is what
  // React Native calls for the Android back button; called directly like this, it needs act to
  // flush the state update.
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
  act(() => modal?.props.onRequestClose());
  expect(screen.queryByTestId('sample-measure-modal')).toBeNull();
});

// Both pills share the screen's single onRequirements callback, so each must lead to the same
// modal.
test.each([['sample-requirements-winter'], ['sample-requirements-summer']])('%s opens the reduced admission modal; OK closes it', async (pill) => {
  await showSample();
  fireEvent.press(screen.getByTestId('place-tab-TICKETS'));
  fireEvent.press(screen.getByTestId(pill));
  expect(screen.getByTestId('sample-admission-modal')).toHaveTextContent(new RegExp(en.home_item_tickets_modal_category_3));
  fireEvent.press(screen.getByTestId('sample-admission-ok'));
  expect(screen.queryByTestId('sample-admission-modal')).toBeNull();
});

test('in Greek the keyed texts change while the count and prices keep their fixed form', async () => {
  await showSample('el_GR');
  expect(screen.getByText(el_GR.home_item_museum)).toBeTruthy();
  expect(screen.getByTestId('place-photo-count')).toHaveTextContent('19');
  fireEvent.press(screen.getByTestId('place-tab-TICKETS'));
  expect(screen.getByText(`${el_GR.home_item_tickets_admission_general} 10€`)).toBeTruthy();
  expect(screen.getByText(`${el_GR.home_item_tickets_modal_title}: 3€`)).toBeTruthy();
  expect(screen.getByText('e-ticketing')).toBeTruthy();
});

// Going back unmounts the screen, and its useState values go with it; finding the About body shows
// that TICKETS was not remembered.
test('going back and opening the page again shows the start state', async () => {
  await showSample();
  fireEvent.press(screen.getByTestId('place-tab-TICKETS'));
  act(() => navigationRef.goBack());
  open('SingleHomeItem');
  await screen.findByTestId('sample-about');
});

test('the star, the navigate pill, the About rows and the e-ticketing button open nothing and change nothing', async () => {
  // The mock both keeps a link from really being opened and records whether anything tried to.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await showSample();
  for (const text of [en.button_favorite, en.button_navigate, en.home_item_about_website, en.home_item_about_more]) {
    // With exact set to false a substring is enough, so a label is also found inside a longer
    // text.
    fireEvent.press(screen.getByText(text, { exact: false }));
  }
  expect(screen.getByTestId('place-tab-ABOUT').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('sample-summer-panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('place-tab-TICKETS'));
  fireEvent.press(screen.getByTestId('sample-e-ticketing'));
  expect(screen.queryByTestId('sample-admission-modal')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});
