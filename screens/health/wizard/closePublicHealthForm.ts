import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { contentActions, useAppDispatch, type RootState } from '../../../store';

/** What the wizard's screens need of their navigation handle. */
export interface WizardNavigation {
  goBack(): void;
  /** Back to the home feed at the root of the home stack. */
  popTo(name: 'Home'): void;
}

export interface CloseFlags {
  authorized: boolean;
  guest: boolean;
  closeForm: boolean;
  firstTimeGuest: boolean;
}

/**
 * The close rule's three cases, tested in order: a signed-in user's first
 * close only marks the form closed, a guest's first close only marks it seen,
 * any later close leaves the wizard.
 */
export type CloseCase = 'signedInFirst' | 'guestFirst' | 'leave';

export function closeCase(flags: CloseFlags): CloseCase {
  if (flags.authorized && !flags.closeForm) return 'signedInFirst';
  if (flags.guest && flags.firstTimeGuest) return 'guestFirst';
  return 'leave';
}

export function closeFlagsOf(state: RootState): CloseFlags {
  return {
    authorized: state.profile.authorized === true,
    guest: state.profile.guest === true,
    closeForm: state.content.closeForm === true,
    firstTimeGuest: state.content.firstTimeGuest === true,
  };
}

/** The flags as they stand at the moment of a press. */
export function useCloseFlags(): () => CloseFlags {
  const store = useStore<RootState>();
  return useCallback(() => closeFlagsOf(store.getState()), [store]);
}

/** `closePublicHealthForm`: the close rule, evaluated on each press. */
export function useClosePublicHealthForm(navigation: WizardNavigation): () => void {
  const dispatch = useAppDispatch();
  const flags = useCloseFlags();
  return useCallback(() => {
    switch (closeCase(flags())) {
      case 'signedInFirst':
        dispatch(contentActions.setCloseForm(true));
        return;
      case 'guestFirst':
        dispatch(contentActions.setFirstTimeGuest(false));
        return;
      default:
        navigation.popTo('Home');
    }
  }, [dispatch, flags, navigation]);
}
