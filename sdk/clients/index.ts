export { resolveAdvertisingId } from './advertising';
export { AuthRequestMiddleware, type AccountCallback, type LoginCredentials, type LoginResult } from './AuthRequestMiddleware';
export { PayRequestMiddleware, type PayAuthServer } from './PayRequestMiddleware';
export { RequestMiddleware, type BodyCallback, type ResponseCallback } from './RequestMiddleware';
export { buildSignedHeaders, dateText, isSuccess, type SignedHeaders } from './signing';
