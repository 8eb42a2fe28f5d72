import { isRecord, isStatusOne } from '../../sdk/helpers';
import type { ProfileMetadata, StoredProfile } from '../../store';

/**
 * A metadata edit of `handle_user_details`: the stored metadata with this
 * screen's keys over it, so keys other screens wrote are sent back unchanged
 * whatever the platform does with keys an edit leaves out.
 */
export function metadataEdit(profile: StoredProfile | null | undefined, keys: ProfileMetadata) {
  const stored = isRecord(profile?.profile_metadata) ? profile.profile_metadata : {};
  return { process: 'edit', del_empty: false, data: { profile_metadata: { ...stored, ...keys } } };
}

/** Profile edits and deletions report their own outcome in the data part's `status`. */
export function dataStatusOne(result: unknown): boolean {
  return isRecord(result) && isRecord(result.data) && isStatusOne(result.data.status);
}
