import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The window the app loaded with; style sheets are sized from it.
export const START = Dimensions.get('window');

/** Resizes the live window as a rotation or split screen would. */
export function setLiveWindow(width: number, height: number): void {
  const window = { width, height, scale: START.scale, fontScale: START.fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

export function restoreLiveWindow(): void {
  setLiveWindow(START.width, START.height);
}
