// Deferred code, loaded at its first use: the names of @varnel/domain's
// domains/product/usecase/load_product_sections_uc.ts. A dynamic import of this module gives them a
// chunk of their own; one of the package root would put every name of the package into the chunks
// that import the root.
export {
  LoadProductBookExhibitsUC,
  LoadProductDescriptionUC,
  LoadProductGiftsUC,
  LoadProductPurchaseInfoUC,
  LoadProductPurchaseStatusUC,
} from '@varnel/domain/use_cases';
