// Verification codes: sending one to a phone or an e-mail address, and the e-mail code's check.
// The phone code's check is the member domain's `VerifyPhoneUC`.
export * from './entities/verify_entities';
export * from './usecase/send_verify_code_uc';
export * from './usecase/verify_email_uc';
