import { HttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { bodyMapOf } from '../json_body';

/** Unwraps the "data" of each API-gateway answer for the declarative client. */
export class DataExtractInterceptor extends HttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = bodyMapOf(response.data);
    if (body?.has('data')) response.data = body.get('data') ?? null;
    handler.next(response);
  }
}
