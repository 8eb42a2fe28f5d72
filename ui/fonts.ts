import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ROLE_FILES } from './fontFiles';
import { fontFamiliesFor, type FontRole } from './tokens';

type FontAsset = number;

/**
 * The font files to register on a platform, keyed by the exact family names
 * that `FONT_FAMILY` hands to styles there. Roles that share a family share
 * one entry.
 */
export function fontMapFor(platform: string): Record<string, FontAsset> {
  const families = fontFamiliesFor(platform);
  const map: Record<string, FontAsset> = {};
  for (const role of Object.keys(families) as FontRole[]) {
    map[families[role]] = ROLE_FILES[role];
  }
  return map;
}

/**
 * Registers the app's font families. Resolves true once they are loaded and
 * false when loading failed; it never rejects, so start-up goes on with the
 * system fonts rather than stopping on a missing face.
 */
export async function loadAppFonts(platform: string = Platform.OS): Promise<boolean> {
  try {
    await Font.loadAsync(fontMapFor(platform));
    return true;
  } catch (error) {
    console.warn('Fonts could not be loaded; using the system fonts.', error);
    return false;
  }
}

/** True once the app's fonts have settled (loaded, or failed and left to the system fonts). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadAppFonts().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
