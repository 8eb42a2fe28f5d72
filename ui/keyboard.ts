import { Platform } from 'react-native';

// In the browser react-native-web presses a control on Space only when its
// role is "button"; a checkbox or a tab gets Enter alone. Users tick a box with
// Space, so these controls take the key themselves.

/** The part of a keyboard event the handler reads. */
export interface KeyPress {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * A key-down handler that presses on Space: once per press (a held key does
 * not repeat), only for the control itself (a control inside it answers for
 * itself), and without scrolling the page.
 */
export function pressOnSpace(onPress: (() => void) | undefined): (event: KeyPress) => void {
  return (event) => {
    if (onPress == null || (event.key !== ' ' && event.key !== 'Spacebar')) return;
    if (event.currentTarget !== undefined && event.target !== event.currentTarget) return;
    event.preventDefault();
    if (event.repeat) return;
    onPress();
  };
}

/** Props to spread on a pressable checkbox or tab so that Space presses it in the browser. */
export function spacePresses(onPress: (() => void) | undefined): { onKeyDown?: (event: KeyPress) => void } {
  return Platform.OS === 'web' ? { onKeyDown: pressOnSpace(onPress) } : {};
}
