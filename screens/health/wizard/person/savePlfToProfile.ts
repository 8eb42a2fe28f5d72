import { orbiskSDK } from '../../../../sdk';
import { isRecord } from '../../../../sdk/helpers';
import { profileActions, type AppDispatch, type ProfileMetadata, type UserProfile } from '../../../../store';
import { dataStatusOk, profileOf } from '../../../account/wallet/walletRules';

type Sdk = Pick<typeof orbiskSDK, 'request'>;

/**
 * The metadata edit that records a submitted form. It carries the stored
 * metadata with the two form keys set over it, so a platform that replaced
 * the metadata whole would still keep the other features' keys.
 */
export function plfMetadataEdit(stored: ProfileMetadata | null | undefined, hash: string) {
  const kept = isRecord(stored) ? stored : {};
  return {
    process: 'edit',
    del_empty: false,
    data: { profile_metadata: { ...kept, form_not_completed: false, generated_hash: hash } },
  };
}

/** `savePlfToProfile`: edit, then reload the profile; any failure ends it silently. Nothing waits for it. */
export function savePlfToProfile(
  hash: string,
  stored: ProfileMetadata | null | undefined,
  dispatch: AppDispatch,
  sdk: Sdk = orbiskSDK,
): void {
  sdk.request(
    'consumer_data',
    'handle_user_details',
    plfMetadataEdit(stored, hash),
    (edit) => {
      if (!dataStatusOk(edit)) return;
      sdk.request(
        'consumer_data',
        'handle_user_details',
        { process: 'get' },
        (got) => {
          const profile = profileOf(got);
          if (profile) dispatch(profileActions.setProfile(profile as UserProfile));
        },
        'AUTH',
      );
    },
    'AUTH',
  );
}
