// Authentication: the stored credentials, their renewal and revocation, and the login.
export * from './entities/credential_entities';
export * from './entities/rsp_authorize_entity';
export * from './entities/login_entities';
export * from './repository/token_repo';
export * from './repository/authorize_repo';
export * from './repository/refresh_token_repo';
export * from './repository/halvet_token_pair_repo';
export * from './repository/authorization_repository';
export * from './usecase/save_token_uc';
export * from './usecase/get_refresh_token_uc';
export * from './usecase/clear_token_uc';
export * from './usecase/get_login_credential_state_uc';
export * from './usecase/login_by_token_uc';
export * from './usecase/renew_apigw_token_uc';
export * from './usecase/revoke_token_uc';
export * from './usecase/refresh_ec_token_uc';
export * from './usecase/authorize_uc';
