import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { HttpResponse, RequestOptions } from '@varnel/platform/http';

/** A failure of the campaign service, from its "sysCode" envelope. */
export class ZorpaException extends HttpClientFailure {
  constructor(
    requestOptions: RequestOptions,
    readonly sysCode: number,
    readonly sysMsg: string,
    response?: HttpResponse,
  ) {
    super({ requestOptions, kind: HttpFailureKind.unknown, message: sysMsg, response });
    this.name = 'ZorpaException';
  }

  override toString(): string {
    return `${this.sysCode} : ${this.sysMsg}`;
  }
}
