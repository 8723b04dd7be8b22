export * from './api';
export * from './auth';
export * from './model';
export * from './varnel_member_api';
