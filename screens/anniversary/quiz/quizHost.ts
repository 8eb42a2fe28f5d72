import { SETTINGS } from '../../../constants/settings';

// The quiz page carries the user's tokens: it opens only over HTTPS on the
// maker's own content host.
export function isCampaignPageAllowed(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const allowed = new URL(SETTINGS.CONTENT_HOST);
  if (url.username !== '' || url.password !== '') return false;
  if (url.host.toLowerCase() !== allowed.host.toLowerCase()) return false;
  return url.protocol === 'https:' || url.protocol === allowed.protocol;
}
