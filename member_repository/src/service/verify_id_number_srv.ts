import { CommonException, bodyJsonMapOf } from '@varnel/common';
import { HttpClientFailure } from '@varnel/platform/http';
import { ReqVerifyIdNumber } from '@varnel/krakend_retrofit_api';
import type { MemberApi } from '@varnel/krakend_retrofit_api';
import type { VerifyIdNumberParams } from '@varnel/domain';
import { problemFailureOf } from './problem_failure';

const lockedType = 'id-number-verify-error-counter-exceeded-max';

/** The locked answer: 403 with the problem type of too many failed checks, else none. */
function lockedFailureOf(thrown: unknown): CommonException | undefined {
  if (!(thrown instanceof HttpClientFailure) || thrown.response?.status !== 403) return undefined;
  const body = bodyJsonMapOf(thrown.response.data);
  const type = body?.get('type');
  if (typeof type !== 'string' || !(type === lockedType || type.endsWith(`:${lockedType}`))) return undefined;
  const title = body?.get('title');
  return CommonException.idNumberVerificationLocked(
    typeof title === 'string' ? title : String(title ?? thrown.message),
    thrown,
  );
}

/** Checks the typed ID number against the member's: POST /accounts/v1/me/verify-id-number. */
export class VerifyIdNumberSrv {
  constructor(private readonly api: MemberApi) {}

  async call(params: VerifyIdNumberParams): Promise<CommonException | undefined> {
    try {
      await this.api.verifyIdNumber(ReqVerifyIdNumber.create({ idNumber: params.idNumber }));
      return undefined;
    } catch (thrown) {
      return lockedFailureOf(thrown) ?? problemFailureOf(thrown);
    }
  }
}
