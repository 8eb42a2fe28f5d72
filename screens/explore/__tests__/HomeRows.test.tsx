import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { el_GR } from '../../../translations';
import { restoreLiveWindow, setLiveWindow } from '../../../ui/components/__tests__/liveWindow';
import { rowHeight } from '../homeFeed';
import { BannerRow } from '../HomeRows';

afterEach(restoreLiveWindow);

// Height a part takes in its column: its own and its margins.
function outerHeight(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.height ?? 0) + (style.marginTop ?? 0) + (style.marginBottom ?? 0);
}

describe('the Greek Home banner row', () => {
  test.each([
    [640, true],
    [800, true],
    [1334, true],
    [640, false],
    [1334, false],
  ])('on a window %i high (anniversary banner %p) its parts fill the row and no more', (height, anniversary) => {
    setLiveWindow(360, height);
    render(
      <BannerRow t={el_GR} anniversaryBannerUrl={anniversary ? 'https://content.test/1821.png' : null} onAnniversary={jest.fn()} onForm={jest.fn()} />,
    );
    const parts = (anniversary ? outerHeight('home-anniversary-banner') : 0) + outerHeight('home-form-banner');
    expect(parts).toBeCloseTo(rowHeight('bannerRow', height, anniversary), 6);
  });
});
