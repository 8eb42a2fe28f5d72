/*
 * Narrows the store to what navigation reads and turns it into the gate's four flags, either from
 * a state passed in or through selectors inside a component. Both ways coerce with `!!`, so an
 * unset field counts as false and the two agree for the same state.
 */
import type { ContentState, ProfileState, RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import type { GateFlags } from './gate';

/** The store fields that navigation reads. */
export interface NavigationStoreView {
  content: Pick<ContentState, 'terms' | 'answered' | 'locale' | 'googleApiAvailability'>;
  profile: Pick<ProfileState, 'authorized' | 'guest'>;
}

/** The gate's flags read straight from a state, outside a component. */
export function gateFlagsOf(state: Pick<RootState, 'content' | 'profile'>): GateFlags {
  const { authorized, guest } = state.profile;
  const { terms, answered } = state.content;
  return { authorized: !!authorized, guest: !!guest, terms: !!terms, answered: !!answered };
}

/**
 * Four selectors rather than one returning an object: a new object on each run would count as a
 * change and redraw the caller on every store update.
 */
export function useGateFlags(): GateFlags {
  const authorized = useAppSelector((s) => s.profile.authorized);
  const guest = useAppSelector((s) => s.profile.guest);
  const terms = useAppSelector((s) => s.content.terms);
  const answered = useAppSelector((s) => s.content.answered);
  return { authorized: !!authorized, guest: !!guest, terms: !!terms, answered: !!answered };
}

export function useGoogleApiAvailability(): boolean {
  return useAppSelector((s) => s.content.googleApiAvailability);
}
