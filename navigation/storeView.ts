import { useSelector } from 'react-redux';

import type { GateFlags } from './gate';

// The store fields that navigation reads, under the store's own names.
export interface NavigationStoreView {
  content: { terms: boolean; answered: boolean; locale: string; googleApiAvailability: boolean };
  profile: { authorized: boolean; guest: boolean };
}

export function useGateFlags(): GateFlags {
  const authorized = useSelector((s: NavigationStoreView) => s.profile.authorized);
  const guest = useSelector((s: NavigationStoreView) => s.profile.guest);
  const terms = useSelector((s: NavigationStoreView) => s.content.terms);
  const answered = useSelector((s: NavigationStoreView) => s.content.answered);
  return { authorized: !!authorized, guest: !!guest, terms: !!terms, answered: !!answered };
}

export function useLocale(): string {
  return useSelector((s: NavigationStoreView) => s.content.locale);
}

export function useGoogleApiAvailability(): boolean {
  return useSelector((s: NavigationStoreView) => s.content.googleApiAvailability);
}
