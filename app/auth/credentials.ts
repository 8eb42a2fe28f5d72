import * as Keychain from 'react-native-keychain';

import { USER_INFO_SERVER, type StoredUserInfo } from './types';

// The Apple display name and e-mail, kept because Apple sends them only at
// the first sign-in. Internet credentials under the server name `userInfo`.

export async function writeUserInfo(username: string, password: string): Promise<void> {
  await Keychain.setInternetCredentials(USER_INFO_SERVER, username, password);
}

/** The entry, or null when there is none; rejects when the store cannot be read. */
export async function readUserInfo(): Promise<StoredUserInfo | null> {
  const entry = await Keychain.getInternetCredentials(USER_INFO_SERVER);
  if (!entry) return null;
  return { username: entry.username, password: entry.password };
}
