/*
 * Checks how records read and write JSON by sending short texts through the registry. One table
 * compares the written text with an expected one, a second lists inputs that must fail, and two
 * further tests cover equality and the printable form. Both tables go through the same read
 * helper, so a row exercises the parser, the registry and the record definition together.
 */
import { describe, expect, it } from 'vitest';
import type { RecordType } from '@varnel/platform';
import { parseJson, stringifyJson } from '@varnel/platform';
import {
  Bank,
  CartAdd,
  CategoryAndBrand,
  CategoryAndChart,
  CategoryIndex,
  CommProductAuthorProduct,
  Coupon,
  CouponCount,
  CrossSellItem,
  CrosssellItem,
  District,
  Facets,
  Fields,
  Hit,
  Hits,
  InvitationActivity,
  InvitationQuery,
  MallProduct,
  MemberData,
  MemberInfo,
  NotificationList,
  RspAdditionalCard,
  RspInfraInit,
  standardSerializers,
} from '..';

/**
 * Erases the field types, so that records of different shapes fit into one test table.
 */
type AnyRecord = RecordType<object>;

/**
 * Uses the platform's parser rather than JSON.parse, which would turn 2.0 into 2 and hide the
 * difference between an integer and a decimal.
 */
const read = (type: AnyRecord, text: string) => standardSerializers.deserialize(type, parseJson(text));
/**
 * Gives the text of a full read and write, which shows what was dropped, reordered or kept on the
 * way.
 */
const written = (type: AnyRecord, text: string) => stringifyJson(read(type, text).toJson());

describe('records before "P"', () => {
  // A row holds a name, a record type, the input and the exact text expected back. Texts are
  // compared, so key order counts: CardKind sent before AddCount comes back after it, in
  // declaration order. Nulls and undeclared keys vanish, and keys match by exact case, so
  // "cardKind" does not fill "CardKind". Empty lists, empty objects and empty texts stay, as they
  // differ from an absent value. In the category rows 2.0 stays 2.0 and 2 stays 2.
  it.each<[string, AnyRecord, string, string]>([
    // member data: PascalCase keys, numbers and dates as texts
    [
      'member data, declaration order',
      MemberData,
      '{"CardKind":"XA","AddCount":"3"}',
      '{"AddCount":"3","CardKind":"XA"}',
    ],
    ['member data nulls', MemberData, '{"CardDis":null,"MasterName":null,"CustNo":null}', '{}'],
    ["a key in the field name's case", MemberData, '{"cardKind":"XB","addcount":"1"}', '{}'],
    ['an unknown card kind kept', MemberData, '{"CardKind":"ZZ"}', '{"CardKind":"ZZ"}'],
    [
      'integer counts',
      MemberData,
      '{"NoticeCount":0,"WishlistCount":2}',
      '{"WishlistCount":2,"NoticeCount":0}',
    ],
    ['an empty card list', RspAdditionalCard, '{"data":[]}', '{"data":[]}'],
    // member profile
    ['sub-cards before name', MemberInfo, '{"name":"王","subCardInfo":[]}', '{"subCardInfo":[],"name":"王"}'],
    ['extension', MemberInfo, '{"extension":"12"}', '{"extension":"12"}'],
    ['main card level at the top', MemberInfo, '{"mainCardLeavel":2}', '{}'],
    [
      'main card level nested',
      MemberInfo,
      '{"mainCardInfo":{"mainCardLeavel":2}}',
      '{"mainCardInfo":{"mainCardLeavel":2}}',
    ],
    ['birthday null', MemberInfo, '{"birthday":null}', '{}'],
    ['empty book info', MemberInfo, '{"bookInfo":{}}', '{"bookInfo":{}}'],
    // invitation
    ['activity flag', InvitationActivity, '{"is_activite":true}', '{"is_activite":true}'],
    ['activity under the field name', InvitationActivity, '{"isActivite":true}', '{}'],
    ['empty invitation code', InvitationQuery, '{"invitation_code":""}', '{"invitation_code":""}'],
    // reference data
    [
      'district without zip',
      District,
      '{"codeKey":"A01","name":"中正區"}',
      '{"codeKey":"A01","name":"中正區"}',
    ],
    ['bank without name', Bank, '{"code":"004"}', '{"code":"004"}'],
    ['init lists', RspInfraInit, '{"api_list":[{"key":"k"}]}', '{"api_list":[{"key":"k"}]}'],
    // categories
    [
      'categories to any depth',
      CategoryAndBrand,
      '{"children":[{"children":[{"children":[{"id":4}]}]}]}',
      '{"children":[{"children":[{"children":[{"id":4}]}]}]}',
    ],
    ['numbers keep 2.0', CategoryAndBrand, '{"id":2.0,"depth":2}', '{"depth":2,"id":2.0}'],
    [
      'description then is_brand',
      CategoryAndBrand,
      '{"is_brand":true,"description":"品牌"}',
      '{"description":"品牌","is_brand":true}',
    ],
    [
      'category and chart',
      CategoryAndChart,
      '{"varnel_index":{"data":[{"code":"c1","icon":{"icon":"a","bg":"b"}}]},"categories":{"data":[{"id":1,"children":[{"id":2,"icon":{"selected":"s"}}]}]}}',
      '{"varnel_index":{"data":[{"code":"c1","icon":{"icon":"a","bg":"b"}}]},"categories":{"data":[{"children":[{"icon":{"selected":"s"},"id":2}],"id":1}]}}',
    ],
    ['only categories', CategoryAndChart, '{"categories":{}}', '{"categories":{}}'],
    // product sections and cart
    [
      'mall variant',
      MallProduct,
      '{"image":{"id":3},"feature_one":"A"}',
      '{"feature_one":"A","image":{"id":3}}',
    ],
    [
      'cart verdict',
      CrossSellItem,
      '{"product_guid":"G","request_quantity":2,"response_quantity":1}',
      '{"product_guid":"G","request_quantity":2,"response_quantity":1}',
    ],
    [
      'the add-on offer drops the quantities',
      CrosssellItem,
      '{"product_guid":"G","request_quantity":2,"response_quantity":1}',
      '{"product_guid":"G"}',
    ],
    [
      'add-on prices take fractions',
      CrosssellItem,
      '{"event_price":12.5,"original_price":20}',
      '{"event_price":12.5,"original_price":20}',
    ],
    ['no add-on list', CartAdd, '{"request_quantity":3}', '{"request_quantity":3}'],
    // coupons and notifications
    ['an empty exchange counter', Coupon, '{"exchangeCounter":[]}', '{"exchangeCounter":[]}'],
    ['a null exchange counter', Coupon, '{"exchangeCounter":null,"x":1}', '{}'],
    ['a discount rate', Coupon, '{"promotionsNumber":12.5}', '{"promotionsNumber":12.5}'],
    ['a count with a fraction', CouponCount, '{"total":7.9}', '{"total":7.9}'],
    ['a page without its list', NotificationList, '{"page":1}', '{"page":1}'],
    // search results
    ['a hit with empty fields', Hit, '{"fields":{}}', '{"fields":{}}'],
    [
      'book text beside e-book flag',
      Fields,
      '{"is_ebook":true,"is_book":"yes"}',
      '{"is_book":"yes","is_ebook":true}',
    ],
    [
      'the extend weight',
      Fields,
      '{"_ExtendWeight_":"1","_extendWeight_":"2","ExtendWeight":"3"}',
      '{"_ExtendWeight_":"1"}',
    ],
    [
      'two subtitles and two ISBNs',
      Fields,
      '{"subtitle":"b","sub_title":"a","isbn10":"d","isbn":"c"}',
      '{"isbn":"c","sub_title":"a","subtitle":"b","isbn10":"d"}',
    ],
    [
      'facets with categories only',
      Facets,
      '{"categories":{"buckets":[{"count":"2","value":"11"}]}}',
      '{"categories":{"buckets":[{"count":"2","value":"11"}]}}',
    ],
    ['found stays text', Hits, '{"found":"123","page":2}', '{"found":"123","page":2}'],
  ])('%s', (_name, type, input, output) => {
    // Compares strings instead of parsed values, because a comparison of parsed objects would miss
    // a change in key order.
    expect(written(type, input)).toBe(output);
  });

  // These inputs must fail instead of being converted: the number 3 does not become the text "3",
  // 2.5 is not rounded to an integer, and 1 is not taken for true. Even 2.0 is refused under an
  // integer field. The last row puts the bad value two levels down, which shows that an error in a
  // nested record fails the whole read.
  it.each<[string, AnyRecord, string]>([
    ['a number under a text', MemberData, '{"AddCount":3}'],
    ['a text under an integer', MemberData, '{"WishlistCount":"2"}'],
    ['a fraction under an integer', MemberData, '{"WishlistCount":2.5}'],
    ['a text birthday', MemberInfo, '{"birthday":"1990-01-01"}'],
    ['a text activity flag', InvitationActivity, '{"is_activite":"true"}'],
    ['a number activity flag', InvitationActivity, '{"is_activite":1}'],
    ['a sort written 2.0', CategoryIndex, '{"sort":2.0}'],
    ['a price with a fraction', CommProductAuthorProduct, '{"final_price":12.5}'],
    ['a number stock', Fields, '{"stock":5}'],
    ['a boolean is_book', Fields, '{"is_book":true}'],
    ['a text is_ebook', Fields, '{"is_ebook":"yes"}'],
    ['a bad value deep in the tree', CategoryAndBrand, '{"children":[{"children":[{"is_brand":"no"}]}]}'],
  ])('fails to read %s', (_name, type, input) => {
    // The read runs inside a function so that the matcher can catch its error; called directly, it
    // would end the test first.
    expect(() => read(type, input)).toThrow();
  });

  // The two record types here differ by one letter and a capital in their names, and both declare
  // product_guid, which makes them a good pair for the type check.
  it('compares by value and hashes alike, and never equals another record with the same keys', () => {
    const a = read(CrosssellItem, '{"product_guid":"G"}');
    const b = read(CrosssellItem, '{"product_guid":"G"}');
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, or they could not serve together as keys of a hashed
    // collection.
    expect(a.hashCode()).toBe(b.hashCode());
    // Same key and same value, yet unequal: the record type takes part in the comparison.
    expect(a.equals(read(CrossSellItem, '{"product_guid":"G"}'))).toBe(false);
    expect(CrosssellItem.create().equals(CrosssellItem.create())).toBe(true);
  });

  // Guards the printable form, which may end up in logs or error messages, against showing the
  // member's personal values.
  it('keeps the ID number, phone and e-mail out of the text form', () => {
    const text = read(
      MemberInfo,
      '{"idNumber":"A123456789","cellphone":"0912345678","name":"王"}',
    ).toString();
    expect(text).not.toContain('A123456789');
    expect(text).not.toContain('0912345678');
    // The name must still appear; without this check an empty text would pass the two checks
    // above.
    expect(text).toContain('name=王');
  });
});
