import { HttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, RequestHandler, RequestOptions, ResponseHandler } from '@varnel/platform/http';
import { ApiGwExceptionType, ApiGwReturnCode, ApigwException, RoEntity, jsonNumberOf } from '@varnel/common';
import { roMapOf } from '../json_body';
import type { MaintenanceGate } from '../maintenance_gate';

/**
 * Fails every request at once while the maintenance gate is closed, and closes the gate on the
 * first answer whose envelope carries the maintenance code.
 */
export class MaintenanceGateInterceptor extends HttpInterceptor {
  constructor(private readonly gate: () => MaintenanceGate) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const notice = this.gate().notice;
    if (notice === undefined) {
      handler.next(options);
      return;
    }
    handler.reject(
      new ApigwException({ requestOptions: options, type: ApiGwExceptionType.maintenance, ro: notice }),
      true,
    );
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const ro = roMapOf(response.data);
    const code = jsonNumberOf(ro?.get('code'));
    if (
      ro !== undefined &&
      code !== undefined &&
      ApiGwReturnCode.fromCode(code) === ApiGwReturnCode.maintenance
    ) {
      try {
        this.gate().enter(RoEntity.fromJson(ro));
      } catch {
        // An envelope that cannot be read still fails the call in the error step.
      }
    }
    handler.next(response);
  }
}
