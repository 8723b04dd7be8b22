export * from './api_key_auth';
export * from './auth';
export * from './basic_auth';
export * from './bearer_auth';
export * from './oauth';
export * from './token_auth';
