import { orbiskSDK } from '../../../sdk';
import type { PaymentCard } from '../../../store';
import { cardListOf } from './walletRules';

/**
 * Re-reads the signed-in user's cards after an add or a delete. `done` gets
 * the list, or null when the reply cannot replace the stored cards; the add
 * flow also needs the reply's own status to be 1.
 */
export function requestCardList(needStatus: boolean, done: (list: PaymentCard[] | null) => void): void {
  orbiskSDK.request('cards', 'get_cards', undefined, (listed) => done(cardListOf(listed, needStatus)), 'AUTH');
}
