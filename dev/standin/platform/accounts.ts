// Accounts the stand-in starts with (seed/accounts.json), so the app can be
// tried by e-mail and with the fake sign-in kits' default identities.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { readSeedFile, seedFolderLists } from '../seedFiles';
import type { PlatformState, ProfileSeed } from './state';

const ACCOUNTS_FILE = path.join(__dirname, '..', 'seed', 'accounts.json');

interface SeedAccount {
  uuid: string;
  email: string;
  password: string;
  name?: string;
  /** Provider identities by provider ("fb", "google", "apple"). */
  social?: Record<string, string>;
  profile?: ProfileSeed;
}

/** The accounts file, then the lists in `accounts.d/` beside it, in name order. */
export function readSeedAccounts(file: string = ACCOUNTS_FILE): SeedAccount[] {
  const parsed = existsSync(file) ? readSeedFile(file) : [];
  return [...(Array.isArray(parsed) ? parsed : []), ...seedFolderLists(file)] as SeedAccount[];
}

export function seedAccounts(platform: PlatformState, accounts: SeedAccount[] = readSeedAccounts()): PlatformState {
  for (const account of accounts) {
    const email = account.email.toLowerCase();
    platform.users.set(email, { uuid: account.uuid, email, password: account.password, name: account.name, profile: account.profile });
    for (const [provider, id] of Object.entries(account.social ?? {})) platform.social.set(`${provider}:${id}`, email);
  }
  return platform;
}
