export * from './krakend_api';
export * from './api';
export * from './auth';
export * from './model';
