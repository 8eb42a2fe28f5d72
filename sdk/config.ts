import { SETTINGS } from '../constants/settings';
import pkg from '../package.json';

/** The main application's identifier on the loyalty platform. */
export const APP_UUID = SETTINGS.APP_UUID;
/** Root of the loyalty platform, ending in "/". */
export const BASE_URL = SETTINGS.BASE_URL;
/** Root of the payment server, ending in "/". */
export const PAY_BASE_URL = SETTINGS.PAY_BASE_URL;

export const MOBILE_API_PATH = `api/mobile/v2/${APP_UUID}`;
export const PAY_VANTOR_API_PATH = `api/vantor/${APP_UUID}`;
export const PAY_API_PATH = `api/mobile/${APP_UUID}`;
export const USER_API_PATH = 'user/';
export const OAUTH_API_PATH = 'oauth/';
export const CONTEXT_API_PATH = 'pay/';
export const OTP_API_PATH = 'user/otp/';

/** Names the login identifier in the authorisation body and starts the OAuth scope. */
export const TYPE_LOGIN = SETTINGS.LOGIN_TYPE;
export const MERCHANT_ID = SETTINGS.MERCHANT_ID;

/** Every SDK request gives up after this long. */
export const HTTP_TIMEOUT_MS = 60000;

/** The app's package name; the SDK store is persisted under "OrbiskSDK:" + this. */
export const APP_NAME: string = pkg.name;
export const PERSIST_KEY = `OrbiskSDK:${APP_NAME}`;
