/*
 * Finds the HTTP client for each named instance through the service registry. Every helper passes
 * its fixed name to one shared lookup, which runs anew on each call, so nothing is cached here and
 * the providers must be registered beforehand.
 */
import type { HttpClient } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DioInstanceName, DioProvider } from './dio_provider';

/** The client of the instance registered under the name; an unknown name fails in the registry. */
export function resolveDio(name: DioInstanceName, registry: ServiceRegistry): HttpClient {
  // The class and the name together form the key, so several providers of one class can be
  // registered side by side.
  return registry.get(DioProvider, name).dio;
}

export const resolveGwDio = (registry: ServiceRegistry): HttpClient =>
  resolveDio(DioInstanceName.gw, registry);
export const resolveGwRetrofitDio = (registry: ServiceRegistry): HttpClient =>
  resolveDio(DioInstanceName.gwRetrofit, registry);
export const resolveAppApiDio = (registry: ServiceRegistry): HttpClient =>
  resolveDio(DioInstanceName.appApi, registry);
export const appRetrofitDio = (registry: ServiceRegistry): HttpClient =>
  resolveDio(DioInstanceName.appRetrofitApi, registry);
export const resolveZorpaDio = (registry: ServiceRegistry): HttpClient =>
  resolveDio(DioInstanceName.zorpa, registry);
export const resolveZorpaRetrofitDio = (registry: ServiceRegistry): HttpClient =>
  resolveDio(DioInstanceName.zorpaRetrofit, registry);
