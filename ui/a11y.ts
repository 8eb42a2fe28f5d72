import { useId } from 'react';
import { Platform } from 'react-native';

/**
 * Ties a visible caption to the control it names: the caption gets an id and
 * the control points at it (the browser and Android read that); iOS has no
 * such link, so there the control carries the caption's text itself.
 */
export function useCaption(text: string) {
  const id = `caption${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    caption: { nativeID: id },
    control: Platform.OS === 'ios' ? { accessibilityLabel: text } : { 'aria-labelledby': id },
  };
}

/** Props that make a picture say `text`: its meaning is in the picture only. */
export function pictureText(text: string) {
  return { accessible: true, role: 'img' as const, accessibilityLabel: text };
}

/**
 * The on/off state of a toggle button. The browser reads `aria-pressed` (a
 * button may not carry a selected state there); the phones' readers say the
 * selected state.
 */
export function pressedState(on: boolean) {
  return { role: 'button' as const, 'aria-pressed': on, accessibilityState: { selected: on } };
}

/** The checked state of a checkbox, in the props both the browser and the phones read. */
export function checkedState(on: boolean) {
  return { role: 'checkbox' as const, 'aria-checked': on, accessibilityState: { checked: on } };
}

/** A tab of a tab list and whether it is the current one. */
export function tabState(on: boolean) {
  return { role: 'tab' as const, 'aria-selected': on, accessibilityState: { selected: on } };
}
