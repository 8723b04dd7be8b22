export { registerNetworking } from './register_networking';
export type { NetworkingOptions } from './register_networking';
export { registerCrypto } from './register_crypto';
export { DioProvider, DioInstanceName } from './dio_provider';
export {
  resolveDio,
  resolveGwDio,
  resolveGwRetrofitDio,
  resolveAppApiDio,
  appRetrofitDio,
  resolveZorpaDio,
} from './client_lookups';
export { MaintenanceGate } from './maintenance_gate';
export type { MaintenanceNotice } from './maintenance_notice';
export { LaunchMaintenanceCheck } from './launch_maintenance_check';
export { startLaunchMaintenanceCheck } from './launch_maintenance';
export { CheckApigwMaintenanceUC } from './check_apigw_maintenance_uc';
export {
  configureAppVersion,
  memberProfile,
  useDeviceInfo,
  MemberProfileParams,
} from './member_profile_params';
export { DeviceInfo, staticDevicePlatform, unknownDevicePlatform } from './device_info';
export type { DevicePlatform } from './device_info';
export { kickOutSession, isAuthLifecyclePath } from './kick_out_session';
export { SessionEndReporter } from './session_end_reporter';
export type { SessionEndReason } from './session_end_reporter';
export { commonErrorMessage, isSessionUnauthorizedError } from './common_error_message';
export { SessionProvider, AuthSessionProvider } from './session/session_provider';
export { RefreshTokenUC } from './session/refresh_token_uc';
export { RefreshTokenCoordinator, RefreshTokenCoordinatorImpl } from './session/refresh_token_coordinator';
export type { RefreshResult } from './session/refresh_result';
export { KrakendTokenApi } from './session/token_api';
export type { TokenApi, RspAuthorizeEntity } from './session/token_api';
export { DioSessionProbe, checkWithinDeadline } from './session_check/dio_session_probe';
export type { SessionProbe } from './session_check/session_probe';
export { SessionChecker } from './session_check/session_checker';
export type { SessionCheckResult } from './session_check/session_checker';
export { SessionCheckService, resetSessionCheckCache } from './session_check/session_check_service';
export { SessionKickoutPolicy } from './session_check/session_kickout_policy';
export { SessionTokenTimes } from './session_check/session_token_times';
export { CertificatePinningConfigImpl } from './certificate_pinning/certificate_pinning_config';
export type { CertificatePinningConfig } from './certificate_pinning/certificate_pinning_config';
export {
  CertificatePinningManager,
  CertificatePinningManagerImpl,
  fetchAssetReader,
} from './certificate_pinning/certificate_pinning_manager';
export type { AssetReader } from './certificate_pinning/certificate_pinning_manager';
export {
  registerCertificatePinning,
  applyCertificatePinning,
} from './certificate_pinning/register_certificate_pinning';
export type { PinnedTransportFactory } from './certificate_pinning/pinned_transport_factory';
