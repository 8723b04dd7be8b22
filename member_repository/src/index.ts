// The member and member-get-member repositories of the gateway, their services, and the use
// cases that the member feature registrations bind over them.
export * from './repository/member_repository';
export * from './repository/member_repo';
export * from './repository/mgm_repository';
export * from './repository/mgm_repo';
export * from './service/claim_invoice_srv';
export * from './service/verify_id_number_srv';
export * from './service/get_verify_id_number_error_count_srv';
export * from './usecase/claim_invoice_uc';
export * from './usecase/get_mgm_activity_available_uc';
export * from './usecase/verify_id_number_uc';
