import { Linking } from 'react-native';

// Hands an address to the platform (browser, dialler, mail app). Only the
// schemes a caller names are opened: an address taken from content or a reply
// must never reach an app-specific or script scheme.

export type LinkScheme = 'http' | 'https' | 'tel' | 'mailto' | 'geo' | 'maps';

export const WEB_SCHEMES: readonly LinkScheme[] = ['http', 'https'];

/** The address's scheme in lower case, or undefined when it has none. */
export function linkScheme(url: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Opens the address when its scheme is one of `schemes` (web addresses by
 * default). Resolves true once handed over; false when refused or when the
 * platform could not open it. Never rejects.
 */
export async function openLink(url: unknown, schemes: readonly LinkScheme[] = WEB_SCHEMES): Promise<boolean> {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  if (!scheme || !(schemes as readonly string[]).includes(scheme)) {
    console.warn(`Not opening a link with scheme "${scheme ?? ''}"`);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn('Could not open a link:', error);
    return false;
  }
}
