import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { HttpResponse, RequestOptions } from '@varnel/platform/http';
import { ApiGwExceptionType } from './api_gw_exception_type';
import { ApiGwReturnCode } from './api_gw_return_code';
import type { RoEntity } from './ro_entity';

export interface ApigwExceptionInit {
  readonly requestOptions: RequestOptions;
  readonly type: ApiGwExceptionType;
  readonly ro?: RoEntity | undefined;
  /** The raw code, kept only when the envelope lacked its code or message. */
  readonly code?: number | undefined;
  readonly response?: HttpResponse | undefined;
  readonly message?: string;
}

/** A failure raised from an API-gateway answer by its `ro` envelope. */
export class ApigwException extends HttpClientFailure {
  readonly type: ApiGwExceptionType;
  readonly ro: RoEntity | undefined;
  readonly code: number | undefined;

  constructor(init: ApigwExceptionInit) {
    super({
      requestOptions: init.requestOptions,
      kind: HttpFailureKind.unknown,
      response: init.response,
      message: init.message ?? init.ro?.msg ?? '',
    });
    this.name = 'ApigwException';
    this.type = init.type;
    this.ro = init.ro;
    this.code = init.code;
  }

  /**
   * The failure for an envelope: type `unknown` with only the raw code when the envelope lacks
   * its code or message; `accountNotExist` for that code; otherwise the given type, else `apigtw`.
   */
  static fromRo(
    requestOptions: RequestOptions,
    ro: RoEntity,
    options: { readonly type?: ApiGwExceptionType; readonly response?: HttpResponse } = {},
  ): ApigwException {
    if (ro.code === undefined || ro.msg === undefined) {
      return new ApigwException({ requestOptions, type: ApiGwExceptionType.unknown, code: ro.code });
    }
    const type =
      ApiGwReturnCode.fromCode(ro.code) === ApiGwReturnCode.accountNotExist
        ? ApiGwExceptionType.accountNotExist
        : (options.type ?? ApiGwExceptionType.apigtw);
    return new ApigwException({ requestOptions, type, ro, response: options.response });
  }

  override toString(): string {
    return `ApiGtw Exception: ro.code: ${this.ro?.code ?? 'null'}, type: ${this.type}`;
  }
}
