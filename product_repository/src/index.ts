export * from './product_repo';
