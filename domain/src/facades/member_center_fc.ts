import { PaymentSrc } from '@varnel/db';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetMemberDataEntity } from '../domains/member/entities/get_member_data_entity';
import type { GetMemberInfoEntity } from '../domains/member/entities/get_member_info_entity';
import type { GetPaymentInfoEntity } from '../domains/member/entities/get_payment_info_entity';
import { QueryPaymentRepo } from '../domains/member/repository/query_payment_repo';
import { GetMemberDataUC } from '../domains/member/usecase/get_member_data_uc';
import { GetMemberInfoUC } from '../domains/member/usecase/get_member_info_uc';
import { GetPaymentInfoUC } from '../domains/member/usecase/get_payment_info_uc';

/** The member centre's member data, member info and the stored payment switch. */
export class MemberCenterFC {
  /** Both member queries over one member API of a new member client on `gw`; payment from the store. */
  static fromDomain(parts: DomainParts): MemberCenterFC {
    const member = new VarnelMemberApi(parts.gw).getMemberApi();
    return new MemberCenterFC(
      new GetMemberDataUC(member),
      new GetMemberInfoUC(member),
      new GetPaymentInfoUC(new QueryPaymentRepo(new PaymentSrc(parts.dataSource.store))),
    );
  }

  constructor(
    private readonly getMemberDataUC: GetMemberDataUC,
    private readonly getMemberInfoUC: GetMemberInfoUC,
    private readonly getPaymentInfoUC: GetPaymentInfoUC,
  ) {}

  getMemberData(): Promise<UseCaseResult<GetMemberDataEntity>> {
    return this.getMemberDataUC.call();
  }

  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>> {
    return this.getMemberInfoUC.call();
  }

  /** At once, from the object store. */
  getPaymentInfo(): GetPaymentInfoEntity {
    return this.getPaymentInfoUC.call();
  }
}
