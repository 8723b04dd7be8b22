// The member and member-get-member repositories of the gateway and their services; their use cases
// are the entry '@varnel/member_repository/use_cases'.
export * from './repository/member_repository';
export * from './repository/member_repo';
export * from './repository/mgm_repository';
export * from './repository/mgm_repo';
export * from './service/claim_invoice_srv';
export * from './service/verify_id_number_srv';
export * from './service/get_verify_id_number_error_count_srv';
