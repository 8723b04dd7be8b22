export * from './converters/dto_serializer';
export * from './json_converter/json_timestamp_converter';
export * from './json_converter/rfc3339_converter';
export * from './json_converter/rfc3339_local_converter';
export * from './json_converter/ymd_converter';
export * from './json_converter/legacy_date_converter';
export * from './json_converter/legacy_date_time_converter';
export * from './json_converter/string_double_converter';
export * from './json_converter/string_converter';
export * from './json_converter/true_false_converter';
export * from './json_converter/color_converter';
export * from './exceptions/common_exception';
export * from './exceptions/common_exception_type';
// Logging, monitoring, analytics, customer data, push and attestation
export { Logger } from './logging/logger';
export type { LoggerOptions } from './logging/logger';
export { ConsoleLogOutput, MemoryLogOutput } from './logging/log_output';
export type { LogLevel, LogOutput } from './logging/log_output';
export { typeNameOf } from './logging/type_name';
export { textFormOf } from './logging/text_form';
export type { TextFormOptions } from './logging/text_form';
export { AppCheckTokenProvider } from './attestation/app_check_token_provider';
export type { AttestationService } from './attestation/attestation_service';
export { MemoryAttestationService } from './attestation/memory_attestation_service';
export { createFirebaseAttestationService } from './attestation/firebase_attestation_service';
export { AppMonitor } from './monitoring/app_monitor';
export type { BridgeInjectionOutcome, MemberCenterLoadTrigger } from './monitoring/app_monitor';
export { NoopAppMonitor, noopAppMonitor } from './monitoring/noop_app_monitor';
export { CompositeAppMonitor } from './monitoring/composite_app_monitor';
export { isDisposableMonitor } from './monitoring/disposable_monitor';
export type { DisposableMonitor } from './monitoring/disposable_monitor';
export { appMonitor, registerAppMonitors, unregisterAppMonitor } from './monitoring/app_monitor_registration';
export { ForcedLogoutSource } from './monitoring/forced_logout';
export type { ForcedLogout, ForcedLogoutDetail, TokenTimes } from './monitoring/forced_logout';
export { ForcedLogoutTokenSource, recordForcedLogout, tokenTimesOf } from './monitoring/record_forced_logout';
export type { NativeCrash } from './monitoring/native_crash';
export type { ViewContext } from './monitoring/view_context';
export { isBackground } from './monitoring/app_lifecycle_source';
export type { AppLifecycleSource } from './monitoring/app_lifecycle_source';
export { ProtobufFormatError, readProtobufFields } from './monitoring/protobuf_fields';
export { parseTombstone } from './monitoring/tombstone';
export type { Tombstone } from './monitoring/tombstone';
export { NativeCrashSource } from './monitoring/native_crash_source';
export type { HostMethodChannel } from './monitoring/native_crash_source';
export { reportPreviousNativeCrash } from './monitoring/report_previous_native_crash';
export { GlobalErrorHandlers } from './monitoring/global_error_handlers';
export type { ErrorEventTarget } from './monitoring/global_error_handlers';
export { RouteTracker } from './monitoring/route_tracker';
export type { RoutePatternNotifier } from './monitoring/route_tracker';
export { PathTemplate } from './monitoring/http/path_template';
export { HttpMonitoring } from './monitoring/http/http_monitoring';
export type { MonitoredHttpClient } from './monitoring/http/http_monitoring';
export {
  HttpErrorMonitorInterceptor,
  serverErrorTypeOf,
} from './monitoring/http/http_error_monitor_interceptor';
export {
  MaskedDatadogDioInterceptor,
  datadogRumKeyExtra,
} from './monitoring/http/masked_datadog_dio_interceptor';
export { namedBackendFailureReader } from './monitoring/http/backend_failure_reader';
export type { ApigwFailureView, BackendFailureReader } from './monitoring/http/backend_failure_reader';
export { DatadogAppMonitor } from './monitoring/datadog/datadog_app_monitor';
export { DatadogBootstrap } from './monitoring/datadog/datadog_bootstrap';
export type { DatadogBootstrapOptions } from './monitoring/datadog/datadog_bootstrap';
export { DatadogSettings } from './monitoring/datadog/datadog_settings';
export { datadogEnabledKey, datadogKeysSet } from './monitoring/datadog/datadog_keys';
export type { DatadogSettingsSources, EnvType } from './monitoring/datadog/datadog_sources';
export type { DatadogConfiguration, ResourceEventView } from './monitoring/datadog/datadog_configuration';
export type { DatadogServiceClient } from './monitoring/datadog/datadog_service_client';
export { DatadogResourceSampler } from './monitoring/datadog/datadog_resource_sampler';
export { DatadogViewTracker } from './monitoring/datadog/datadog_view_tracker';
export type {
  RumHandle,
  ResourceKind,
  ResourceStop,
  MonitoringAttributes,
} from './monitoring/datadog/rum_handle';
export type { MonitoringLogsFacility, MonitoringLogger } from './monitoring/datadog/monitoring_logs';
export { DatadogBrowserClient } from './monitoring/vendor/datadog_browser_client';
export { initFirebaseApp, readFirebaseOptions } from './monitoring/vendor/firebase_app_loader';
export { MemoryDatadogServiceClient } from './monitoring/memory/memory_datadog_service_client';
export { MemoryRumHandle } from './monitoring/memory/memory_rum_handle';
export type { RumRecord } from './monitoring/memory/memory_rum_handle';
export { MemoryLogsFacility } from './monitoring/memory/memory_logs_facility';
export { CrashlyticsAppMonitor } from './monitoring/crash/crashlytics_app_monitor';
export { CrashlyticsBootstrap } from './monitoring/crash/crashlytics_bootstrap';
export type { CrashReportingClient } from './monitoring/crash/crash_reporting_client';
export { MemoryCrashReportingClient } from './monitoring/crash/memory_crash_reporting_client';
export { TypeOnlyError } from './monitoring/crash/type_only_error';
export { AnalyticsLogger } from './analytics/analytics_logger';
export { AnalyticsFacade } from './analytics/analytics_facade';
export { AnalyticsEvent } from './analytics/analytics_event';
export type { AnalyticsParameters } from './analytics/analytics_event';
export type { EventLogger } from './analytics/event_logger';
export type { AnalyticsService } from './analytics/analytics_service';
export { PlatformAnalyticsService } from './analytics/analytics_service';
export { FirebaseWebAnalyticsForwarder } from './analytics/web_analytics_forwarder';
export { FAEvent, faEventText } from './analytics/fa_event';
export { FAValue, faValueText } from './analytics/fa_value';
export { FirebaseEventLoggerImpl } from './analytics/firebase_event_logger_impl';
export { DatadogEventLogger } from './analytics/datadog_event_logger';
export { TelemetryUserSync } from './analytics/telemetry_user_sync';
export type { SessionStateStream, SessionStateView, SessionStatus } from './analytics/telemetry_user_sync';
export { analyticsLogger, registerEventLoggers } from './analytics/register_event_loggers';
export type { EventLoggerSinks } from './analytics/register_event_loggers';
export { MemoryEventLogger } from './analytics/memory/memory_event_logger';
export { MemoryAnalyticsService } from './analytics/memory/memory_analytics_service';
export { createFirebaseAnalyticsService } from './analytics/vendor/firebase_analytics_service';
export { CdpTracker, NoopCdpTracker, cdpTracker } from './analytics/cdp/cdp_tracker';
export { BufferedCdpTracker } from './analytics/cdp/buffered_cdp_tracker';
export { AppierCdpTracker } from './analytics/cdp/appier_cdp_tracker';
export { AppierBootstrap } from './analytics/cdp/appier_bootstrap';
export { readAppierConfig } from './analytics/cdp/appier_config';
export type { AppierConfig } from './analytics/cdp/appier_config';
export type { CdpClient, CdpDataTracking } from './analytics/cdp/cdp_client';
export { MemoryCdpClient } from './analytics/cdp/memory_cdp_client';
export { PushMessage } from './push/push_message';
export type { PushMessageJson } from './push/push_message';
export { NotificationPayload } from './push/notification_payload';
export type { RemoteMessage } from './push/remote_message';
export { firebaseMessagingBackgroundHandler } from './push/push_messaging_service';
export type { PushMessagingService } from './push/push_messaging_service';
export {
  defaultNotificationIcon,
  notificationChannel,
  notificationDetails,
} from './push/local_notification_facility';
export type { LocalNotificationFacility, NotificationDetails } from './push/local_notification_facility';
export type { NotificationTapListener } from './push/notification_tap_listener';
export { LocalNotificationService } from './push/local_notification_service';
export { FcmMessageHandler } from './push/fcm_message_handler';
export { NotificationTapHandlerChainImpl } from './push/notification_tap_handler';
export type { NotificationTapAction, NotificationTapHandler } from './push/notification_tap_handler';
export { DeeplinkNotificationHandler } from './push/deeplink_notification_handler';
export type { DeeplinkNotificationDeps } from './push/deeplink_notification_handler';
export { PushTokenUploaderImpl } from './push/push_token_uploader';
export type { BehaviorSender, DeviceTokenBehavior, PushTokenUploader } from './push/push_token_uploader';
export { PushTokenProvider } from './push/push_token_provider';
export { PushServiceHelper, ResumeUnreadRefresher } from './push/push_service_helper';
export type { PushServiceHelperDeps } from './push/push_service_helper';
export { FcmInitializer } from './push/fcm_initializer';
export type { FcmInitializerDeps } from './push/fcm_initializer';
export { WebLocalNotificationFacility } from './push/browser/web_local_notification_facility';
export { createWebPushMessagingService } from './push/browser/web_push_messaging_service';
export type { PushSubscriber, WebPushOptions } from './push/browser/web_push_messaging_service';
export { MemoryPushMessagingService } from './push/memory/memory_push_messaging_service';
export { MemoryLocalNotificationFacility } from './push/memory/memory_local_notification_facility';
export * from './state/status';
export * from './session/auth_session_status_source';
export { HeldSession } from './session/held_session';
export * from './validators/common_validator';
export * from './validators/account_validator';
export * from './validators/bank_account_name_validator';
export * from './validators/bank_account_validator';
export * from './validators/email_validator';
export * from './validators/foreign_id_validator';
export * from './validators/foreigner_phone_validator';
export * from './validators/invoice_carrier_validator';
export * from './validators/legacy_date_validator';
export * from './validators/login_account_validator';
export * from './validators/mgm_code_validator';
export * from './validators/name_validator';
export * from './validators/old_password_validator';
export * from './validators/password_validator';
export * from './validators/point_transfer_validator';
export * from './validators/taiwan_cellphone_validator';
export * from './validators/taiwan_id_validator';
export * from './validators/telephone_validator';
export * from './validators/verify_code_validator';
export * from './masking/mask_range_spec';
export * from './masking/mask_rule';
export * from './masking/email_mask_rule';
export * from './masking/cellphone_mask_rule';
export * from './masking/id_number_mask_rule';
export * from './masking/english_name_mask_rule';
export * from './masking/chinese_name_mask_rule';
export * from './masking/name_mask_rule';
export * from './masking/chinese_address_mask_rule';
export * from './jwt/jwt_payload';
export * from './jwt/jwt_decoder';
export * from './jwt/apigw_auth_token_validator';
export * from './jwt/jwt_update_validator';
export * from './format/date_format';
export * from './format/date_formats';
export * from './format/format_thousands';
export * from './util/is_null_or_empty';
export * from './util/random_tab_index';
export * from './util/hex_to_color';
export * from './util/fire_and_forget';
export * from './strings/string_list_helper';
export * from './util/num_string_converter';
export * from './util/product_id_helper';
export * from './util/value_equality';
export * from './util/value_record';
export * from './member/card_kind';
// Failure types, the API-gateway envelope and the exception converter
export type { CommonExceptionInit } from './exceptions/common_exception_init';
export { commonExceptionTypeText } from './exceptions/common_exception_type_text';
export { ApiGwReturnCode } from './exceptions/api_gw_return_code';
export { ApiGwExceptionType } from './exceptions/api_gw_exception_type';
export { ApigwException } from './exceptions/apigw_exception';
export type { ApigwExceptionInit } from './exceptions/apigw_exception';
export { ZorpaException } from './exceptions/zorpa_exception';
export { KrakenDException } from './exceptions/kraken_d_exception';
export { KrakendErrorType } from './exceptions/krakend_error_type';
export type { KrakendTagAuthorities } from './exceptions/krakend_error_type';
export { LegacyReturnCode } from './exceptions/legacy_return_code';
export { CartExceptionType } from './exceptions/cart_exception_type';
export { RoEntity } from './exceptions/ro_entity';
export type { RoEntityFields } from './exceptions/ro_entity';
export { JsonDateTimeConverter } from './exceptions/json_date_time_converter';
export { DateOnlySlashConverter } from './exceptions/date_only_slash_converter';
export { bodyJsonMapOf, jsonMapOf, jsonNumberOf } from './exceptions/json_map';
export { roCodeOf } from './exceptions/ro_code_of';
export { isException, convertCaught } from './exceptions/is_exception';
export {
  isAccountNotVerifiedFailure,
  isApigwTokenRenewRejected,
  isUnknownOutcome,
} from './exceptions/classification';
// Encryptors
export { Encryptor, Decryptor, encryptorNames } from './encryption/encryptor';
export { NativeCryptoMethodChannel, NativeCryptoError } from './encryption/native_crypto_method_channel';
export type { CryptoHostChannel } from './encryption/native_crypto_method_channel';
export { WebCryptoAesHost } from './encryption/web_crypto_aes_host';
export { AesNativeEncryptor, AesNativeDecryptor } from './encryption/aes_native_encryptor';
export { OaepRsaEncryptor } from './encryption/oaep_rsa_encryptor';
export {
  parseRsaPublicKeyPem,
  pemFromConfiguredKey,
  RsaKeyFormatError,
} from './encryption/rsa_public_key_pem';
export type { RsaPublicKeyParts } from './encryption/rsa_public_key_pem';
