// The use cases of the member repositories, which the composition place binds over them: an entry of
// their own, so that only the composition place takes them (the app's features name their types).
export * from './usecase/claim_invoice_uc';
export * from './usecase/get_mgm_activity_available_uc';
export * from './usecase/verify_id_number_uc';
