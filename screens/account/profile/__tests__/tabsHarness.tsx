/*
 * Sets the store flags for accepted terms, finished questionnaire and sign-in, mounts the root
 * navigator and moves to the wanted screen, resolving once that screen is found.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator, rootNavigationRef } from '../../../../navigation/RootNavigator';
import { contentActions, profileActions } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';

/** The app's own navigators with a signed-in user who has answered, opened on `route` of a tab's stack. */
export async function openInTab(store: AppStore, tab: 'Tab3' | 'Tab5', route: 'Profile' | 'EditProfile') {
  store.dispatch(contentActions.setTerms(true));
  store.dispatch(contentActions.setAnswered(true));
  store.dispatch(profileActions.setAuthorized(true));
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // The navigation ref can only be used once the container has mounted its navigators, so
  // navigating waits for it.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  await act(async () => (rootNavigationRef.navigate as (...a: unknown[]) => void)(tab, { screen: route }));
  await screen.findByTestId(`screen-${route}`);
}
