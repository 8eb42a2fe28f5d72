import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { getDeviceLocaleId } from '../app/deviceLocale';
import { dictionaryFor, localeFromDevice, type Dictionary } from '../translations';
import type { AppDispatch, RootState } from './createStore';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The active dictionary, following `content.locale`. */
export function useDictionary(): Dictionary {
  return dictionaryFor(useAppSelector((state) => state.content.locale));
}

const noSubscription = () => () => undefined;

/**
 * `useDictionary` for a part that also shows before the app store exists (the
 * message over the start-up splash): the device's language until then.
 */
export function useDictionaryBeforeStore(): Dictionary {
  const store = useContext(ReactReduxContext)?.store;
  const locale = useSyncExternalStore(store?.subscribe ?? noSubscription, () =>
    store ? (store.getState() as RootState).content.locale : localeFromDevice(getDeviceLocaleId()),
  );
  return dictionaryFor(locale);
}
