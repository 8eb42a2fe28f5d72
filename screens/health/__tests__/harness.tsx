/*
 * Supplies what the health screen tests share: an in-memory store, a navigator around the real
 * screens, and a fake PLF fetch. A test awaits the store, renders it with a start route, and then
 * reads or moves the route through the shared navigation ref. Network answers must be in place
 * before a screen asks for them; settling afterwards lets the replies and the updates they cause
 * run through.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HealthStackParamList } from '../../../navigation/types';
import { memoryStorage } from '../../../sdk/device';
import { contentActions, profileActions, type PlfEntry } from '../../../store';
import { createAppStore, type AppStore } from '../../../store/createStore';
import type { KeyValueStorage } from '../../../store/storageTypes';
import { HealthScreen } from '../HealthScreen';
import { ProtectionMeasuresScreen } from '../ProtectionMeasuresScreen';
import { QrCodeScreen } from '../QrCodeScreen';
import { TravelersGuidelinesScreen } from '../TravelersGuidelinesScreen';

export { memoryStorage };

/**
 * Two stores share data only when the caller passes the same storage to both; secrets are fresh on
 * each call. Locale and PLF data are dispatched before the store is returned, so a first render
 * already sees them. An empty plfData list is truthy and is dispatched too.
 */
export async function makeStore(
  options: { locale?: string; plfData?: PlfEntry[]; storage?: KeyValueStorage } = {},
): Promise<AppStore> {
  const store = await createAppStore({
    storage: options.storage ?? memoryStorage(),
    secrets: memoryStorage(),
    throttleMs: 0,
  });
  if (options.locale !== undefined) store.dispatch(contentActions.setCurrentLocale(options.locale));
  if (options.plfData) store.dispatch(profileActions.setPLFData(options.plfData));
  return store;
}

/**
 * One ref serves all renders and is usable only while a container is mounted.
 */
export const healthNavigation = createNavigationContainerRef<HealthStackParamList>();

const Stack = createStackNavigator<HealthStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * Indexing the mapped type by its own keys gives a union of name and params pairs, so testing
 * start.name also narrows start.params.
 */
type Start = { [R in keyof HealthStackParamList]: { name: R; params?: HealthStackParamList[R] } }[keyof HealthStackParamList];

/** The health stack with this subsystem's screens and stubs for the routes they open. */
export function renderHealthStack(store: AppStore, start: Start) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={healthNavigation}>
        <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Health" component={HealthScreen} initialParams={start.name === 'Health' ? start.params : undefined} />
          <Stack.Screen name="ProtectionMeasures" component={ProtectionMeasuresScreen} />
          <Stack.Screen name="TravelersGuidelines" component={TravelersGuidelinesScreen} />
          <Stack.Screen name="QrCode" component={QrCodeScreen} initialParams={start.name === 'QrCode' ? start.params : undefined} />
          <Stack.Screen name="Hospitals" component={Stub} />
          <Stack.Screen name="CovidChat" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The screens here send only unflagged events, so the shared recorder reads the same.
export { recordEvents } from '../../../navigation/__tests__/helpers';

/** A fetch that answers from a table of hashes, recording every address asked for. */
export function fakePlfApi(answers: Record<string, { status?: number; body: string } | Error>) {
  const asked: string[] = [];
  const fetchImpl = jest.fn(async (url: string) => {
    asked.push(url);
    // Takes the last path segment and undoes its URL encoding, so the table is keyed by the plain
    // hash.
    const hash = decodeURIComponent(url.split('/').pop() ?? '');
    const reply = answers[hash] ?? { status: 404, body: '{"error":"Form not found"}' };
    // Throwing inside the async function rejects the promise, as a failed connection does.
    if (reply instanceof Error) throw reply;
    // A body can be read once, so each call builds its own Response.
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  return { asked, fetchImpl: fetchImpl as unknown as typeof fetch };
}

/** Points the app's fetch at a `fakePlfApi`; the test puts the real one back. */
export function useApi(answers: Parameters<typeof fakePlfApi>[0]) {
  const api = fakePlfApi(answers);
  global.fetch = api.fetchImpl;
  return api;
}

/** Every pending request settles and its effects are rendered. */
export async function settle() {
  await act(async () => {
    // Each setImmediate turn lets queued promise callbacks run, so fetch, body parsing and the
    // resulting update can follow one another inside act.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}
