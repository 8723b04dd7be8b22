import { describe, expect, it } from 'vitest';
import { Date, DateFormatError, RecordBuildError, field, parseJson, stringifyJson } from '@varnel/platform';
import type { RecordType } from '@varnel/platform';
import {
  $PaginatedResult,
  A003Item,
  AdContent,
  AdItem,
  AdTopicItem,
  B007Item,
  B008Content,
  B008ItemCoords,
  B024Item,
  FacetItem,
  FacetResult,
  HttpErr,
  HttpErrAccountNotVerified,
  LmsV1Badges200Response,
  PaginatedResultSerializer,
  ReqActivateAccount,
  ReqAuthorize,
  ReqEvents,
  ReqLMSBadges,
  ReqSignUp,
  ReqToken,
  ReqUpdateUserMobile,
  ReqUpdateUserProfile,
  ReqVerifyIdentity,
  RspActivateAccount,
  RspAdSlotsHomePage,
  RspAuthorize,
  RspCoupons,
  RspCouponsHistory,
  RspGetActivityCode,
  RspGetCouponDesc,
  RspGetDMList,
  RspGetStoreBannerList,
  RspGetStoreDetail,
  RspGetStoreList,
  RspGetStorePromotionList,
  RspLMSBadges,
  RspLMSBadgesBackendErrors,
  RspLMSBadgesWineBadge,
  RspLMSGetMemberAdditionalCard,
  RspLmsCouponDetail,
  RspLmsCoupons,
  RspLmsCouponsHistory,
  RspQuery,
  RspRecommendationProduct,
  RspSearch,
  RspSearchSuccess,
  RspSendActivateVerification,
  RspSendForgotPasswordVerificationCode,
  RspSignUp,
  RspToken,
  RspUserProfile,
  RspVerifyForgotPasswordVerificationCode,
  RspVerifyIdentity,
  SpotlightProductAdItem,
  defineRecord,
  standardSerializers,
} from '.';

const read = (type: RecordType<object>, text: string) =>
  standardSerializers.deserialize(type, parseJson(text));
const write = (record: { toJson(): unknown }) => stringifyJson(record.toJson());

describe('reading and writing back', () => {
  const cases: readonly [string, RecordType<object>, string, string][] = [
    ['a null reads as an absent key', A003Item, '{"code":null}', '{}'],
    [
      '"Code" fills nothing; unknown keys are passed over',
      A003Item,
      '{"Code":"x","extra":[1],"code":"y"}',
      '{"code":"y"}',
    ],
    ['an icon set with only "icon"', A003Item, '{"icon":{"icon":"i.png"}}', '{"icon":{"icon":"i.png"}}'],
    ['an empty object under a record field is set', AdTopicItem, '{"banner":{}}', '{"banner":{}}'],
    ['an empty content object is set', AdContent, '{"content":{}}', '{"content":{}}'],
    ['a free name type is kept', AdTopicItem, '{"name_type":"seasonal"}', '{"name_type":"seasonal"}'],
    ['an undeclared "image" key is dropped', AdItem, '{"image":"x","img_url":"y"}', '{"img_url":"y"}'],
    ['an empty array is a set, empty list', B007Item, '{"products":[]}', '{"products":[]}'],
    ['only the mobile image of B008', B008Content, '{"desktop":{},"mobile":{}}', '{"mobile":{}}'],
    ['the main product {} of a tab', B024Item, '{"main_product":{}}', '{"main_product":{}}'],
    [
      'a "title3" of the spotlight is dropped',
      SpotlightProductAdItem,
      '{"title3":"x","title1":"a"}',
      '{"title1":"a"}',
    ],
    ['a count of 3 stays an integer', FacetItem, '{"count":3}', '{"count":3}'],
    ['a count of 2.5 stays real', FacetItem, '{"count":2.5}', '{"count":2.5}'],
    ['a count of 5.0 is written back as a real', FacetItem, '{"count":5.0}', '{"count":5.0}'],
    ['an absent facet list is not written', FacetResult, '{"authors":[]}', '{"authors":[]}'],
    ['an error body with only a title', HttpErr, '{"title":"Bad"}', '{"title":"Bad"}'],
    ['an error status written 400.0 stays real', HttpErr, '{"status":400.0}', '{"status":400.0}'],
    [
      'the not-verified body in table order',
      HttpErrAccountNotVerified,
      '{"verification_methods":[],"status":403}',
      '{"status":403,"verification_methods":[]}',
    ],
    ['a token request without its token', ReqToken, '{}', '{}'],
    ['an empty profile change', ReqUpdateUserProfile, '{}', '{}'],
    ['an empty mobile change', ReqUpdateUserMobile, '{}', '{}'],
    ['the camel-case "strCustNo"', ReqLMSBadges, '{"strCustNo":"C1"}', '{"strCustNo":"C1"}'],
    [
      'an activation with only its code',
      ReqActivateAccount,
      '{"verification_code":"1"}',
      '{"verification_code":"1"}',
    ],
    [
      'an identity birthday is kept as text',
      ReqVerifyIdentity,
      '{"birthday":"79/01/02","id_number":"A1"}',
      '{"id_number":"A1","birthday":"79/01/02"}',
    ],
    [
      'events: page 2 stays integer, 2.5 real',
      ReqEvents,
      '{"group":"g","event_type":"e","page_no":2,"order":2.5}',
      '{"event_type":"e","group":"g","page_no":2,"order":2.5}',
    ],
    [
      'events: an empty result list is written',
      ReqEvents,
      '{"event_type":"e","group":"g","search_result_ids":[]}',
      '{"event_type":"e","group":"g","search_result_ids":[]}',
    ],
    [
      'sign-up birthday comes last, as a date',
      ReqSignUp,
      '{"birthday":"2024-03-05T10:00:00","username":"u","password":"p","gender":"F","email":"e","mobile":"m","id_flag":1,"id_number":"i","device_id":"d"}',
      '{"username":"u","password":"p","gender":"F","email":"e","mobile":"m","id_flag":1,"id_number":"i","device_id":"d","birthday":"2024-03-05"}',
    ],
    ['every account answer reads {}', RspActivateAccount, '{}', '{}'],
    ['an empty profile', RspUserProfile, '{}', '{}'],
    ['an empty sign-up answer', RspSignUp, '{}', '{}'],
    ['an empty activation answer', RspSendActivateVerification, '{}', '{}'],
    ['an empty code answer', RspSendForgotPasswordVerificationCode, '{}', '{}'],
    ['an empty activity code', RspGetActivityCode, '{}', '{}'],
    [
      'a token answer without its refresh token',
      RspToken,
      '{"exp":1,"access_token":"a"}',
      '{"access_token":"a","exp":1}',
    ],
    [
      'a null mobile of the identity answer',
      RspVerifyIdentity,
      '{"mobile":null,"email":"e","send_verification_token":"t"}',
      '{"email":"e","send_verification_token":"t"}',
    ],
    [
      'lower-case slot keys and B015 set nothing',
      RspAdSlotsHomePage,
      '{"b007":{},"B015":{},"B001":{}}',
      '{"B001":{}}',
    ],
    ['a slot without content', RspAdSlotsHomePage, '{"B024":{}}', '{"B024":{}}'],
    [
      'slots in declaration order',
      RspAdSlotsHomePage,
      '{"B024":{},"B001":{},"A003":{"content":[]},"B007":{}}',
      '{"B007":{},"A003":{"content":[]},"B001":{},"B024":{}}',
    ],
    [
      'a search page in its own key order',
      RspSearchSuccess,
      '{"page_no":1,"total_size":0,"page_size":20,"results":[]}',
      '{"total_size":0,"page_no":1,"page_size":20,"results":[]}',
    ],
    [
      'a hit keeps its flags as texts, drops "button_status"',
      RspSearch,
      '{"is_book":"Y","button_status":1,"weight":2.5}',
      '{"is_book":"Y","weight":2.5}',
    ],
    ['suggestions keep their order', RspQuery, '{"suggestions":["b","a"]}', '{"suggestions":["b","a"]}'],
    [
      'rank 2 and a truth value',
      RspRecommendationProduct,
      '{"rank":2,"is_adult":false}',
      '{"rank":2,"is_adult":false}',
    ],
    ['an absent coupon list stays unset', RspCoupons, '{"list":[]}', '{}'],
    ['an empty coupon list is written', RspLmsCoupons, '{"coupons":[]}', '{"coupons":[]}'],
    [
      'false is a set value',
      RspCoupons,
      '{"coupons":[{"is_anniversary":false}]}',
      '{"coupons":[{"is_anniversary":false}]}',
    ],
    [
      'a loyalty history item keeps no use time',
      RspLmsCouponsHistory,
      '{"coupons":[{"used_at":"2024-01-01T00:00:00Z","status":"u","id":"1"}]}',
      '{"coupons":[{"id":"1"}]}',
    ],
    [
      'an app history item keeps its use time in UTC',
      RspCouponsHistory,
      '{"coupons":[{"used_at":"2024-01-02T03:04:05+08:00"}]}',
      '{"coupons":[{"used_at":"2024-01-01T19:04:05.000Z"}]}',
    ],
    [
      'a coupon detail with id and transfer flag',
      RspLmsCouponDetail,
      '{"is_transfer":false,"id":"L1"}',
      '{"id":"L1","is_transfer":false}',
    ],
    [
      'the description of a coupon',
      RspGetCouponDesc,
      '{"is_transfer":true,"desc":"d"}',
      '{"desc":"d","is_transfer":true}',
    ],
    ['"card_list" is not "Card_List"', RspLMSGetMemberAdditionalCard, '{"card_list":[],"CardList":[]}', '{}'],
    [
      'the misspelt level key only',
      RspLMSBadges,
      '{"read_badge":{"BG_LEVEL":"1","BG_LELVEL":"2"}}',
      '{"read_badge":{"BG_LELVEL":"2"}}',
    ],
    ['a null end date', RspLMSBadgesWineBadge, '{"END_DATE":null,"SUM_AMT":3}', '{"SUM_AMT":3}'],
    [
      'one backend error',
      RspLMSBadgesBackendErrors,
      '{"error_wine_badge":{"http_status_code":500,"http_body":"x"}}',
      '{"error_wine_badge":{"http_status_code":500,"http_body":"x"}}',
    ],
    [
      'a floor without brands, one with an empty list',
      RspGetStoreDetail,
      '{"floors":[{"code":"1F"},{"brands":[]}]}',
      '{"floors":[{"code":"1F"},{"brands":[]}]}',
    ],
    ['"imageUrl" is not "image_url"', RspGetStoreDetail, '{"imageUrl":"x"}', '{}'],
    [
      'coordinates keep their trailing zeros',
      RspGetStoreList,
      '{"stores":[{"latitude":"25.0400","distance":"10.0"}]}',
      '{"stores":[{"latitude":"25.0400","distance":"10.0"}]}',
    ],
    ['an absent promotion list is not an empty one', RspGetStorePromotionList, '{}', '{}'],
    [
      'a banner sort of 3 and of 3.5',
      RspGetStoreBannerList,
      '{"banners":[{"sort":3},{"sort":3.5}]}',
      '{"banners":[{"sort":3},{"sort":3.5}]}',
    ],
    [
      'a banner picture under "image_url" is dropped',
      RspGetStoreBannerList,
      '{"banners":[{"image_url":"x","image":"y"}]}',
      '{"banners":[{"image":"y"}]}',
    ],
    [
      'a DM period in the date-time form',
      RspGetDMList,
      '{"dms":[{"start_at":"2024-03-01T08:00:00+08:00","end_at":"2024-03-31"}]}',
      '{"dms":[{"start_at":"2024-03-01T00:00:00.000Z","end_at":"2024-03-30T16:00:00.000Z"}]}',
    ],
  ];

  it.each(cases)('%s', (_name, type, input, output) => {
    const record = read(type, input);
    expect(write(record)).toBe(output);
    expect(read(type, output).equals(record)).toBe(true);
  });
});

describe('answers that do not read', () => {
  const cases: readonly [string, RecordType<object>, string, string | RegExp][] = [
    [
      'a login without its device id',
      ReqAuthorize,
      '{"account":"a","password":"p","platform":"MOBILE"}',
      `Deserializing to 'ReqAuthorize' failed due to: Tried to construct class "ReqAuthorize" with null for non-nullable field "deviceId".`,
    ],
    [
      'an activation without its code',
      ReqActivateAccount,
      '{"activate_token":"t"}',
      'Tried to construct class "ReqActivateAccount" with null for non-nullable field "verificationCode".',
    ],
    ['events without a group', ReqEvents, '{"event_type":"e"}', 'with null for non-nullable field "group".'],
    [
      'an ID flag of 1.5',
      ReqSignUp,
      '{"id_flag":1.5}',
      /'ReqSignUp' failed due to: Deserializing to 'int' failed/,
    ],
    [
      'a sort of 1.0',
      AdItem,
      '{"sort":1.0}',
      "Deserializing to 'AdItem' failed due to: Deserializing to 'int' failed due to",
    ],
    ['a coordinate as text', B008ItemCoords, '{"upper_left_x":"1"}', /'int' failed/],
    [
      'a list element that is null',
      B007Item,
      '{"products":[null]}',
      /'List<AdProductItem>' failed due to: a list element is null/,
    ],
    [
      'a list where an object is expected',
      RspAdSlotsHomePage,
      '{"B008":{"content":[]}}',
      /^Deserializing to 'RspAdSlotsHomePage' failed due to: Deserializing to 'RspAdSlotsHomePageB008' failed due to: Deserializing to 'B008Content' failed/,
    ],
    ['a count as text', FacetItem, '{"count":"3"}', /'num' failed/],
    [
      'a truth value under "is_book" of the facets',
      FacetResult,
      '{"is_book":true}',
      /'List<FacetItem>' failed/,
    ],
    [
      'a reset answer without its token',
      RspVerifyForgotPasswordVerificationCode,
      '{}',
      'Tried to construct class "RspVerifyForgotPasswordVerificationCode" with null for non-nullable field "resetPasswordToken".',
    ],
    [
      'an identity answer without both tokens names email',
      RspVerifyIdentity,
      '{}',
      'non-nullable field "email".',
    ],
    [
      'an identity answer with only email',
      RspVerifyIdentity,
      '{"email":"e"}',
      'Tried to construct class "RspVerifyIdentity" with null for non-nullable field "sendVerificationToken".',
    ],
    ['a verified flag as text', RspUserProfile, '{"is_mobile_verified":"true"}', /'bool' failed/],
    ['a hit flag as a truth value', RspSearch, '{"is_book":true}', /'String' failed/],
    ['a price as a number', RspSearch, '{"final_price":316}', /'String' failed/],
    ['a text "is_adult"', RspRecommendationProduct, '{"is_adult":"true"}', /'bool' failed/],
    ['a discount as a number', RspLmsCouponDetail, '{"discount_money":10}', /'String' failed/],
    ['an expiring flag as text', RspLmsCouponDetail, '{"is_expiring":"no"}', /'bool' failed/],
    [
      'a level count as text',
      RspLMSBadges,
      '{"read_badge":{"SUM_COUNT":"3"}}',
      /'RspLMSBadgesReadBadge' failed due to: Deserializing to 'int'/,
    ],
    [
      'an additional-card amount as a number',
      RspLMSGetMemberAdditionalCard,
      '{"Card_List":[{"AddMoney":1}]}',
      /'String' failed/,
    ],
    ['a latitude as a number', RspGetStoreList, '{"stores":[{"latitude":25.04}]}', /'String' failed/],
    [
      'a restaurant flag as text',
      RspGetStoreDetail,
      '{"floors":[{"brands":[{"is_restaurant":"true"}]}]}',
      /'bool' failed/,
    ],
    [
      'store names as one text',
      RspGetStorePromotionList,
      '{"promotions":[{"store_names":"A"}]}',
      /'List<String>' failed/,
    ],
    ['a sort as text', RspGetStoreBannerList, '{"banners":[{"sort":"3"}]}', /'num' failed/],
    ['a text that is no date-time', RspCoupons, '{"coupons":[{"start_at":"soon"}]}', 'Invalid date format'],
    [
      'a body that is not an object',
      RspGetStoreDetail,
      '"hello"',
      "Deserializing to 'RspGetStoreDetail' failed due to: expected a JSON object",
    ],
  ];

  it.each(cases)('%s', (_name, type, input, message) => {
    expect(() => read(type, input)).toThrow(message);
  });

  it('lets the date failure through unwrapped', () => {
    expect(() => read(RspCoupons, '{"coupons":[{"start_at":"2024/03/05"}]}')).toThrow(DateFormatError);
  });
});

describe('the record contract', () => {
  it('prints nested records two blanks further in, and hides secrets', () => {
    expect(read(A003Item, '{"icon":{"gold":"G"},"code":"A1"}').toString()).toBe(
      'A003Item {\n  code=A1,\n  icon=A003ItemIcon {\n    gold=G,\n  },\n}',
    );
    expect(read(A003Item, '{}').toString()).toBe('A003Item {\n}');
    const login = read(ReqAuthorize, '{"account":"a","password":"pw","platform":"MOBILE","device_id":"d"}');
    expect(login.toString()).toBe(
      'ReqAuthorize {\n  account=a,\n  password=***,\n  platform=MOBILE,\n  deviceId=d,\n}',
    );
  });

  it('compares by type and fields, and hashes equal records alike', () => {
    const text = '{"access_token":"a","refresh_token":"r","exp":5}';
    const [a, b] = [read(RspAuthorize, text), read(RspAuthorize, text)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(write(read(RspToken, text))).toBe(write(a));
    expect(read(RspToken, text).equals(a)).toBe(false);
    expect(read(RspLmsCoupons, '{"coupons":[]}').equals(read(RspLmsCouponsHistory, '{"coupons":[]}'))).toBe(
      false,
    );
    const [three, real] = [
      read(FacetItem, '{"value":"v","count":3}'),
      read(FacetItem, '{"value":"v","count":3.0}'),
    ];
    expect(three.equals(real)).toBe(true);
    expect(three.hashCode()).toBe(real.hashCode());
    expect(read(B007Item, '{"products":[]}').equals(read(B007Item, '{}'))).toBe(false);
  });

  it('gives back the same record from a second build', () => {
    const builder = RspAdSlotsHomePage.builder();
    builder
      .nested('b024')
      .list('content')
      .add(B024Item.create({ sort: 1 }));
    const first = builder.build();
    expect(builder.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
    expect(write(first)).toBe('{"B024":{"content":[{"sort":1}]}}');
  });

  it('names the field whose nested builder failed', () => {
    const Login = defineRecord('Login', { request: field.record(() => ReqAuthorize) });
    const builder = Login.builder();
    builder.nested('request').set('account', 'a');
    expect(() => builder.build()).toThrow(
      'Tried to build class "Login" but nested builder for field "request" threw: Tried to construct class "ReqAuthorize" with null for non-nullable field "password".',
    );
    expect(() => builder.build()).toThrow(RecordBuildError);
  });

  it('writes only the two required keys of a bare event, and all sixteen in order', () => {
    expect(write(ReqEvents.create({ eventType: 'view', group: 'a' }))).toBe(
      '{"event_type":"view","group":"a"}',
    );
    const keys = ReqEvents.fields.map((f) => f.key);
    expect(keys).toHaveLength(16);
    const full = Object.fromEntries(
      ReqEvents.fields.map((f) => [
        f.key,
        f.key === 'search_result_ids' ? ['1'] : f.type.kind === 'num' ? 1 : 'x',
      ]),
    );
    expect([...read(ReqEvents, JSON.stringify(full)).toJson().keys()]).toEqual(keys);
  });

  it('writes every set field of a search page in its own key order, facets last', () => {
    const page = read(
      RspSearchSuccess,
      '{"facets":{},"results":[],"page_size":1,"attribution_token":"t","page_no":2,"total_size":3,"filter":"f"}',
    );
    expect([...page.toJson().keys()]).toEqual([
      'filter',
      'total_size',
      'page_no',
      'attribution_token',
      'page_size',
      'results',
      'facets',
    ]);
    expect(page.toString()).toBe(
      'RspSearchSuccess {\n  filter=f,\n  attributionToken=t,\n  results=[],\n  facets=FacetResult {\n  },\n' +
        '  pageNo=2,\n  totalSize=3,\n  pageSize=1,\n}',
    );
  });
});

describe('the paging members', () => {
  it('write the same object from a search page and from their own record', () => {
    const page = read(RspSearchSuccess, '{"page_no":1,"page_size":20.0,"filter":"f"}') as RspSearchSuccess;
    const json = PaginatedResultSerializer.serialize(page);
    expect(stringifyJson(json)).toBe('{"page_no":1,"page_size":20.0}');
    const paging = PaginatedResultSerializer.deserialize(json);
    expect($PaginatedResult.is(paging)).toBe(true);
    expect(stringifyJson(paging.toJson())).toBe(stringifyJson(json));
    expect(paging.equals(standardSerializers.deserialize($PaginatedResult, json))).toBe(true);
    expect(paging.toString()).toBe('$PaginatedResult {\n  pageNo=1,\n  pageSize=20.0,\n}');
  });
});

describe('the one-of badge answer', () => {
  const cases: readonly [string, string, RecordType<object> | string][] = [
    ['the badges', '{"read_badge":{"BG_LELVEL":"1"},"extra":1}', RspLMSBadges],
    ['the backend errors', '{"error_read_badge":{"http_status_code":502}}', RspLMSBadgesBackendErrors],
    ['badges whose other key is null', '{"wine_badge":{},"error_read_badge":null}', RspLMSBadges],
    [
      'an object with keys of both',
      '{"read_badge":{},"error_read_badge":{}}',
      'holds keys of both RspLMSBadges and RspLMSBadgesBackendErrors',
    ],
    ['an empty object', '{}', 'holds no key of RspLMSBadges and RspLMSBadgesBackendErrors'],
    [
      'an alternative that does not read',
      '{"read_badge":{"SUM_COUNT":"x"}}',
      "Deserializing to 'LmsV1Badges200Response' failed due to: Deserializing to 'RspLMSBadges' failed",
    ],
    ['a list', '[]', "Deserializing to 'LmsV1Badges200Response' failed due to: expected a JSON object"],
  ];

  it.each(cases)('%s', (_name, input, expected) => {
    if (typeof expected === 'string') {
      expect(() => LmsV1Badges200Response.fromJson(parseJson(input))).toThrow(expected);
      return;
    }
    const answer = LmsV1Badges200Response.fromJson(parseJson(input));
    expect(answer.oneOf.value.$type).toBe(expected);
    expect(answer.oneOf.types[answer.oneOf.index]).toBe(expected);
    expect(stringifyJson(answer.toJson())).toBe(write(read(expected, input)));
  });

  it('needs its value to build, and compares by the value held', () => {
    expect(() => LmsV1Badges200Response.builder().build()).toThrow(
      'Tried to construct class "LmsV1Badges200Response" with null for non-nullable field "oneOf".',
    );
    const badges = RspLMSBadges.create({ readBadge: undefined });
    const built = LmsV1Badges200Response.builder().value(badges).build();
    expect(built.equals(LmsV1Badges200Response.of(RspLMSBadges.create()))).toBe(true);
    expect(built.hashCode()).toBe(LmsV1Badges200Response.of(RspLMSBadges.create()).hashCode());
    expect(built.equals(LmsV1Badges200Response.of(RspLMSBadgesBackendErrors.create()))).toBe(false);
    expect(built.toBuilder().build()).toBe(built);
    expect(built.toString()).toBe('LmsV1Badges200Response {\n  oneOf=RspLMSBadges {\n  },\n}');
  });
});

describe('the calendar date and the date-time form', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['20240305', '2024-03-05'],
    ['2024-03-05T10:00:00', '2024-03-05'],
    ['2024-03-05T23:30:00-02:00', '2024-03-06'],
    ['2024-01-31T20:00:00-08:00', '2024-02-01'],
    ['2024-02-30', '2024-03-01'],
    ['2020-01-42', '2020-02-11'],
    ['2020-13-01', '2021-01-01'],
  ])('reads %s as %s', (text, date) => {
    expect(String(standardSerializers.deserialize(field.date(), text))).toBe(date);
  });

  it('refuses what is no ISO date, and writes a short year so that it reads back', () => {
    expect(() => standardSerializers.deserialize(field.date(), '2024/03/05')).toThrow('Invalid date format');
    expect(() => standardSerializers.deserialize(field.date(), '999-01-02')).toThrow('Invalid date format');
    const early = new Date(999, 1, 2);
    const written = standardSerializers.serialize(field.date(), early);
    expect(stringifyJson(written)).toBe('"0999-01-02"');
    expect(standardSerializers.deserialize(field.date(), written).equals(early)).toBe(true);
  });

  it('orders dates by year, month and day', () => {
    expect(new Date(2024, 3, 5).compareTo(new Date(2024, 4, 1))).toBeLessThan(0);
    expect(new Date(2024, 3, 5).compareTo(new Date(2024, 3, 5))).toBe(0);
  });

  it('holds a date-time in UTC and writes it with milliseconds', () => {
    const at = standardSerializers.deserialize(field.dateTime(), '2024-01-02T03:04:05+08:00');
    expect(stringifyJson(standardSerializers.serialize(field.dateTime(), at))).toBe(
      '"2024-01-01T19:04:05.000Z"',
    );
  });
});
