/*
 * Carries out a login as two requests in a fixed order and folds their results into one outcome.
 * `authorize` asks the gateway for the token pair first; some of its failures end the login, while
 * others are held back until the member login has answered. Both private request methods catch
 * what is thrown and return a `Step`, so `authorize` decides by plain checks, and the order of
 * those checks settles which failure the caller sees.
 */
import { HttpClientFailure } from '@varnel/platform/http';
import { SystemTimers } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import {
  ApiGwReturnCode,
  ApigwException,
  CommonException,
  DTOSerializer,
  KrakendErrorType,
  Logger,
  RoEntity,
} from '@varnel/common';
import type { Encryptor } from '@varnel/common';
import { MemberLogin } from '@varnel/member_api';
import type { AuthApi } from '@varnel/member_api';
import { ReqAuthorize } from '@varnel/krakend_api';
import type { AccountApi } from '@varnel/krakend_api';
import { LoginEntity, RspAuthorizeEntity, failureOf } from '@varnel/domain';
import type { AuthorizeOutcome, ReqAuthorizeParams } from '@varnel/domain';

/**
 * Checking `exception` against undefined tells the two cases apart. The value itself may be
 * undefined without an exception, as `memberLogin` returns for an empty answer.
 */
type Step<T> =
  | { readonly value: T; readonly exception?: undefined }
  | { readonly value?: undefined; readonly exception: CommonException };

/**
 * Gateway problems reported as a locked account.
 */
const lockedTypes: ReadonlySet<KrakendErrorType> = new Set([
  KrakendErrorType.accountBlocked,
  KrakendErrorType.accountBlockedBySystem,
]);
/**
 * Gateway problems reported as unauthorized. The two unverified types are here as well as in
 * `notVerifiedTypes`: they count as a failure, yet one that still asks the member login.
 */
const refusedTypes: ReadonlySet<KrakendErrorType> = new Set([
  KrakendErrorType.invalidPassword,
  KrakendErrorType.accountSmsNotVerified,
  KrakendErrorType.accountEmailNotVerified,
]);
const notVerifiedTypes: ReadonlySet<KrakendErrorType> = new Set([
  KrakendErrorType.accountSmsNotVerified,
  KrakendErrorType.accountEmailNotVerified,
]);
/** The codes of a member login that come with the member's data; any other code fails the login. */
const loginCodes: ReadonlySet<ApiGwReturnCode> = new Set([
  ApiGwReturnCode.ok,
  ApiGwReturnCode.accountNotVerified,
  ApiGwReturnCode.accountNotActivatedInSms,
  ApiGwReturnCode.accountNotActivatedInEmail,
]);

export interface AuthorizeSrvDeps {
  /** The member API's auth client over `gw`. */
  readonly memberAuth: AuthApi;
  /** The gateway's account client over `app_api`. */
  readonly accounts: AccountApi;
  /** "aes_encryptor": the API gateway's cipher. */
  readonly aesEncryptor: Encryptor;
  /** "rsa_encryptor": RSA-OAEP under the gateway's public key. */
  readonly rsaEncryptor: Encryptor;
  /** The `device_id` of the device profile that API-gateway requests carry; "" when none. */
  readonly deviceId: () => Promise<string>;
  readonly timers?: Timers;
}

/**
 * Does not throw: an error of another class, one without a response or one that cannot be parsed
 * all give `unknown`. `asksMemberLogin` relies on this, as it passes in whatever cause a failure
 * has.
 */
function problemTypeOf(error: unknown): KrakendErrorType {
  if (!(error instanceof HttpClientFailure) || error.response === undefined) return KrakendErrorType.unknown;
  try {
    return KrakendErrorType.fromDioException(error);
  } catch {
    return KrakendErrorType.unknown;
  }
}

/**
 * The two requests of a login: the gateway's authorize (RSA-enciphered password), which gives the
 * token pair, then the API gateway's member login (AES-enciphered password), which gives the
 * member's contact data and tells whether the account still has to be activated or verified.
 */
export class AuthorizeSrv {
  private readonly timers: Timers;

  constructor(private readonly deps: AuthorizeSrvDeps) {
    this.timers = deps.timers ?? new SystemTimers();
  }

  async authorize(params: ReqAuthorizeParams, delay: boolean): Promise<AuthorizeOutcome> {
    if (delay) await new Promise<void>((resolve) => this.timers.setTimeout(resolve, 1_000));
    const pair = await this.gatewayAuthorize(params);
    // A wrong password answered with 401 ends here; the same type answered with 400 goes on to the
    // member login.
    if (pair.exception !== undefined && !this.asksMemberLogin(pair.exception)) {
      return { exception: pair.exception };
    }
    const login = await this.memberLogin(params);
    if (login.exception !== undefined) return { exception: login.exception };
    // An answer without a body is no exception in `memberLogin`, so it becomes a failure here.
    if (login.value === undefined) return { exception: CommonException.noData('login data is null') };
    // Comes before the check of the held-back gateway failure, so an account still to be activated
    // is told so even when the gateway refused it. The pair is left out, which keeps the caller
    // from storing one.
    if (login.value.isNotActivated) return { login: login.value };
    // The held-back gateway failure: without a pair, a good member login does not make a login.
    if (pair.exception !== undefined) return { exception: pair.exception };
    return { authorize: pair.value, login: login.value };
  }

  private async gatewayAuthorize(params: ReqAuthorizeParams): Promise<Step<RspAuthorizeEntity>> {
    try {
      // The plain password must still be in `params` afterwards, because `memberLogin` enciphers
      // it again with the other cipher.
      const password = (await this.deps.rsaEncryptor.encrypt(params.password)) ?? '';
      const request = params.withPassword(password).withDeviceId(await this.deviceId());
      const body = ReqAuthorize.create({
        account: request.account,
        password: request.password,
        platform: request.platform,
        deviceId: request.deviceId,
      });
      const answer = (await this.deps.accounts.authorize(body)).data;
      if (answer === undefined) return { exception: CommonException.notFound('token not found') };
      const entity = new RspAuthorizeEntity(
        answer.accessToken ?? undefined,
        answer.refreshToken ?? undefined,
      );
      // A pair that lacks a token is refused as a whole and does not reach the store.
      if (entity.isIncomplete) return { exception: CommonException.unauthorized('token invalid') };
      return { value: entity };
    } catch (error) {
      return { exception: this.authorizeFailure(error) };
    }
  }

  private authorizeFailure(error: unknown): CommonException {
    // Without a response body, as when the connection fails, there is no problem type to sort by
    // and `failureOf` decides. The sorted failures take the error along as their cause, which
    // `asksMemberLogin` reads back.
    if (error instanceof HttpClientFailure && error.response?.data !== undefined) {
      const type = problemTypeOf(error);
      const tag = KrakendErrorType.tagOf(type);
      if (lockedTypes.has(type)) return CommonException.accountLocked(tag, error);
      if (refusedTypes.has(type)) return CommonException.unauthorized(tag, error);
      Logger.instance.w(`Unhandled authorize type: ${tag}, error: ${String(error)}`);
    }
    return failureOf(error);
  }

  /** An authorize failure still asks the member login when the account is not verified or the answer was 400. */
  private asksMemberLogin(failure: CommonException): boolean {
    const cause = failure.exception;
    if (notVerifiedTypes.has(problemTypeOf(cause))) return true;
    return cause instanceof HttpClientFailure && cause.response?.status === 400;
  }

  /**
   * A device id that cannot be read does not stop the login; the request goes out with an empty
   * one and a warning is logged.
   */
  private async deviceId(): Promise<string> {
    try {
      return await this.deps.deviceId();
    } catch (error) {
      Logger.instance.w(`Failed to get authorize device id: ${String(error)}`);
      return '';
    }
  }

  private async memberLogin(params: ReqAuthorizeParams): Promise<Step<LoginEntity | undefined>> {
    try {
      const password = await this.deps.aesEncryptor.encrypt(params.password);
      // When the cipher gives nothing, the password field is left out altogether, whereas the
      // gateway's request sends an empty one.
      const response = await this.deps.memberAuth.login({
        account: params.account,
        ...(password !== undefined && { password }),
        deviceToken: params.deviceToken,
        appCheckToken: params.appCheckToken,
      });
      const answer = response.data;
      if (answer === undefined) return { value: undefined };
      const serializer = new DTOSerializer(this.deps.memberAuth.serializers);
      const ro = answer.ro === undefined || answer.ro === null ? undefined : RoEntity.fromRecord(answer.ro);
      const code = ApiGwReturnCode.fromCode(ro?.code);
      const failedWith = (entity: RoEntity) => ApigwException.fromRo(response.requestOptions, entity);
      // Checked before the data, since a lock may come without any; the other way round, its
      // message would be lost to `data is null`.
      if (ro !== undefined && code === ApiGwReturnCode.accountLocked) {
        return { exception: CommonException.accountLocked(ro.msg, failedWith(ro)) };
      }
      if (answer.data === undefined || answer.data === null)
        return { exception: CommonException.noData('data is null') };
      // Code 2020 with data, for example, ends here and is reported with the answer's `msg`. An
      // answer without `ro` has no text to give.
      if (!loginCodes.has(code)) {
        // An answer with data but a code that no step of the login handles fails with the answer's text.
        return {
          exception:
            ro === undefined
              ? CommonException.unknown('Unknown error')
              : CommonException.fromApigwException(failedWith(ro)),
        };
      }
      // The data is turned back into plain JSON because `LoginEntity` is built from that, with the
      // code beside it to tell activation and verification apart.
      return { value: LoginEntity.fromJson(serializer.toJson(MemberLogin, answer.data), code) };
    } catch (error) {
      return { exception: failureOf(error) };
    }
  }
}
