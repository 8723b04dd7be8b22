export type { ServiceToken } from './service_token';
export {
  ServiceRegistry,
  ServiceNotRegisteredError,
  ServiceAlreadyRegisteredError,
} from './service_registry';
export type { DisposeHook, RegistrationOptions, FactoryOptions, ServiceKind } from './service_registry';
export { registry } from './registry';
export { useAppService } from './use_app_service';
