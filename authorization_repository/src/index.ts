export * from './authorization_repo';
export * from './features/authorize/authorize_srv';
