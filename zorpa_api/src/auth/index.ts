export { AuthInterceptor, isHttpScheme } from './auth';
export type { SecureEntry } from './auth';
export { ApiKeyAuthInterceptor } from './api_key_auth';
export { BasicAuthInterceptor } from './basic_auth';
export type { BasicAuthInfo } from './basic_auth';
export { BearerAuthInterceptor } from './bearer_auth';
export { OAuthInterceptor } from './oauth';
export { TokenAuthInterceptor } from './token_auth';
