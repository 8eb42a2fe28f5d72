import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { dictionaryFor, type Dictionary } from '../translations';
import type { AppDispatch, RootState } from './createStore';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The active dictionary, following `content.locale`. */
export function useDictionary(): Dictionary {
  return dictionaryFor(useAppSelector((state) => state.content.locale));
}
