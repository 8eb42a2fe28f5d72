// On the phone the app may be stopped any time after it leaves the screen:
// what the store has not yet written is written then.

import { AppState } from 'react-native';

/** Calls `leaving` each time the app goes to the background; gives the way to stop. */
export function whenLeaving(leaving: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') leaving();
  });
  return () => subscription.remove();
}
