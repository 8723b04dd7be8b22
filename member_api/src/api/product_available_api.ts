/*
 * Adds, removes and looks up arrival notices for products. The two changing calls read an answer
 * without data, so `failOnRoCode` turns a refusal into a rejection; the two lookups pass the code
 * on inside the envelope.
 */
import { RspEmpty } from '../model/rsp_empty';
import { RspInNotifications } from '../model/rsp_in_notifications';
import { RspNoticeQuery } from '../model/rsp_notice_query';
import { MemberApiBase } from './member_api_base';

/** The member's arrival notices. */
export class ProductAvailableApi extends MemberApiBase {
  addNotice(productGuid: string) {
    return this.run({
      path: '/api/notice/add',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [['product_guid', productGuid, true]],
    });
  }

  deleteNotice(productGuid: string) {
    return this.run({
      path: '/api/notice/delete',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [['product_guid', productGuid, true]],
    });
  }

  /**
   * `page` goes out as text, and a page without notices succeeds with an empty list.
   */
  queryNotice(page: number) {
    return this.run({
      path: '/api/notice/query',
      secure: 'auth_token',
      envelope: RspNoticeQuery,
      form: [['page', page, true]],
    });
  }

  getInNotifications(productGuid: string) {
    return this.run({
      path: '/api/notice/in_notifications',
      secure: 'auth',
      envelope: RspInNotifications,
      form: [['product_guid', productGuid, true]],
    });
  }
}
