// Deferred code, loaded at its first use: the names of @varnel/domain's
// domains/product/usecase/get_product_ecoupon_tag_status_uc.ts. A dynamic import of this module
// gives them a chunk of their own; one of the package root would put every name of the package into
// the chunks that import the root.
export { ProductEcouponTagStatusSwitch, ecouponTagStatusBatchSize } from '@varnel/domain';
export { GetProductEcouponTagStatusUC } from '@varnel/domain/use_cases';
