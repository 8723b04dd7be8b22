// What a view may take of the registry, the transport and the REST runtime: a service's token type,
// and the failures and path check that views read. The rest of them, the lookup `useAppService`
// included, comes from the entry points '@varnel/platform/registry' and '@varnel/platform/http', which
// only the lower layers, start-up and the composition place import.
export type { ServiceLookup, ServiceToken } from './registry/service_token';
export { ServiceNotRegisteredError } from './registry/service_registry';
export { HttpClientFailure } from './http/http_client_failure';
export { HttpFailureKind } from './http/http_failure_kind';
export { refuseDotSegment } from './rest/path_values';
export * from './bloc';
export * from './lifecycle';
export * from './clock';
export * from './record';
export * from './router';
export * from './overlay';
export * from './object_store';
export * from './secure_storage';
export * from './web_storage';
export * from './offline_shell';
export * from './intl';
export * from './visibility';
export * from './scanner';
export * from './screen';
export * from './web_view';
export * from './launcher';
export * from './geolocation';
export * from './maps';
export * from './calendar';
export * from './share';
export * from './ids';
export * from './barcode';
export * from './html_frame';
export * from './maps/leaflet';
export * from './pdf';
export * from './router/router_context';
