import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspMemberCenterBannerInfo } from './dto/rsp_member_center_banner_info';

/** The banner groups of the member centre. */
export class MemberCenterBannerApi extends RestApiBase {
  getBanners(): Promise<readonly RspMemberCenterBannerInfo[]> {
    return this.send({
      method: 'POST',
      path: '/api/member/member_center_banner',
      result: RestResult.list(RspMemberCenterBannerInfo),
    });
  }
}
