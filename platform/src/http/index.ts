export { HttpClient } from './http_client';
export type { HttpClientInit, HttpMethodCallOptions } from './http_client';
export { HttpBaseOptions } from './http_base_options';
export type { HttpBaseOptionsInit } from './http_base_options';
export { RequestOptions, defaultValidateStatus } from './request_options';
export type {
  HttpCallOptions,
  HttpExtras,
  RequestOptionsInit,
  ResponseType,
  ValidateStatus,
} from './request_options';
export { HttpResponse } from './http_response';
export type { HttpResponseInit } from './http_response';
export { HttpClientFailure } from './http_client_failure';
export type { HttpClientFailureInit } from './http_client_failure';
export { HttpFailureKind } from './http_failure_kind';
export {
  badCertificateMessage,
  badResponseMessage,
  cancelMessage,
  connectionErrorMessage,
  connectionTimeoutMessage,
  receiveTimeoutMessage,
  sendTimeoutMessage,
} from './failure_messages';
export { CancelToken } from './cancel_token';
export { HttpInterceptor } from './http_interceptor';
export type { ErrorHandler, RequestHandler, ResponseHandler } from './http_interceptor';
export { QueuedHttpInterceptor } from './queued_http_interceptor';
export type { HttpPhase } from './queued_http_interceptor';
export { CallbackInterceptor, QueuedCallbackInterceptor } from './callback_interceptor';
export type { InterceptorCallbacks } from './callback_interceptor';
export { ContentTypeInterceptor, isPlainMap } from './content_type_interceptor';
export { HttpInterceptors } from './http_interceptors';
export { HttpTransportError } from './http_transport';
export type { HttpTransport, HttpTransportErrorKind, TransportRequest } from './http_transport';
export { FetchTransport } from './fetch_transport';
export type { FetchFunction } from './fetch_transport';
export { toFormData } from './form_data';
export { buildUrl, joinUrl } from './url_building';
export type { QueryParameters } from './url_building';
export { MemoryTransport, neverAnswer, stallingBody } from './memory';
export type { MemoryAnswer, MemoryHandler, MemoryReply } from './memory';
