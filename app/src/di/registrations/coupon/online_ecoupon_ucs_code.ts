// Deferred code, loaded at its first use: the names of @varnel/domain's
// domains/coupon/usecase/online_ecoupon_ucs.ts. A dynamic import of this module gives them a chunk
// of their own; one of the package root would put every name of the package into the chunks that
// import the root.
export { ClaimCouponUC, ClaimProductPageEcouponUC, GetOnlineEcouponsUC } from '@varnel/domain/use_cases';
