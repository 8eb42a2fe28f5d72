import * as Application from 'expo-application';

// The installed app's own identity, as the device reports it.

/** The version name, e.g. "1.4.0"; null where the platform has none (web). */
export function appVersionName(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/** The Android package name or iOS bundle identifier; null where unknown. */
export function appPackageName(): string | null {
  return Application.applicationId ?? null;
}
