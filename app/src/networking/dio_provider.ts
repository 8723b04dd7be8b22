import type { HttpClient } from '@varnel/platform/http';

/** The names under which the HTTP client instances are registered. */
export const DioInstanceName = {
  appApi: 'app_api',
  appRetrofitApi: 'app_retrofit_api',
  gwRetrofit: 'gw_retrofit',
  gw: 'gw',
  apigwSessionProbe: 'apigw_session_probe',
  ecHalvetDio: 'ec_halvet_dio',
  ecDio: 'ec_dio',
  zorpa: 'zorpa',
  zorpaRetrofit: 'zorpa_retrofit',
} as const;

export type DioInstanceName = (typeof DioInstanceName)[keyof typeof DioInstanceName];

/** A named HTTP client instance, registered under its name; built once, kept for the process. */
export abstract class DioProvider {
  abstract get dio(): HttpClient;
}

/** Holds the client that its instance's builder made. */
abstract class BuiltDioProvider extends DioProvider {
  constructor(private readonly client: HttpClient) {
    super();
  }

  get dio(): HttpClient {
    return this.client;
  }
}

export class KrakenDDioProvider extends BuiltDioProvider {}
export class KrakenDRetrofitDioProvider extends BuiltDioProvider {}
export class GwRetrofitDioProvider extends BuiltDioProvider {}
export class GwDioProvider extends BuiltDioProvider {}
export class ApigwSessionProbeDioProvider extends BuiltDioProvider {}
export class EcHalvetDioProvider extends BuiltDioProvider {}
export class EcDioProvider extends BuiltDioProvider {}
export class ZorpaDioProvider extends BuiltDioProvider {}
export class ZorpaRetrofitDioProvider extends BuiltDioProvider {}
