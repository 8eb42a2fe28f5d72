import { orbiskSDK } from '../../sdk';
import { isRecord, isStatusOne } from '../../sdk/helpers';
import { contentActions, profileActions, type AppDispatch, type PaymentCard, type UserProfile } from '../../store';
import { parseProfileMetadata, statusOf } from './signIn/signInRules';

export interface SignedInUserOptions {
  /** Restore the about-you answers from the profile (not on the Apple paths). */
  restoreAnswers: boolean;
  /** Tell the screen when the profile cannot be loaded. */
  reportProfileFailure: boolean;
}

export interface SignedInUserHooks {
  closeSpinner(): void;
  /** Called on a failed profile request when `reportProfileFailure` is set. */
  onProfileFailure?(): void;
}

type Sdk = Pick<typeof orbiskSDK, 'request'>;

/**
 * After the platform has accepted a sign-in: the profile, the flags its
 * metadata carries, the cards, and `authorized` last, which takes the root
 * navigator out of the sign-in stack.
 */
export function loadSignedInUser(
  dispatch: AppDispatch,
  options: SignedInUserOptions,
  hooks: SignedInUserHooks,
  sdk: Sdk = orbiskSDK,
): void {
  sdk.request(
    'consumer_data',
    'handle_user_details',
    { process: 'get' },
    (answer) => {
      hooks.closeSpinner();
      const profile = isRecord(answer) ? answer.data : undefined;
      // No usable profile record counts as a failed request.
      if (!isStatusOne(statusOf(answer)) || !isRecord(profile)) {
        if (options.reportProfileFailure) hooks.onProfileFailure?.();
        return;
      }
      const metadata = parseProfileMetadata(profile.profile_metadata);
      if (options.restoreAnswers && Array.isArray(metadata.questionnaireAboutYou)) {
        dispatch(contentActions.setQuestionnaireAboutYou(metadata.questionnaireAboutYou));
      }
      dispatch(contentActions.setAnswered(metadata.answered === true));
      if ('form_not_completed' in metadata && metadata.form_not_completed === false) {
        dispatch(contentActions.setPHFormNotCompleted(false));
        dispatch(contentActions.setCloseForm(true));
        if (typeof metadata.generated_hash === 'string' && metadata.generated_hash !== '') {
          dispatch(profileActions.setQrcodeGeneratedHash(metadata.generated_hash));
        }
      } else {
        dispatch(contentActions.setPHFormNotCompleted(true));
        dispatch(contentActions.setCloseForm(false));
      }
      // Not awaited: its answer may land after the navigator has switched.
      sdk.request(
        'cards',
        'get_cards',
        undefined,
        (cards) => {
          if (isStatusOne(cards.status) && Array.isArray(cards.data)) dispatch(profileActions.setCards(cards.data as PaymentCard[]));
        },
        'AUTH',
      );
      dispatch(profileActions.setProfile(profile as UserProfile));
      dispatch(profileActions.setAuthorized(true));
    },
    'AUTH',
  );
}
