/*
 * Walks the explore menu through its levels: the parents, a level-one list and, under a heading,
 * level two. The helpers read the entries, the title and the back arrow from test IDs, so each
 * step is judged by what is on screen. Two endings are covered: a leaf goes to onLeaf, while the
 * close mark, the backdrop and the back key go to onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { el_GR, en } from '../../../translations';
import { ExploreModal } from '../ExploreModal';

const onClose = jest.fn();
const onLeaf = jest.fn();
// Both mocks are shared by the whole module; without the reset, the checks for exactly one call
// would count calls from earlier tests.
beforeEach(() => {
  onClose.mockReset();
  onLeaf.mockReset();
});

function open(t = en) {
  return render(<ExploreModal visible t={t} onClose={onClose} onLeaf={onLeaf} />);
}

/**
 * Entry keys in the order drawn, read from the test IDs: "explore-entry-explore_parent2" gives
 * "explore_parent2".
 */
const names = () => screen.getAllByTestId(/^explore-entry-/).map((el) => el.props.testID.replace('explore-entry-', ''));
/**
 * Throws when the key is not on the level now shown, so a press also proves that the previous step
 * led there.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`explore-entry-${key}`));
/**
 * Gives undefined where no title is drawn, which is how the tests recognise the top level.
 */
const title = () => screen.queryByTestId('explore-title')?.props.children;

test('the top level lists the eleven parents under its picture, with no back arrow', () => {
  open();
  expect(names()).toEqual(Array.from({ length: 11 }, (_, i) => `explore_parent${i + 1}`));
  expect(screen.getByText('Explore Greece!')).toBeTruthy();
  expect(screen.queryByTestId('explore-back')).toBeNull();
});

test('a parent opens its level-one list, a heading its level two; the back arrow retraces both', () => {
  open();
  press('explore_parent2');
  expect(title()).toBe('Destinations');
  expect(names()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `explore_parent2_level1_${n}`));
  press('explore_parent2_level1_4');
  expect(title()).toBe('Islands');
  expect(names()).toHaveLength(8);
  // Index 2 is the third entry, hence the key ending in _3.
  expect(names()[2]).toBe('explore_parent2_level1_4_3');

  fireEvent.press(screen.getByTestId('explore-back'));
  expect(title()).toBe('Destinations');
  expect(names()).toHaveLength(6);
  fireEvent.press(screen.getByTestId('explore-back'));
  expect(title()).toBeUndefined();
  expect(names()).toHaveLength(11);
  expect(onLeaf).not.toHaveBeenCalled();
});

// A leaf may sit at level one (Beaches) or level two (Crete). The expected text is compared
// exactly, so trimming it would fail the Christmas row.
test.each([
  ['en', ['explore_parent2', 'explore_parent2_level1_4', 'explore_parent2_level1_4_3'], 'Crete'],
  ['en', ['explore_parent2', 'explore_parent2_level1_1'], 'Beaches'],
  // Sent exactly as written, blank at the end included.
  ['en', ['explore_parent11', 'explore_parent11_level1_5'], 'Christmas '],
  ['el_GR', ['explore_parent11', 'explore_parent11_level1_6'], 'Πάσχα'],
])('in %s the path %j ends in the leaf %j, which is handed on and returns the menu to its top', (locale, path, leaf) => {
  open(locale === 'en' ? en : el_GR);
  for (const key of path) press(key);
  expect(onLeaf).toHaveBeenCalledWith(leaf);
  // The visible prop never changed here, so the eleven parents show that the menu itself went back
  // to its top.
  expect(names()).toHaveLength(11);
});

test.each(['explore-close', 'explore-backdrop'])('%s closes the menu from level two; it opens again at its top', (control) => {
  const view = open();
  press('explore_parent2');
  press('explore_parent2_level1_4');
  fireEvent.press(screen.getByTestId(control));
  expect(onClose).toHaveBeenCalledTimes(1);
  // onClose is only a mock, so the test plays the parent's part: it hides the menu, then shows it
  // again.
  view.rerender(<ExploreModal visible={false} t={en} onClose={onClose} onLeaf={onLeaf} />);
  view.rerender(<ExploreModal visible t={en} onClose={onClose} onLeaf={onLeaf} />);
  expect(title()).toBeUndefined();
  expect(names()).toHaveLength(11);
});

test('the back key closes the menu too', () => {
  open();
  press('explore_parent1');
  // Fires the modal's onRequestClose, which React Native calls for the hardware back key on
  // Android. One level down, the key closes the menu rather than going back a level.
  fireEvent(screen.getByTestId('explore-modal'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a language change while open shows the same place in the new texts', () => {
  const view = open();
  press('explore_parent11');
  // A rerender keeps the component's state, so the open level must survive while its title and
  // entries are read from the new texts.
  view.rerender(<ExploreModal visible t={el_GR} onClose={onClose} onLeaf={onLeaf} />);
  expect(title()).toBe('Περιηγητικός Τουρισμός');
  expect(screen.getByText('Πάσχα')).toBeTruthy();
});
