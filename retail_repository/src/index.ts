export * from './retail_repo';
