// Which navigator sits at the root, decided from the four stored flags alone.

export interface GateFlags {
  authorized: boolean;
  answered: boolean;
  terms: boolean;
  guest: boolean;
}

/** The root navigators; each name is also the seed of the screen analytics. */
export type RootChoice = 'App' | 'Questions' | 'Auth' | 'Terms';

export function chooseRoot({ authorized, answered, terms, guest }: GateFlags): RootChoice {
  if (authorized) return answered ? 'App' : 'Questions';
  if (!terms) return 'Terms';
  return guest ? 'App' : 'Auth';
}
