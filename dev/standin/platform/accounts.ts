// Accounts the stand-in starts with (seed/accounts.json), so the app can be
// tried by e-mail and with the fake sign-in kits' default identities.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { PlatformState } from './state';

const ACCOUNTS_FILE = path.join(__dirname, '..', 'seed', 'accounts.json');

interface SeedAccount {
  uuid: string;
  email: string;
  password: string;
  name?: string;
  /** Provider identities by provider ("fb", "google", "apple"). */
  social?: Record<string, string>;
  /** The profile metadata and saved cards the account starts with. */
  metadata?: Record<string, unknown>;
  cards?: Record<string, unknown>[];
}

export function readSeedAccounts(file: string = ACCOUNTS_FILE): SeedAccount[] {
  if (!existsSync(file)) return [];
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  return Array.isArray(parsed) ? (parsed as SeedAccount[]) : [];
}

export function seedAccounts(platform: PlatformState, accounts: SeedAccount[] = readSeedAccounts()): PlatformState {
  for (const account of accounts) {
    const email = account.email.toLowerCase();
    platform.users.set(email, { uuid: account.uuid, email, password: account.password, name: account.name });
    for (const [provider, id] of Object.entries(account.social ?? {})) platform.social.set(`${provider}:${id}`, email);
  }
  return platform;
}
