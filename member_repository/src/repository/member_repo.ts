/*
 * Implements the member repository by handing each call to a new service built over the same
 * gateway API object. The services do the work; their promises are returned unchanged, so results
 * and failures reach the caller as the service gives them.
 */
import type { CommonException } from '@varnel/common';
import type { MemberApi } from '@varnel/krakend_retrofit_api';
import type {
  ClaimInvoiceEntity,
  ClaimInvoiceParams,
  GetVerifyIdNumberCountEntity,
  UseCaseResult,
  VerifyIdNumberParams,
} from '@varnel/domain';
import { ClaimInvoiceSrv } from '../service/claim_invoice_srv';
import { GetVerifyIdNumberErrorCountSrv } from '../service/get_verify_id_number_error_count_srv';
import { VerifyIdNumberSrv } from '../service/verify_id_number_srv';
import { MemberRepository } from './member_repository';

/** Over one gateway member API; every call makes its own short-lived service. */
export class MemberRepo extends MemberRepository {
  /**
   * The API object is the only thing the calls share; the repository keeps no result or count
   * between them.
   */
  constructor(private readonly api: MemberApi) {
    super();
  }

  claimInvoice(params: ClaimInvoiceParams): Promise<UseCaseResult<ClaimInvoiceEntity>> {
    return new ClaimInvoiceSrv(this.api).call(params);
  }

  verifyIdNumber(params: VerifyIdNumberParams): Promise<CommonException | undefined> {
    return new VerifyIdNumberSrv(this.api).call(params);
  }

  getVerifyIdNumberErrorCount(): Promise<UseCaseResult<GetVerifyIdNumberCountEntity>> {
    return new GetVerifyIdNumberErrorCountSrv(this.api).call();
  }
}
