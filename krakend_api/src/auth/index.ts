export * from './auth';
export * from './api_key_auth';
export * from './basic_auth';
export * from './bearer_auth';
export * from './oauth';
