import { StoreAdEntity } from '@varnel/domain';

/* A banner of the store tab's carousel: the domain's entity as it comes, the view adds nothing. */
export const StoreAdModel = StoreAdEntity;
export type StoreAdModel = StoreAdEntity;
