/*
 * Maps the shop's product endpoints to typed calls. Each method hands `run` a path, the gateway
 * key as its credential, the envelope that reads the answer and one required form field. The
 * methods share no state and need no order, but they differ in their key: the summaries and the
 * tag recommendations go by serial number, the other sections by product GUID.
 */
import { RspCommProductAuthorProducts } from '../model/rsp_comm_product_author_products';
import { RspCommProductComboOffers } from '../model/rsp_comm_product_combo_offers';
import { RspCommProductCrosssells } from '../model/rsp_comm_product_crosssells';
import { RspCommProductMallAttributes } from '../model/rsp_comm_product_mall_attributes';
import { RspCommProductSingleCarts } from '../model/rsp_comm_product_single_carts';
import { RspCommProductTagsRecommend } from '../model/rsp_comm_product_tags_recommend';
import { RspProductV3 } from '../model/rsp_product_v3';
import { MemberApiBase } from './member_api_base';

/** Product summaries and the side sections of the product page, each asked with one field. */
export class ProductApi extends MemberApiBase {
  /** `varnelSn`: one or more serial numbers joined with ",". */
  getProductV3(varnelSn: string) {
    return this.run({
      path: '/api/comm/product/v3',
      secure: 'auth',
      envelope: RspProductV3,
      form: [['varnel_sn', varnelSn, true]],
    });
  }

  /**
   * Keyed by serial number, unlike the other page sections, so a product GUID does not belong
   * here.
   */
  getTagsRecommend(varnelSn: string) {
    return this.run({
      path: '/api/comm/product/tags_recommend',
      secure: 'auth',
      envelope: RspCommProductTagsRecommend,
      form: [['varnel_sn', varnelSn, true]],
    });
  }

  /**
   * The envelope type has no `ro`, so the result code of the answer does not reach the caller of
   * this section.
   */
  getCrosssells(productGuid: string) {
    return this.run({
      path: '/api/comm/product/crosssells',
      secure: 'auth',
      envelope: RspCommProductCrosssells,
      form: [['product_guid', productGuid, true]],
    });
  }

  getMallAttributes(productGuid: string) {
    return this.run({
      path: '/api/comm/product/mall_attributes',
      secure: 'auth',
      envelope: RspCommProductMallAttributes,
      form: [['product_guid', productGuid, true]],
    });
  }

  getAuthorProducts(productGuid: string) {
    return this.run({
      path: '/api/comm/product/author_products',
      secure: 'auth',
      envelope: RspCommProductAuthorProducts,
      form: [['product_guid', productGuid, true]],
    });
  }

  /** Its caller takes an envelope without data as no offers, so a failing code must fail here. */
  getComboOffers(productGuid: string) {
    return this.run({
      path: '/api/comm/product/combo_offers',
      secure: 'auth',
      envelope: RspCommProductComboOffers,
      failOnRoCode: true,
      form: [['product_guid', productGuid, true]],
    });
  }

  /**
   * Without `failOnRoCode` a refused request still resolves, so the caller has to read the code in
   * `ro` before taking missing data as an empty section.
   */
  getSingleCarts(productGuid: string) {
    return this.run({
      path: '/api/comm/product/single_carts',
      secure: 'auth',
      envelope: RspCommProductSingleCarts,
      form: [['product_guid', productGuid, true]],
    });
  }
}
