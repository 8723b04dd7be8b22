import { defaultValidateStatus } from './request_options';
import type { HttpExtras, ResponseType, ValidateStatus } from './request_options';

export interface HttpBaseOptionsInit {
  readonly baseUrl?: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly headers?: HeadersInit;
  readonly extras?: HttpExtras;
  readonly contentType?: string;
  readonly responseType?: ResponseType;
  readonly validateStatus?: ValidateStatus;
}

/** The defaults of one client, under every call it makes; they may be changed after the client is built. */
export class HttpBaseOptions {
  baseUrl: string;
  /** No limit when undefined or 0. */
  connectTimeoutMs: number | undefined;
  /** No limit when undefined or 0. */
  receiveTimeoutMs: number | undefined;
  headers: Headers;
  extras: HttpExtras;
  contentType: string | undefined;
  responseType: ResponseType;
  validateStatus: ValidateStatus;

  constructor(init: HttpBaseOptionsInit = {}) {
    this.baseUrl = init.baseUrl ?? '';
    this.connectTimeoutMs = init.connectTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.headers = new Headers(init.headers);
    this.extras = { ...init.extras };
    this.contentType = init.contentType;
    this.responseType = init.responseType ?? 'json';
    this.validateStatus = init.validateStatus ?? defaultValidateStatus;
  }
}
