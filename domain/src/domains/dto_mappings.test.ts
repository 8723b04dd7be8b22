/*
 * Holds the typed mapping of records to entities, and of params to requests, to the same outcome
 * as a detour through JSON. Each entry of `rows` gives raw answers and two ways to an entity; the
 * last suite runs both ways on every answer and compares them. `requests` does the same for
 * outgoing records, with both results worked out while the table is built. No expected entity is
 * written out, so a row shows that the two ways agree, not which value an odd input gets.
 */
import { describe, expect, it } from 'vitest';
import { toPlainJson } from '@varnel/platform';
import { DTOSerializer, RoEntity } from '@varnel/common';
import { QueryProductRecentViewedDto, UpsertProductRecentViewedDto } from '@varnel/db';
import { RspGetPointInfo, RspGetReservationOrderDetail } from '@varnel/krakend_retrofit_api';
import {
  AdditionalCard,
  CommProductAuthorProduct,
  CommProductComboOffer,
  CommProductSingleCarts,
  County,
  CouponCount,
  District,
  MemberData,
  Ro,
  StoreOrder,
  Token,
} from '@varnel/member_api';
import {
  RspGetCouponDesc,
  RspGetDMListDmsInner,
  RspGetStorePromotionListPromotionsInner,
  RspGetStoreRestaurantListRestaurantsInner,
  RspLmsCouponDetail,
} from '@varnel/krakend_api';
import { GetStorePromotionEntity } from './store/entities/get_store_promotion_entity';
import { GetStoreRestaurantEntity } from './restaurant/entities/get_store_restaurant_entity';
import { GetDmEntity } from './dm/entities/get_dm_entity';
import { GetMemberDataEntity } from './member/entities/get_member_data_entity';
import { AdditionalCardEntity } from './member/entities/additional_card_entity';
import { CountyEntity } from './infra/entities/county_entity';
import { DistrictEntity } from './infra/entities/district_entity';
import { VerifyEmailEntity } from './verify/entities/verify_entities';
import { GetCouponCountEntity } from './coupon/entities/coupon_transfer_entity';
import { GetStoreOrderEntity } from './store_order/entities/get_store_order_entity';
import {
  GetAuthorProductsEntity,
  GetComboEntity,
  GetDealThresholdEntity,
} from './product/entities/related_product_entities';
import { RspBestSeller, RspProductLine, RspProductPrice, WishlistItem } from '@varnel/pelkin_retrofit_api';
import { ReqCouponTransaction, ReqCouponWriteoff, standardSerializers } from '@varnel/zorpa_api';
import { RspGamePlay } from '@varnel/zorpa_retrofit_api';
import { GetStoreReservationDetailEntity } from './store_reservation/entities/get_store_reservation_detail_entity';
import { GetPointInfoEntity } from './member/entities/get_point_info_entity';
import { DoGamePlayEntity } from './game/entities/game_entities';
import { WishlistEntity } from './product/entities/wishlist_entity';
import {
  GetBestsellersCategoriesEntity,
  StoreBestsellerEntity,
} from './bestsellers/entities/store_bestseller_entity';
import { GetPriceEntity } from './product/entities/get_price_entity';
import {
  GetProductRecentViewedEntity,
  SaveProductRecentViewedParams,
} from './recent_viewed/entities/product_recent_viewed_entity';
import { TransferCouponParams } from './coupon/entities/coupon_transfer_entity';
import { GetAppCouponDescriptionEntity, RedeemAppCouponParams } from './coupon/entities/app_coupon_entity';
import { GetStoreCouponDescriptionEntity } from './coupon/entities/store_coupon_description_entity';
import { JsonFields } from '../core/json_fields';

/**
 * Needed only for the two coupon requests, whose records are read by a serializer with a type
 * argument instead of a static `fromJson` of their own.
 */
const campaign = new DTOSerializer(standardSerializers);

// Tests run with TZ=Asia/Taipei.

/**
 * Each answer record becomes its entity field by field; the entity is the one that its JSON
 * reader makes of the record's JSON form, for full answers, empty ones and odd values alike.
 */
const rows: readonly {
  /**
   * Goes into the test title together with the answer's index, so a failure names the row and the
   * input.
   */
  readonly name: string;
  /**
   * Raw inputs in the spelling of the service's JSON, except for the stored recently viewed
   * product, whose inputs are constructor fields. To cover a new odd value, add an answer here;
   * the suite makes a test of it.
   */
  readonly answers: readonly unknown[];
  /**
   * The way under test: the raw answer is read into its record, and the entity takes its values
   * from that record's properties.
   */
  readonly typed: (json: unknown) => unknown;
  /**
   * The way to compare with: the same record is written back to JSON and the entity reads that.
   * Both ways begin with the same record reader, so a difference comes from the steps after it.
   */
  readonly throughJson: (json: unknown) => unknown;
}[] = [
  {
    name: 'a store reservation order',
    answers: [
      {
        order_no: 'R1',
        store_id: 'S1',
        name: '王小明',
        mobile: '0912345678',
        order_status: 'processing',
        ordered_at: '2024-05-01T04:30:00Z',
        reserve_date: '2024-05-08',
        quantity: 2,
        amount: 560,
        item_list: [
          {
            varnel_sn: '001',
            item_name: '書',
            quantity: 2,
            amount: 560,
            item_image_url: 'https://img/1.jpg',
            order_status: 'canceled',
          },
          { order_status: 'no such status' },
        ],
      },
      { reserve_date: '2024-02-30', ordered_at: 'soon', item_list: [] },
      {},
    ],
    // The second answer has a day that does not exist, 2024-02-30, and a time that is no time,
    // "soon". Whatever one way makes of them, the other must make too. The first answer does the
    // same inside a list, with an unknown order status on an otherwise empty item.
    typed: (json) => GetStoreReservationDetailEntity.fromDto(RspGetReservationOrderDetail.fromJson(json)),
    // The order's items are nested records, so the JSON form has to carry the whole list down to
    // each item's status for the two entities to be equal.
    throughJson: (json) =>
      GetStoreReservationDetailEntity.fromJson(
        toPlainJson(RspGetReservationOrderDetail.fromJson(json).toJson()),
      ),
  },
  {
    name: 'a point summary',
    answers: [
      { AddPoint: 120, CardKind: 'XA', DscAmount: 30, ExpirePointThisYear: '15', ExpirePointNextYear: 'x' },
      {},
    ],
    // The expiring points come as text while AddPoint is a number: "15" can be read as a number
    // and "x" cannot, so both outcomes of the conversion are compared.
    typed: (json) => GetPointInfoEntity.fromDto(RspGetPointInfo.fromJson(json)),
    throughJson: (json) => GetPointInfoEntity.fromJson(toPlainJson(RspGetPointInfo.fromJson(json).toJson())),
  },
  {
    name: 'a game play',
    answers: [
      {
        gameResult: 2,
        point: 10,
        recordID: 'R1',
        freeCount: 1,
        gamePayCount: 3,
        awardID: 'A1',
        awardImageURL: 'https://img/a.png',
        awardName: '咖啡券',
        awardPoint: 5,
      },
      { gameResult: 99 },
      {},
    ],
    // 99 stands for a result outside the table of award types. `fromDto` and `fromJson` each do
    // their own lookup with `GameAwardType.fromValue`, so both have to end with no result instead
    // of failing.
    typed: (json) => DoGamePlayEntity.fromDto(RspGamePlay.fromJson(json)),
    // The record's properties are spelled `recordId` and `awardImageUrl`, but the entity's reader
    // asks for "recordID" and "awardImageURL". This way works only while the record writes those
    // JSON names.
    throughJson: (json) => DoGamePlayEntity.fromJson(toPlainJson(RspGamePlay.fromJson(json).toJson())),
  },
  {
    name: 'a wishlist product',
    answers: [
      {
        product_guid: 'G1',
        name: '書',
        author: '作者',
        type: 'book',
        range: 3,
        price: 300.5,
        image: 'https://img/1.jpg',
        manufacturer: '出版社',
        manufacturer_date: '2024-01-01',
        description: '說明',
        restricted: false,
        order_qty_limit: 5,
        account_qty_limit: 2,
        is_book: true,
        is_gift: false,
        is_collected: true,
        is_notified: true,
        status: 'add_to_shopping_cart',
        is_ebook: false,
      },
      {},
    ],
    // The flags are a mix of true and false, so a way that took false for a missing value would
    // differ from the other. The price of 300.5 does the same for a way that dropped the fraction.
    typed: (json) => WishlistEntity.fromDto(WishlistItem.fromJson(json)),
    throughJson: (json) => WishlistEntity.fromJson(toPlainJson(WishlistItem.fromJson(json).toJson())),
  },
  {
    name: 'a bestseller',
    answers: [
      {
        product_guid: 'G1',
        name: '書',
        author: '作者',
        image: 'https://img/1.jpg',
        level1_id: 'L1',
        rank: 1,
        is_ebook: true,
      },
      {},
    ],
    // The values differ from field to field, so two text fields swapped in one of the ways would
    // show.
    typed: (json) => StoreBestsellerEntity.fromDto(RspBestSeller.fromJson(json)),
    throughJson: (json) => StoreBestsellerEntity.fromJson(toPlainJson(RspBestSeller.fromJson(json).toJson())),
  },
  {
    name: 'the bestseller tabs',
    answers: [{ tabs: ['總榜', '文學'] }, { tabs: [] }, {}],
    // A filled list, an empty list and no list are three separate cases, since an empty list is
    // easily mixed up with a missing one in only one of the ways.
    typed: (json) => GetBestsellersCategoriesEntity.fromDto(RspProductLine.fromJson(json)),
    throughJson: (json) =>
      GetBestsellersCategoriesEntity.fromJson(toPlainJson(RspProductLine.fromJson(json).toJson())),
  },
  {
    name: 'a price',
    answers: [
      {
        guid: 'G1',
        varnel_sn: 'V1',
        product_button_status: 'add_to_shopping_cart',
        name: '書',
        final_price: 252.5,
        retail_price: 300,
        type: 'discount',
        range: 84,
        ver_id: 'normal',
        least_buy_count_type: 'no_limit',
        least_buy_count_value: 1,
      },
      { product_button_status: 'no such status', final_price: 0 },
      {},
    ],
    // A final price of 0 is a value, not a missing price: a truthiness test in one way would drop
    // it and break the match. It is paired with an unknown button status, so the row also covers a
    // failed lookup beside a good field.
    typed: (json) => GetPriceEntity.fromDto(RspProductPrice.fromJson(json)),
    throughJson: (json) => GetPriceEntity.fromJson(toPlainJson(RspProductPrice.fromJson(json).toJson())),
  },
  {
    name: 'a stored recently viewed product',
    answers: [
      {
        guid: 'G1',
        varnelSn: 'V1',
        isbn13: '9789570000000',
        name: '書',
        imageUrl: 'https://img/1.jpg',
        isAdultOnly: false,
        isEbook: true,
      },
      { guid: null, name: '書' },
    ],
    // The stored record is built by its constructor, not read from JSON. The cast only satisfies
    // the compiler; nothing is checked or converted at run time, so the null guid of the second
    // input reaches the record as it is.
    typed: (fields) =>
      GetProductRecentViewedEntity.fromDto(
        new QueryProductRecentViewedDto(fields as QueryProductRecentViewedDto),
      ),
    // The record's `toJson()` result is read directly here, without toPlainJson in between. The
    // null guid must come out of this detour the same as out of the direct mapping.
    throughJson: (fields) =>
      GetProductRecentViewedEntity.fromJson(
        new QueryProductRecentViewedDto(fields as QueryProductRecentViewedDto).toJson(),
      ),
  },
  {
    name: 'an answer’s ro',
    answers: [
      {
        msg: '帳號已鎖定',
        code: 1203,
        time: '2024-05-01 12:30:00',
        auth_token: 'token',
        desc: '說明',
        timestamp: 1714537800,
      },
      { auth_token: null, time: 'soon' },
      {},
    ],
    // The entity's typed reader is called `fromRecord` here, but it plays the same part as
    // `fromDto` in the other rows. An auth_token of null and one that is absent are separate
    // answers, as both can be told apart in the raw JSON.
    typed: (json) => RoEntity.fromRecord(Ro.fromJson(json)),
    throughJson: (json) => RoEntity.fromJson(Ro.fromJson(json).toJson()),
  },
  {
    name: 'a DM',
    answers: [
      {
        id: 'D1',
        title: '春季',
        image_url: 'https://img/d.jpg',
        pdf_url: 'https://pdf/d.pdf',
        start_at: '2024-03-01T00:00:00Z',
        end_at: '2024-03-31T15:59:59.123456Z',
      },
      {},
    ],
    // `fromDto` hands the record itself to the constructor, while `fromJson` reads six snake-case
    // keys one by one; the row keeps the two in step. The end time has six fraction digits, so
    // cutting it to 59.123 seconds in one way only would make the entities unequal.
    typed: (json) => GetDmEntity.fromDto(RspGetDMListDmsInner.fromJson(json)),
    throughJson: (json) => GetDmEntity.fromJson(toPlainJson(RspGetDMListDmsInner.fromJson(json).toJson())),
  },
  {
    name: 'a county',
    answers: [{ codeKey: 'A', name: '臺北市' }, { codeKey: '', name: '臺北市' }, { name: '臺北市' }, {}],
    // An empty codeKey, a missing codeKey and a wholly empty answer are kept apart, so a rule
    // about the key that was applied in only one of the two readers would show.
    typed: (json) => CountyEntity.fromDto(County.fromJson(json)),
    throughJson: (json) => CountyEntity.fromJson(toPlainJson(County.fromJson(json).toJson())),
  },
  {
    name: 'a district',
    answers: [{ zip: '100', codeKey: 'A01', name: '中正區' }, {}],
    // The zip is text that looks like a number; a way that turned "100" into 100 would not match
    // one that kept the text.
    typed: (json) => DistrictEntity.fromDto(District.fromJson(json)),
    throughJson: (json) => DistrictEntity.fromJson(toPlainJson(District.fromJson(json).toJson())),
  },
  {
    name: 'an e-mail check',
    answers: [{ token: 't' }, {}],
    // The entity is made from the general Token record, so its typed reader and its JSON reader
    // depend on that record's single field.
    typed: (json) => VerifyEmailEntity.fromDto(Token.fromJson(json)),
    throughJson: (json) => VerifyEmailEntity.fromJson(toPlainJson(Token.fromJson(json).toJson())),
  },
  {
    name: 'the coupon counts',
    answers: [{ online_count: 3, total: 7.9, voucher_count: 0, store_count: -1.5 }, {}],
    // Fractions tell ways of making whole numbers apart: 7.9 is 8 when rounded but 7 when cut, and
    // -1.5 is -2 with Math.floor but -1 with Math.trunc. The count of 0 guards against taking zero
    // for none.
    typed: (json) => GetCouponCountEntity.fromDto(CouponCount.fromJson(json)),
    throughJson: (json) => GetCouponCountEntity.fromJson(toPlainJson(CouponCount.fromJson(json).toJson())),
  },
  {
    name: 'a store order',
    answers: [
      { StoreName: '信義店', SL_KEY: 'K1', BuyDate: '2024/05/01 12:30:00', SL_AMT: '1,200' },
      { StoreName: '信義店', SL_KEY: 'K2', BuyDate: 'soon', SL_AMT: '560' },
      {},
    ],
    // The amount has a thousands comma: parseInt would make 1 of "1,200" and Number would make
    // NaN, so both ways need the same treatment of the comma. The plain "560" and the unreadable
    // date come in a second order.
    typed: (json) => GetStoreOrderEntity.fromDto(StoreOrder.fromJson(json)),
    throughJson: (json) => GetStoreOrderEntity.fromJson(toPlainJson(StoreOrder.fromJson(json).toJson())),
  },
  {
    name: 'an author’s product',
    answers: [
      {
        image: 'i',
        final_price: 1,
        restricted: true,
        name: 'n',
        is_ebook: false,
        guid: 'g',
        range: 9,
        type: 't',
        retail_price: 2,
      },
      {},
    ],
    // Each number is different, 1 for the final price, 2 for the retail price and 9 for the range,
    // so a mix-up between these fields cannot go unseen.
    typed: (json) => GetAuthorProductsEntity.fromDto(CommProductAuthorProduct.fromJson(json)),
    throughJson: (json) =>
      GetAuthorProductsEntity.fromJson(toPlainJson(CommProductAuthorProduct.fromJson(json).toJson())),
  },
  {
    name: 'a combo offer',
    answers: [{ name: 'n', link: 'https://l', serial_number: 's' }, {}],
    typed: (json) => GetComboEntity.fromDto(CommProductComboOffer.fromJson(json)),
    throughJson: (json) =>
      GetComboEntity.fromJson(toPlainJson(CommProductComboOffer.fromJson(json).toJson())),
  },
  {
    name: 'a checkout threshold',
    answers: [
      { link: 'l', name: 'n', serial_number: 's', threshold: 500, discount_type: 'amount' },
      { discount_type: 'x' },
      {},
    ],
    // The second answer has nothing but an unknown discount type, so the failed lookup is compared
    // without other fields around it.
    typed: (json) => GetDealThresholdEntity.fromDto(CommProductSingleCarts.fromJson(json)),
    throughJson: (json) =>
      GetDealThresholdEntity.fromJson(toPlainJson(CommProductSingleCarts.fromJson(json).toJson())),
  },
  {
    name: 'an app coupon description',
    answers: [{ desc: '說明', is_transfer: true }, {}],
    typed: (json) => GetAppCouponDescriptionEntity.fromDto(RspGetCouponDesc.fromJson(json)),
    throughJson: (json) =>
      GetAppCouponDescriptionEntity.fromJson(toPlainJson(RspGetCouponDesc.fromJson(json).toJson())),
  },
  {
    name: 'a store coupon description',
    answers: [
      {
        id: 'C1',
        name: '折價券',
        start_date: '2024/05/01',
        end_date: '2024/02/30',
        discount_money: '100',
        discount_percent: 'x',
        is_expiring: true,
        use_desc: '使用',
        notice_desc: '注意',
        is_transfer: false,
      },
      { start_date: '2024-05-01' },
      {},
    ],
    // Dates come with slashes in the first answer and hyphens in the second, so both ways have to
    // accept or refuse the same forms. A JavaScript Date would roll 2024/02/30 over to 1 March,
    // which one way must not do alone. The discounts add a number as text and a text that is no
    // number.
    typed: (json) => GetStoreCouponDescriptionEntity.fromDto(RspLmsCouponDetail.fromJson(json)),
    throughJson: (json) =>
      GetStoreCouponDescriptionEntity.fromJson(toPlainJson(RspLmsCouponDetail.fromJson(json).toJson())),
  },
  {
    name: 'the member data',
    answers: [
      {
        ExpirePointNextYear: '20',
        CardDis: 'XB',
        EcouponCount: '3',
        BadgeRead: 'Y',
        AddCount: '1.5',
        BadgeWine: 'N',
        CreateDate: '20210601',
        AddStartDate: '20240101',
        AddMoney: 'x',
        MasterName: '王大明',
        CustNo: 'M1',
        CardNo: 'C1',
        RC: '0',
        CustName: '王小明',
        AddEndDate: '20241301',
        AddPoint: '0x10',
        MobileBarcode: '/ABC123',
        WishlistCount: 4,
        ExpirePointThisYear: '',
        CardEndDate: 'soon',
        RM: 'ok',
        CardKind: 'XA',
        NoticeCount: 2,
      },
      {},
    ],
    // Most numbers arrive as text, but WishlistCount and NoticeCount as numbers. "0x10" separates
    // the parsers: Number reads 16, parseInt with radix 10 reads 0. "1.5" does so for whole and
    // fractional reading, and "20241301" has a month 13, so its eight digits alone do not make it
    // a date.
    typed: (json) => GetMemberDataEntity.fromDto(MemberData.fromJson(json)),
    throughJson: (json) => GetMemberDataEntity.fromJson(toPlainJson(MemberData.fromJson(json).toJson())),
  },
  {
    name: 'an additional card',
    answers: [
      {
        CustName: '王小明',
        CardName: '副卡',
        AddMoney: '100',
        AddCount: '2',
        CardApplyDate: '20240102',
        CardKind: 'XA',
        AddStartDate: '20240101',
        AddEndDate: 'never',
      },
      {},
    ],
    // The start date is eight plain digits and the end date is the word "never", so one entity
    // holds a date that can be read next to one that cannot.
    typed: (json) => AdditionalCardEntity.fromDto(AdditionalCard.fromJson(json)),
    throughJson: (json) => AdditionalCardEntity.fromJson(toPlainJson(AdditionalCard.fromJson(json).toJson())),
  },
  {
    name: 'a store promotion',
    answers: [
      {
        id: 'P1',
        title: '春季',
        store_names: ['信義店', '南西店'],
        image_url: 'https://img/p.jpg',
        start_at: '2024-03-01T00:00:00Z',
        end_at: '2024-03-31T23:59:59+08:00',
      },
      { store_names: [] },
      {},
    ],
    // The end time has an offset: 23:59:59+08:00 is the same moment as 15:59:59 UTC. The record's
    // JSON form may write it differently, but the entity read from it must still equal the direct
    // one.
    typed: (json) => GetStorePromotionEntity.fromDto(RspGetStorePromotionListPromotionsInner.fromJson(json)),
    throughJson: (json) =>
      GetStorePromotionEntity.fromJson(
        toPlainJson(RspGetStorePromotionListPromotionsInner.fromJson(json).toJson()),
      ),
  },
  {
    name: 'a store restaurant',
    answers: [
      {
        name: '咖啡館',
        floor: '1F',
        image_url: 'https://img',
        booking_url: 'https://book',
        phone_number: '02-1',
      },
      {},
    ],
    // The picture and booking links differ, so a swap of the two address fields in one way would
    // show.
    typed: (json) =>
      GetStoreRestaurantEntity.fromDto(RspGetStoreRestaurantListRestaurantsInner.fromJson(json)),
    throughJson: (json) =>
      GetStoreRestaurantEntity.fromJson(
        toPlainJson(RspGetStoreRestaurantListRestaurantsInner.fromJson(json).toJson()),
      ),
  },
];

/** A request record built from its params field by field is the one read from the params' JSON form. */
const requests: readonly { readonly name: string; readonly typed: unknown; readonly throughJson: unknown }[] =
  [
    {
      name: 'a coupon transfer',
      ...((params: TransferCouponParams) => ({
        typed: params.toRequest().toJson(),
        throughJson: campaign.fromJson(ReqCouponTransaction, params.toJson()).toJson(),
      }))(
        new TransferCouponParams({
          serialNumber: 'SC1',
          memberInfo: '0912345678',
          memberName: '王小明',
          couponType: 'store',
        }),
      ),
    },
    {
      name: 'an app coupon redeem',
      ...((params: RedeemAppCouponParams) => ({
        typed: params.toRequest().toJson(),
        throughJson: campaign.fromJson(ReqCouponWriteoff, params.toJson()).toJson(),
      }))(new RedeemAppCouponParams('AC1', 'S001')),
    },
    {
      name: 'a recently viewed product to store',
      ...((params: SaveProductRecentViewedParams) => {
        // Reads the params' JSON by its snake-case keys, such as "varnel_sn" for `varnelSn`. Only
        // guid, name and isEbook are set, so the other fields also test that a missing value
        // survives the detour as missing.
        const f = JsonFields.of(params.toJson(), 'UpsertProductRecentViewedDto');
        // The typed side passes the params object itself as the record's fields, so the names in
        // the params must stay those of the record. A renamed field would be lost there but still
        // be found by the JSON side. isEbook is false on purpose of the comparison: it must not
        // turn into none.
        return {
          typed: new UpsertProductRecentViewedDto(params),
          throughJson: new UpsertProductRecentViewedDto({
            guid: f.text('guid'),
            varnelSn: f.text('varnel_sn'),
            isbn13: f.text('isbn13'),
            name: f.text('name'),
            imageUrl: f.text('image_url'),
            isAdultOnly: f.bool('is_adult_only'),
            isEbook: f.bool('is_ebook'),
          }),
        };
      })(new SaveProductRecentViewedParams({ guid: 'G1', name: '書', isEbook: false })),
    },
  ];

// Both sides were already computed when `requests` was built, so a mapping that throws fails the
// loading of these tests, not a single case.
describe('params to request records', () => {
  it.each(requests)('$name: the same request as through the JSON form', ({ typed, throughJson }) => {
    expect(typed).toEqual(throughJson);
  });
});

// Makes one test per answer, not per row: a row with three answers gives the indexes 0 to 2.
// Spreading the row keeps its two functions next to the answer they are to run on.
describe('answer records to entities', () => {
  it.each(rows.flatMap((row) => row.answers.map((answer, index) => ({ ...row, answer, index }))))(
    '$name, answer $index: the same entity as through the JSON form',
    ({ answer, typed, throughJson }) => {
      const entity = typed(answer);
      // toEqual ignores undefined properties and the class of an object, so this gives a readable
      // difference but is not the strictest check.
      expect(entity).toEqual(throughJson(answer));
      // The entity's own `equals` is asked as well, against a second, freshly built entity, so
      // equality cannot rest on sharing one object. A mapping may answer undefined, which has no
      // `equals`; toEqual has by then shown that both ways did.
      if (entity !== undefined)
        expect((entity as { equals(other: unknown): boolean }).equals(throughJson(answer))).toBe(true);
    },
  );
});
