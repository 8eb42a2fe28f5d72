// What the profile and edit-profile screens compute from the store.
import { isRecord } from '../../../sdk/helpers';
import type { ContentItem, ProfileOptin, StoredProfile } from '../../../store';
import { COLOR } from '../../../ui/tokens';
import type { OptInFlags, OptInKey } from '../ConsentChecks';

/** Chip colours by position. */
export const CharacteristicsArray: readonly string[] = [COLOR.pink2, COLOR.orange, COLOR.green, COLOR.purple, COLOR.green4];

/** A list restored from the platform may hold more than five: the colours go round again. */
export function characteristicColor(position: number): string {
  return CharacteristicsArray[position % CharacteristicsArray.length];
}

export type PhotoSource = { uri: string } | 'generic';

/** The kept photo, else the profile's picture fetched afresh per visit, else the generic one. */
export function profilePhoto(profile: StoredProfile | null | undefined, kept: string | null, createdAt: number): PhotoSource {
  if (!profile) return 'generic';
  if (kept) return { uri: `data:image/jpeg;base64,${kept}` };
  const url = typeof profile.image_url === 'string' ? profile.image_url : '';
  if (url === '') return 'generic';
  return { uri: `${url}${url.includes('?') ? '&' : '?'}timestamp=${createdAt}` };
}

export interface FavoriteGroup {
  subcategory: string;
  items: ContentItem[];
}

/** One group per subcategory, in the order each first occurs; a missing one groups under the empty text. */
export function favoriteGroups(favorites: readonly ContentItem[]): FavoriteGroup[] {
  const groups = new Map<string, ContentItem[]>();
  for (const item of favorites) {
    const key = typeof item.extra_fields?.subcategory === 'string' ? item.extra_fields.subcategory : '';
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([subcategory, items]) => ({ subcategory, items }));
}

/** Card-holder experiences open their own detail screen; every other favourite the place's. */
export function favoriteRoute(subcategory: string, item: ContentItem): 'SingleExperience' | 'MerchantDetails' {
  return subcategory === 'Veduvozivo' || item.extra_fields?.parent_category === 'Veduvozivo' ? 'SingleExperience' : 'MerchantDetails';
}

export interface EditFields {
  name: string;
  email: string;
  phone: string;
}

const OPT_IN_KEYS: readonly OptInKey[] = ['newsletter', 'sms', 'segmentation', 'sms_segmentation'];

/** The form as the screen starts it from the stored profile. */
export function editStart(profile: StoredProfile | null | undefined): { fields: EditFields; flags: OptInFlags } {
  const optin: ProfileOptin = profile?.optin ?? {};
  const flags = Object.fromEntries(OPT_IN_KEYS.map((key) => [key, optin[key] === true])) as OptInFlags;
  return {
    fields: {
      name: typeof profile?.firstname === 'string' ? profile.firstname : '',
      email: typeof profile?.email === 'string' ? profile.email : '',
      phone: typeof profile?.msisdn === 'string' ? profile.msisdn : '',
    },
    flags,
  };
}

/**
 * The profile edit. An untouched flag goes as the profile had it, and one its
 * `optin` lacks is left out; a profile without `optin` sends all four.
 */
export function profileEditBody(
  fields: EditFields,
  flags: OptInFlags,
  touched: ReadonlySet<OptInKey>,
  profile: StoredProfile | null | undefined,
) {
  const stored: ProfileOptin | undefined = isRecord(profile?.optin) ? profile.optin : undefined;
  const optin: Partial<Record<OptInKey, unknown>> = {};
  for (const key of OPT_IN_KEYS) {
    if (touched.has(key) || stored === undefined) optin[key] = flags[key];
    else if (Object.prototype.hasOwnProperty.call(stored, key)) optin[key] = stored[key];
  }
  return {
    process: 'edit',
    data: { email: fields.email.toLowerCase(), firstname: fields.name, lastname: fields.name, msisdn: fields.phone, optin },
  };
}
