import { OrbiskSDK } from './OrbiskSDK';

/** The one SDK instance; the root component initialises it and every screen imports it. */
export const orbiskSDK = new OrbiskSDK();

export { OrbiskSDK, type LoginCredentials, type SdkInitOptions } from './OrbiskSDK';
export type { ContextBody, ContextCallback, ContextResult, Permission } from './microapps/types';
export type { SdkState } from './store';
