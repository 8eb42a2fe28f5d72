/*
 * Compares the font map of each platform with the family names the style tokens use, then checks
 * loading and the hook that waits for it. Text finds its font by exact name, so map and tokens
 * have to agree on every platform. A failed load counts as finished, because start-up goes on
 * without the fonts.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { fontMapFor, loadAppFonts, useAppFonts } from '../fonts';
import { buildTokens } from '../tokens';

describe('font files by family name', () => {
  test.each([
    ['android', ['BodoniFLF-Roman', 'FontFont_FF.Mark.Pro.Medium', 'GothamGRBold', 'GothamGRBook', 'GothamGRLight', 'GothamGRMedium']],
    ['ios', ['BodoniFLF-Roman', 'GothamGreek-Bold', 'GothamGreek-Book', 'GothamGreek-Light', 'GothamGreek-Medium', 'MarkPro-Medium']],
    ['web', ['BodoniFLF-Roman', 'GothamGreek-Bold', 'GothamGreek-Book', 'GothamGreek-Light', 'GothamGreek-Medium', 'MarkPro-Medium']],
  ])('%s registers exactly the families its styles name', (platform, families) => {
    const map = fontMapFor(platform);
    expect(Object.keys(map).sort()).toEqual(families);
    // The tokens are checked besides the literal list, so a family renamed on one side only fails
    // here.
    for (const family of Object.values(buildTokens(400, 800, platform).FONT_FAMILY)) {
      expect(map[family]).toBeDefined();
    }
  });
});

describe('loading', () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  // Rejects just the next loadAsync call, so it has to be armed before the load it is meant for.
  const failOnce = () => loadAsync.mockRejectedValueOnce(new Error('missing file'));
  afterEach(() => jest.restoreAllMocks());

  test('registers every family of the platform under its exact name', async () => {
    await expect(loadAppFonts('android')).resolves.toBe(true);
    for (const family of Object.values(buildTokens(400, 800, 'android').FONT_FAMILY)) {
      // Pairing the result with the family makes a failure name the font that is missing.
      expect([family, Font.isLoaded(family)]).toEqual([family, true]);
    }
  });

  test('a failed load resolves false instead of stopping start-up', async () => {
    failOnce();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loadAppFonts('ios')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  function Gate() {
    return <Text>{useAppFonts() ? 'ready' : 'waiting'}</Text>;
  }

  test.each([
    ['loaded', () => {}],
    ['failed', failOnce],
  ])('the hook holds the first screen until the fonts have %s', async (_outcome, arrange) => {
    // The rejection must be queued before the gate renders, or the load could start without it.
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Gate />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });
});
