// Browsers have no protected store; the secret at least stays out of the
// state entry, under its own key beside it.

import { createFileStorage } from './fileStorage.web';
import type { KeyValueStorage } from './storageTypes';

export const secretStorage: KeyValueStorage = createFileStorage();
