import { createElement, type ComponentType } from 'react';

// Function components take no default props any more, so each element gets
// the flag from a thin wrapper that the library's own export hands out.
/* eslint-disable @typescript-eslint/no-require-imports */
const ReactNative = require('react-native') as Record<string, unknown>;

function withoutFontScaling(name: 'Text' | 'TextInput'): void {
  const Base = ReactNative[name] as ComponentType<Record<string, unknown>> & { __fixedFontSize?: boolean };
  if (!Base || Base.__fixedFontSize) return;
  const Fixed = (props: Record<string, unknown>) => createElement(Base, { allowFontScaling: false, ...props });
  // Statics such as TextInput.State stay reachable.
  Object.assign(Fixed, Base, { displayName: name, __fixedFontSize: true });
  Object.defineProperty(ReactNative, name, { configurable: true, enumerable: true, get: () => Fixed });
}

/** Every Text and TextInput ignores the system font size unless it says otherwise. */
export function disableFontScaling(): void {
  withoutFontScaling('Text');
  withoutFontScaling('TextInput');
}
