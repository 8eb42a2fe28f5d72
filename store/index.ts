export * from './actionTypes';
export { contentActions, profileActions } from './actions';
export type { ActionType, AppAction, DeferredAction, PayloadMap } from './actions';
export { configureStore } from './configureStore';
export type { AppDispatch, AppStore, RootState } from './createStore';
export { useAppDispatch, useAppSelector, useDictionary } from './hooks';
export * from './records';
export { GREEK_MONTHS } from './prepare';
export type { ContentState, DrawerState, ModalState, ProfileState } from './slices';
