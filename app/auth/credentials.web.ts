import { currentScript, scriptSignInKits } from './fakeKits';
import type { StoredUserInfo } from './types';

// The scripted credential store (web build and tests): held in memory only.

export async function writeUserInfo(username: string, password: string): Promise<void> {
  if (currentScript().userInfo === 'error') throw new Error('Credential store unavailable');
  scriptSignInKits({ userInfo: { username, password } });
}

export async function readUserInfo(): Promise<StoredUserInfo | null> {
  const entry = currentScript().userInfo;
  if (entry === 'error') throw new Error('Credential store unavailable');
  return entry ? { ...entry } : null;
}
