import { HttpClient, HttpClientFailure, HttpFailureKind, HttpInterceptor } from '@varnel/platform/http';
import type {
  ErrorHandler,
  HttpResponse,
  RequestHandler,
  RequestOptions,
  ResponseHandler,
} from '@varnel/platform/http';
import {
  ApiGwExceptionType,
  ApigwException,
  RoEntity,
  ZorpaException,
  bodyJsonMapOf,
  jsonMapOf,
  jsonNumberOf,
  readJwtPayload,
} from '@varnel/common';

/** The member's credentials that the instances send; tests change them between cases. */
interface TestCredentials {
  /** The API gateway's member token ("auth_token"), none for a guest. */
  apigwToken?: string | undefined;
  /** The gateway's and the e-commerce service's access token (Authorization: Bearer). */
  accessToken?: string | undefined;
}

class ApigwHeaders extends HttpInterceptor {
  constructor(
    private readonly gatewayApiKey: string,
    private readonly credentials: TestCredentials,
  ) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.headers.set('auth', this.gatewayApiKey);
    if (this.credentials.apigwToken !== undefined)
      options.headers.set('auth_token', this.credentials.apigwToken);
    // The API gateway takes forms: a JSON map goes as one, a list value as its JSON text.
    const map = options.body instanceof FormData ? undefined : jsonMapOf(options.body);
    if (map !== undefined) {
      const form = new FormData();
      for (const [name, value] of map)
        form.append(name, typeof value === 'string' ? value : JSON.stringify(value));
      options.body = form;
    }
    handler.next(options);
  }
}

/** The codes that the app's API-gateway chain hands to the caller: success and the login's own codes. */
const passedCodes: ReadonlySet<number | undefined> = new Set([1, 2003, 2004, 2005, 2006, 2020]);

/**
 * An "ro" code that the app's chain does not pass on fails the call as the API gateway's
 * exception, token expired (3) as such.
 */
class ApigwRoCheck extends HttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const ro = jsonMapOf(bodyJsonMapOf(response.data)?.get('ro'));
    if (ro === undefined || passedCodes.has(jsonNumberOf(ro.get('code')))) {
      handler.next(response);
      return;
    }
    const entity = RoEntity.fromJson(ro);
    const type = entity.code === 3 ? ApiGwExceptionType.tokenExpired : ApiGwExceptionType.apigtw;
    handler.reject(ApigwException.fromRo(response.requestOptions, entity, { type, response }));
  }
}

/** The declarative API-gateway client reads the "data" part of the envelope. */
class DataExtract extends HttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = bodyJsonMapOf(response.data);
    if (body?.has('data')) response.data = body.get('data') ?? null;
    handler.next(response);
  }
}

class BearerToken extends HttpInterceptor {
  constructor(private readonly credentials: TestCredentials) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (this.credentials.accessToken !== undefined) {
      options.headers.set('Authorization', `Bearer ${this.credentials.accessToken}`);
    }
    handler.next(options);
  }
}

/** A claim of the member's API-gateway token, which names the member and carries the other services' tokens. */
function apigwClaim(credentials: TestCredentials, claim: string): string | undefined {
  const token = credentials.apigwToken;
  const value = token === undefined ? undefined : readJwtPayload(token)?.[claim];
  return typeof value === 'string' ? value : undefined;
}

/** The e-commerce token ("ecToken" of the API-gateway token) as the bearer, as on `ec_dio`. */
class EcBearerToken extends HttpInterceptor {
  constructor(private readonly credentials: TestCredentials) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const ecToken = apigwClaim(this.credentials, 'ecToken');
    if (ecToken !== undefined) options.headers.set('Authorization', `Bearer ${ecToken}`);
    handler.next(options);
  }
}

/** The campaign service's member identity ("userID", "loginToken") in the query of a GET, else in the body. */
class ZorpaIdentity extends HttpInterceptor {
  constructor(private readonly credentials: TestCredentials) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const identity = {
      userID: apigwClaim(this.credentials, 'userId') ?? '',
      loginToken: apigwClaim(this.credentials, 'loginToken') ?? '',
    };
    if (options.method === 'GET') options.queryParameters = { ...options.queryParameters, ...identity };
    else options.body = { ...(options.body as Record<string, unknown> | undefined), ...identity };
    handler.next(options);
  }
}

/** A campaign "sysCode" other than 1000 fails the call as the campaign service's exception. */
class ZorpaSysCodeCheck extends HttpInterceptor {
  constructor(private readonly unwrapData: boolean) {
    super();
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = bodyJsonMapOf(response.data);
    const sysCode = jsonNumberOf(body?.get('sysCode')) ?? 0;
    if (sysCode !== 1000) {
      const sysMsg = body?.get('sysMsg');
      const message = typeof sysMsg === 'string' ? sysMsg : '';
      handler.reject(new ZorpaException(response.requestOptions, sysCode, message, response));
      return;
    }
    if (this.unwrapData) response.data = body?.get('data') ?? null;
    handler.next(response);
  }
}

/** An e-commerce failure carries the "message" of its answer, as on `ec_halvet_dio`. */
class EcAnswerMessage extends HttpInterceptor {
  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    const message = bodyJsonMapOf(failure.response?.data)?.get('message');
    if (typeof message === 'string' && message !== '') handler.next(failure.copyWith({ message }));
    else handler.next(failure);
  }
}

/** A legacy "rc" other than "0" fails the call with its "rm". */
class LegacyRcCheck extends HttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = bodyJsonMapOf(response.data);
    const rc = body?.get('rc') ?? body?.get('RC');
    if (rc === undefined || rc === null || String(rc) === '0') {
      handler.next(response);
      return;
    }
    const rm = body?.get('rm') ?? body?.get('RM');
    handler.reject(
      new HttpClientFailure({
        requestOptions: response.requestOptions,
        kind: HttpFailureKind.badResponse,
        response,
        message: typeof rm === 'string' && rm !== '' ? rm : `API unknow fail.(rc: ${String(rc)})`,
      }),
    );
  }
}

/** The HTTP client instances of the app, by name, as far as the domain's tests need them. */
export interface TestInstances {
  readonly gw: HttpClient;
  readonly gwRetrofit: HttpClient;
  readonly appApi: HttpClient;
  readonly appRetrofitApi: HttpClient;
  readonly ecHalvetDio: HttpClient;
  readonly ecDio: HttpClient;
  /** The campaign service's instance of its generated client (coupon redeem and transfer). */
  readonly zorpa: HttpClient;
  /** The campaign service's instance of its declarative client (games): answers unwrapped. */
  readonly zorpaRetrofit: HttpClient;
  readonly credentials: TestCredentials;
}

export interface TestInstancesInit {
  /** Base URLs of the running stand-ins (`startStandIns().urls`). */
  readonly urls: {
    readonly api_gateway: string;
    readonly gateway: string;
    readonly ecommerce: string;
    readonly campaign: string;
  };
  /** The stand-ins' gateway key (`devSecrets().gatewayApiKey`). */
  readonly gatewayApiKey: string;
  readonly credentials?: TestCredentials;
  /** Connect and receive time-out of every instance (the stand-ins' `delayMs` waits before the headers). */
  readonly timeoutMs?: number;
  /** Receive time-out of every instance alone; none when absent. */
  readonly receiveTimeoutMs?: number;
}

/**
 * HTTP client instances over the stand-ins for the domain's tests. Each carries the steps of the
 * app's instance of that name that the answers depend on: the gateway key and member token on
 * the API gateway with its "ro" check (and the "data" unwrapping of the declarative client), the
 * bearer token on the gateway and the e-commerce service (the e-commerce token on `ec_dio`, the
 * answer's "message" as the failure's on `ec_halvet_dio`), the
 * legacy "rc" check of the gateway's declarative client, and the member's identity with the
 * "sysCode" check on the campaign service (and the "data" unwrapping of its declarative client).
 * The app's own chains are tested with the networking.
 */
export function standInInstances(init: TestInstancesInit): TestInstances {
  const credentials: TestCredentials = { ...init.credentials };
  const client = (baseUrl: string, interceptors: HttpInterceptor[]) =>
    new HttpClient({
      baseUrl,
      interceptors,
      ...(init.timeoutMs !== undefined && {
        connectTimeoutMs: init.timeoutMs,
        receiveTimeoutMs: init.timeoutMs,
      }),
      ...(init.receiveTimeoutMs !== undefined && { receiveTimeoutMs: init.receiveTimeoutMs }),
    });
  const apigw = () => [new ApigwHeaders(init.gatewayApiKey, credentials), new ApigwRoCheck()];
  return {
    gw: client(init.urls.api_gateway, apigw()),
    gwRetrofit: client(init.urls.api_gateway, [...apigw(), new DataExtract()]),
    appApi: client(init.urls.gateway, [new BearerToken(credentials)]),
    appRetrofitApi: client(init.urls.gateway, [new BearerToken(credentials), new LegacyRcCheck()]),
    ecHalvetDio: client(init.urls.ecommerce, [new BearerToken(credentials), new EcAnswerMessage()]),
    ecDio: client(init.urls.ecommerce, [new EcBearerToken(credentials)]),
    zorpa: client(init.urls.campaign, [new ZorpaIdentity(credentials), new ZorpaSysCodeCheck(false)]),
    zorpaRetrofit: client(init.urls.campaign, [new ZorpaIdentity(credentials), new ZorpaSysCodeCheck(true)]),
    credentials,
  };
}
