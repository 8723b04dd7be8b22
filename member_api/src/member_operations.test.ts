import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient, HttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, RequestHandler, RequestOptions } from '@varnel/platform/http';
import type { RecordType } from '@varnel/platform';
import { ApigwException } from '@varnel/common';
import { startStandIns, devSecrets, standInTokens, aesEncrypt, seededPassword } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { cardYearSpending } from '@varnel/stand_in/testing';
import {
  RspAdditionalCard,
  RspBankBranch,
  RspBankList,
  RspCartAdd,
  RspCategories,
  RspCategoryIndex,
  RspCommAutocomplete,
  RspCommCounty,
  RspCommDistricts,
  RspCommKeywords,
  RspCommProductAuthorProducts,
  RspCommProductComboOffers,
  RspCommProductCrosssells,
  RspCommProductMallAttributes,
  RspCommProductSingleCarts,
  RspCommProductTagsRecommend,
  RspCommSearch,
  RspConsumptionDetail,
  RspConsumptionList,
  RspCouponCount,
  RspCouponList,
  RspEmpty,
  RspInNotifications,
  RspInteger,
  RspMemberData,
  RspMemberForgetPassword,
  RspMemberInfo,
  RspMemberLogin,
  RspNoticeQuery,
  RspProductV3,
  RspPushList,
  RspPushSwitchStatus,
  RspString,
  RspToken,
  VarnelMemberApi,
  apiKeyEntry,
  authorsText,
  categoriesText,
  crosssellItemsJson,
  priceRangeText,
  searchSortText,
} from '.';
import type { SecureHeader } from '.';

/** What the gateway instance's own steps add: the gateway key and the member's token. */
class GatewayHeaders extends HttpInterceptor {
  token: string | undefined;
  /**
   * The gateway key goes on each request and the token whenever one is set, whatever credential
   * the operation names. The headers therefore cannot show which credential an operation asked
   * for; the test body reads that from the request's extras.
   */
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.headers.set('auth', devSecrets().gatewayApiKey);
    if (this.token !== undefined) options.headers.set('auth_token', this.token);
    handler.next(options);
  }
}

let running: RunningStandIns;
let client: VarnelMemberApi;
const gateway = new GatewayHeaders();

beforeAll(async () => {
  running = await startStandIns();
  client = new VarnelMemberApi(
    new HttpClient({ baseUrl: running.urls.api_gateway, interceptors: [gateway] }),
  );
});
afterAll(() => running.close());
beforeEach(() => {
  gateway.token = standInTokens.apigw({ userId: 'M0012345' });
  running.apps.api_gateway.journal.clear();
});

/** The form of the last request as sent: its fields in order, or undefined without a body. */
async function lastForm(): Promise<{ path: string; fields: [string, string][] | undefined; type?: string }> {
  // The newest entry is the request of the case, provided the call has settled before this is
  // read.
  const entry = running.apps.api_gateway.journal.entries().at(-1)!;
  const type = entry.headers['content-type'];
  // A form without fields is not an empty body: multipart still writes its closing boundary. That
  // is how a call without a form (undefined) is told apart from a call with an empty one ([]).
  if (entry.body === '') return { path: entry.path, fields: undefined, type };
  // `Response` serves as the multipart parser here. It needs the original content type, since the
  // boundary that splits the body is named there.
  const form = await new Response(entry.body, { headers: { 'content-type': type ?? '' } }).formData();
  // Pairs in a list, not an object, keep the order of the fields and would also show a field sent
  // twice.
  return { path: entry.path, fields: [...form].map(([k, v]) => [k, String(v)]), type };
}

/**
 * Encrypted once, so that the value passed to a call and the value expected in its form are the
 * same text.
 */
const password = aesEncrypt(seededPassword());
const newPassword = aesEncrypt('pass5678');

/**
 * A refusal by the gateway ends in one of two ways. Operations that set `failOnRoCode` throw it as
 * an `ApigwException` ("rejected"); the others resolve and leave the code in the envelope
 * ("code").
 */
type Outcome = 'ok' | 'code' | 'rejected';
interface Case {
  readonly name: string;
  readonly call: (api: VarnelMemberApi) => Promise<HttpResponse<unknown>>;
  readonly path: string;
  readonly secure: SecureHeader;
  readonly envelope: RecordType<object>;
  /** Undefined: no body and no content type. */
  readonly fields: [string, string][] | undefined;
  /** "ok": code 1 with the checked data; "code": another code passed to the caller; "rejected": thrown. */
  readonly outcome: Outcome;
  /**
   * Runs for the outcome "ok" alone, since the test body returns earlier for the other two. It
   * gets the whole envelope, so the payload is under "data".
   */
  readonly check?: (data: Record<string, unknown>) => void;
}

/**
 * The keys stand in the reverse of the wire order. A form that merely followed the argument object
 * would start with the invitation code and fail the case that uses this.
 */
const fullProfile = {
  invitationCode: 'INV9',
  address: '忠孝東路 1 號',
  area: 'A02',
  city: 'A',
  postalCode: '110',
  residence: '1',
  email: 'new@example.com',
  extension: '3',
  tel: '27208889',
  areaCode: '02',
  phone: '0987654321',
  countryCode: '+886',
  gender: 'F',
};

/**
 * Several cases may share a path, for instance two logins, one accepted and one refused. Where a
 * case reads data that another one changes, the reading case has to stay in front.
 */
const cases: Case[] = [
  // authentication
  {
    name: 'login',
    // The empty device token is still expected in the form, as the field is a required one.
    call: (a) =>
      a.getAuthApi().login({ account: '0912345678', password, deviceToken: '', appCheckToken: 'ac' }),
    path: '/api/member/login',
    secure: 'auth',
    envelope: RspMemberLogin,
    fields: [
      ['account', '0912345678'],
      ['password', password],
      ['device_token', ''],
      ['app_check_token', 'ac'],
    ],
    outcome: 'ok',
    check: (d) => {
      expect(d['data']).toMatchObject({ phone: '0912345678', isPayEnable: true });
      // The token's value is not fixed, so the check is for its shape: three parts divided by
      // dots, as in a JSON Web Token.
      expect(String((d['ro'] as Record<string, unknown>)['authToken']).split('.')).toHaveLength(3);
    },
  },
  {
    name: 'login without a password passes its code to the caller',
    // Shows both treatments of a missing argument. The password is optional and its field
    // disappears, while the device token is required and goes as empty text. The refusal does not
    // throw.
    call: (a) => a.getAuthApi().login({ account: 'M0012345', appCheckToken: '' }),
    path: '/api/member/login',
    secure: 'auth',
    envelope: RspMemberLogin,
    fields: [
      ['account', 'M0012345'],
      ['device_token', ''],
      ['app_check_token', ''],
    ],
    outcome: 'code',
  },
  {
    name: 'loginTokenV2',
    call: (a) => a.getAuthApi().loginTokenV2(),
    path: '/api/member/login_token_v2',
    secure: 'auth',
    envelope: RspString,
    fields: undefined,
    outcome: 'ok',
    check: (d) => expect(String(d['data']).split('.')).toHaveLength(3),
  },
  {
    name: 'register',
    // The arguments are given in reverse of the wire order, and `device_token` is sent although no
    // argument names it. The boolean travels as the text "true".
    call: (a) =>
      a.getAuthApi().register({
        email: 'b@example.com',
        phone: '0922333444',
        countryCode: '+886',
        password,
        gender: 'F',
        isTaiwan: true,
        birthday: '1995/02/03',
        name: '林小姐',
        idNumber: 'B223456789',
      }),
    path: '/api/member/register',
    secure: 'auth',
    envelope: RspMemberLogin,
    fields: [
      ['id_number', 'B223456789'],
      ['name', '林小姐'],
      ['birthday', '1995/02/03'],
      ['is_taiwan', 'true'],
      ['gender', 'F'],
      ['password', password],
      ['country_code', '+886'],
      ['phone', '0922333444'],
      ['email', 'b@example.com'],
      ['device_token', ''],
    ],
    outcome: 'ok',
    check: (d) => expect(d['data']).toMatchObject({ gender: 'F', phone: '0922333444' }),
  },
  {
    name: 'register without the optional parts',
    // Gender and country code were not given but are required fields, so they go as empty text;
    // password, phone and e-mail are left out. A false `isTaiwan` must still be sent, as "false".
    call: (a) =>
      a.getAuthApi().register({ isTaiwan: false, idNumber: 'X1', name: 'N', birthday: '1990/01/01' }),
    path: '/api/member/register',
    secure: 'auth',
    envelope: RspMemberLogin,
    fields: [
      ['id_number', 'X1'],
      ['name', 'N'],
      ['birthday', '1990/01/01'],
      ['is_taiwan', 'false'],
      ['gender', ''],
      ['country_code', ''],
      ['device_token', ''],
    ],
    outcome: 'rejected',
  },
  {
    name: 'checkId without an ID number is refused, and the refusal fails',
    // The ID number is left out of the form, not sent empty. Since the envelope carries no data,
    // the refusal has to arrive as an exception.
    call: (a) => a.getAuthApi().checkId({ isTaiwan: true }),
    path: '/api/member/checkid',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [['is_taiwan', 'true']],
    outcome: 'rejected',
  },
  {
    name: 'checkId',
    call: (a) => a.getAuthApi().checkId({ isTaiwan: true, idNumber: 'D123456789' }),
    path: '/api/member/checkid',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['is_taiwan', 'true'],
      ['id_number', 'D123456789'],
    ],
    outcome: 'ok',
  },
  {
    name: 'forgetPassword',
    // No argument sets `is_forget_login_password`; the operation sends "true" by itself.
    call: (a) => a.getAuthApi().forgetPassword({ idNumber: 'A123456789', birthday: '1990/01/01' }),
    path: '/api/member/forget_password',
    secure: 'auth',
    envelope: RspMemberForgetPassword,
    fields: [
      ['id_number', 'A123456789'],
      ['birthday', '1990/01/01'],
      ['is_forget_login_password', 'true'],
    ],
    outcome: 'ok',
    // The phone comes back encrypted. Comparing it with a fresh `aesEncrypt` of the number works
    // because equal input gives equal output here.
    check: (d) => expect(d['data']).toMatchObject({ phone: aesEncrypt('0912345678'), isTaiwanMobile: true }),
  },
  {
    name: 'forgetPassword passes 2020 to its caller',
    // The missing birthday goes as empty text. The call must resolve even though it is refused,
    // because the caller is meant to act on the code.
    call: (a) => a.getAuthApi().forgetPassword({ idNumber: 'A123456789' }),
    path: '/api/member/forget_password',
    secure: 'auth',
    envelope: RspMemberForgetPassword,
    fields: [
      ['id_number', 'A123456789'],
      ['birthday', ''],
      ['is_forget_login_password', 'true'],
    ],
    outcome: 'code',
  },
  {
    name: 'resetPassword with a stale token',
    // One operation serves two ways of proving the member: a token, as here, or the old password,
    // as in the next case. The proof that is not given leaves no field behind.
    call: (a) => a.getAuthApi().resetPassword({ password: newPassword, token: 'stale' }),
    path: '/api/member/reset_password',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['password', newPassword],
      ['token', 'stale'],
    ],
    outcome: 'rejected',
  },
  {
    name: 'resetPassword by the old password',
    call: (a) => a.getAuthApi().resetPassword({ oldPassword: password, password: newPassword }),
    path: '/api/member/reset_password',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['old_password', password],
      ['password', newPassword],
    ],
    outcome: 'ok',
  },
  {
    name: 'deleteMember without a verification',
    // Phone and e-mail are absent from the arguments but still appear in the form as empty text.
    call: (a) => a.getAuthApi().deleteMember({ token: 'x', name: '王小明' }),
    path: '/api/member/delete',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['token', 'x'],
      ['name', '王小明'],
      ['phone', ''],
      ['email', ''],
    ],
    outcome: 'rejected',
  },
  // verification
  {
    name: 'sendVerify to a phone',
    call: (a) => a.getVerifyApi().sendVerify({ phone: '0912345678', flag: '2' }),
    path: '/api/member/sendverify',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['phone', '0912345678'],
      ['flag', '2'],
    ],
    outcome: 'ok',
  },
  {
    name: 'sendVerify to an empty e-mail',
    // The counterpart of the case above: the undefined phone is left out, while the e-mail is sent
    // because it was given, even though it is empty.
    call: (a) => a.getVerifyApi().sendVerify({ flag: '1', email: '' }),
    path: '/api/member/sendverify',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['flag', '1'],
      ['email', ''],
    ],
    outcome: 'rejected',
  },
  {
    name: 'verifyPhone without a code',
    // An undefined code goes as empty text, and the refusal is passed on in the envelope, unlike
    // that of `sendVerify`.
    call: (a) => a.getVerifyApi().verifyPhone({ phone: '0912345678', flag: '2' }),
    path: '/api/member/verifyphone',
    secure: 'auth',
    envelope: RspToken,
    fields: [
      ['phone', '0912345678'],
      ['flag', '2'],
      ['verify_code', ''],
    ],
    outcome: 'code',
  },
  {
    name: 'verifyEmail with a wrong code',
    call: (a) => a.getVerifyApi().verifyEmail({ email: 'member@example.com', flag: '1', verifyCode: 'x' }),
    path: '/api/member/verifyemail',
    secure: 'auth',
    envelope: RspToken,
    fields: [
      ['email', 'member@example.com'],
      ['flag', '1'],
      ['verify_code', 'x'],
    ],
    outcome: 'code',
  },
  // member
  {
    name: 'getMemberData',
    // The wishlist count is read here before the wishlist cases at the end of the table add and
    // remove a product. `addCount` is text in this envelope, hence the conversion of the computed
    // count.
    call: (a) => a.getMemberApi().getMemberData(),
    path: '/api/member/member_data',
    secure: 'auth_token',
    envelope: RspMemberData,
    fields: undefined,
    outcome: 'ok',
    // The wishlist's 35 seeded products; the store orders of the card's year.
    check: (d) =>
      expect(d['data']).toMatchObject({
        cardKind: 'XB',
        addCount: String(cardYearSpending().count),
        wishlistCount: 35,
      }),
  },
  {
    name: 'getMemberInfo',
    // Stands before the `modifyProfile` cases, which send other values: the extension is 12 here
    // and the full profile sends 3. In this envelope the field is named `extension_`.
    call: (a) => a.getMemberApi().getMemberInfo(),
    path: '/api/member/member_info',
    secure: 'auth_token',
    envelope: RspMemberInfo,
    fields: undefined,
    outcome: 'ok',
    check: (d) => expect(d['data']).toMatchObject({ name: '王小明', extension_: '12' }),
  },
  {
    name: 'getAdditionalCard',
    call: (a) => a.getMemberApi().getAdditionalCard(),
    path: '/api/member/additional_card',
    secure: 'auth',
    envelope: RspAdditionalCard,
    fields: undefined,
    outcome: 'ok',
    check: (d) => expect(d['data']).toHaveLength(1),
  },
  {
    name: 'modifyMobileBarcode removes the carrier',
    // Empty text is the request to remove the barcode, so it has to reach the gateway as a field
    // and must not be dropped as missing.
    call: (a) => a.getMemberApi().modifyMobileBarcode(''),
    path: '/api/member/mobile_barcode/modify',
    secure: 'auth_token',
    envelope: RspString,
    fields: [['barcode', '']],
    outcome: 'ok',
  },
  {
    name: 'modifyProfile with the required parts only',
    // The fields that were not given vanish, leaving three of the thirteen in the next case. The
    // empty e-mail stays, as it was given.
    call: (a) => a.getMemberApi().modifyProfile({ residence: '2', email: '', gender: 'N' }),
    path: '/api/member/profile/modify',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['gender', 'N'],
      ['email', ''],
      ['residence', '2'],
    ],
    outcome: 'ok',
  },
  {
    name: 'modifyProfile with every part, in wire order',
    call: (a) => a.getMemberApi().modifyProfile(fullProfile),
    path: '/api/member/profile/modify',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [
      ['gender', 'F'],
      ['country_code', '+886'],
      ['phone', '0987654321'],
      ['area_code', '02'],
      ['tel', '27208889'],
      ['extension', '3'],
      ['email', 'new@example.com'],
      ['residence', '1'],
      ['postal_code', '110'],
      ['city', 'A'],
      ['area', 'A02'],
      ['address', '忠孝東路 1 號'],
      ['invitation_code', 'INV9'],
    ],
    outcome: 'ok',
  },
  // reference data
  {
    name: 'getCounties',
    call: (a) => a.getInfraApi().getCounties(),
    path: '/api/comm/county',
    secure: 'auth',
    envelope: RspCommCounty,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'getDistricts',
    call: (a) => a.getInfraApi().getDistricts('A'),
    path: '/api/comm/districts',
    secure: 'auth',
    envelope: RspCommDistricts,
    fields: [['county_code', 'A']],
    outcome: 'ok',
  },
  {
    name: 'getBankList',
    call: (a) => a.getInfraApi().getBankList(),
    path: '/api/bank/list',
    secure: 'auth',
    envelope: RspBankList,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'getBankBranches',
    // Bank codes are text: as a number, "004" would lose its leading zeros.
    call: (a) => a.getInfraApi().getBankBranches('004'),
    path: '/api/bank/branch',
    secure: 'auth',
    envelope: RspBankBranch,
    fields: [['bank_code', '004']],
    outcome: 'ok',
  },
  // retention fee
  {
    name: 'queryRetentionFee',
    // Reads the balance of 1500 before the next case withdraws 500, so the two must keep this
    // order.
    call: (a) => a.getFinanceApi().queryRetentionFee(),
    path: '/api/retention_fee/query',
    secure: 'auth_token',
    envelope: RspInteger,
    fields: undefined,
    outcome: 'ok',
    check: (d) => expect(d['data']).toBe(1500),
  },
  {
    name: 'withdrawRetentionFee',
    // Again the arguments run opposite to the wire order, so the expected list proves that the
    // operation sets the order itself. The price is a number here and text in the form.
    call: (a) =>
      a.getFinanceApi().withdrawRetentionFee({
        price: 500,
        branchName: '館前分行',
        branchCode: '0040037',
        bankName: '臺灣銀行',
        bankCode: '004',
        bankAccountNumber: '123456789012',
        bankAccountName: '王小明',
      }),
    path: '/api/retention_fee/withdraw',
    secure: 'auth_token',
    envelope: RspEmpty,
    fields: [
      ['bank_account_name', '王小明'],
      ['bank_account_number', '123456789012'],
      ['bank_code', '004'],
      ['bank_name', '臺灣銀行'],
      ['branch_code', '0040037'],
      ['branch_name', '館前分行'],
      ['price', '500'],
    ],
    outcome: 'ok',
  },
  {
    name: 'withdrawRetentionFee with nothing given sends an empty form',
    // All seven fields are optional, so nothing is left to send. The request still has a multipart
    // body, which `lastForm` reports as an empty list and not as undefined.
    call: (a) => a.getFinanceApi().withdrawRetentionFee({}),
    path: '/api/retention_fee/withdraw',
    secure: 'auth_token',
    envelope: RspEmpty,
    fields: [],
    outcome: 'rejected',
  },
  // categories and products
  {
    name: 'getAllCategories',
    call: (a) => a.getCategoryApi().getAllCategories(),
    path: '/api/category/v2/all',
    secure: 'auth',
    envelope: RspCategories,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'getAdBanner',
    call: (a) => a.getCategoryApi().getAdBanner(),
    path: '/api/category/v2/ad_banner',
    secure: 'auth',
    envelope: RspCategoryIndex,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'getProductV3',
    // Two serial numbers travel in one field joined by a comma, and the check expects one product
    // for each.
    call: (a) => a.getProductApi().getProductV3('0010958473,0010958474'),
    path: '/api/comm/product/v3',
    secure: 'auth',
    envelope: RspProductV3,
    fields: [['varnel_sn', '0010958473,0010958474']],
    outcome: 'ok',
    check: (d) => expect(d['data']).toHaveLength(2),
  },
  ...(
    [
      ['getTagsRecommend', '/api/comm/product/tags_recommend', 'varnel_sn', RspCommProductTagsRecommend],
      ['getCrosssells', '/api/comm/product/crosssells', 'product_guid', RspCommProductCrosssells],
      [
        'getMallAttributes',
        '/api/comm/product/mall_attributes',
        'product_guid',
        RspCommProductMallAttributes,
      ],
      [
        'getAuthorProducts',
        '/api/comm/product/author_products',
        'product_guid',
        RspCommProductAuthorProducts,
      ],
      ['getComboOffers', '/api/comm/product/combo_offers', 'product_guid', RspCommProductComboOffers],
      ['getSingleCarts', '/api/comm/product/single_carts', 'product_guid', RspCommProductSingleCarts],
    ] as const
  ).map(([method, path, field, envelope]): Case => ({
    name: method,
    // `as const` on the table keeps the method names as literals, so this lookup is typed. Calling
    // through the brackets also keeps `this` bound to the API object.
    call: (a) => a.getProductApi()[method]('P-0001'),
    path,
    secure: 'auth',
    envelope,
    fields: [[field, 'P-0001']],
    outcome: 'ok',
  })),
  {
    name: 'addToCart',
    // The add-on items are one form field holding JSON text, so the list is serialised before the
    // call, not by it.
    call: (a) =>
      a.getCartApi().addToCart({
        productGuid: 'P-0001',
        qty: 3,
        crosssellItems: crosssellItemsJson([{ productGuid: 'P-0101', quantity: 2 }]),
      }),
    path: '/api/cart/add',
    secure: 'auth_token',
    envelope: RspCartAdd,
    fields: [
      ['product_guid', 'P-0001'],
      ['qty', '3'],
      ['crosssell_items', '[{"product_guid":"P-0101","quantity":2}]'],
    ],
    outcome: 'ok',
    check: (d) => expect(d['data']).toMatchObject({ requestQuantity: 3, responseQuantity: 3 }),
  },
  {
    name: 'addToCart without a product',
    // The missing product drops its field, while an empty add-on list is still sent as "[]". The
    // refusal comes back as a code, because this operation does not throw on one.
    call: (a) => a.getCartApi().addToCart({ qty: 3, crosssellItems: crosssellItemsJson([]) }),
    path: '/api/cart/add',
    secure: 'auth_token',
    envelope: RspCartAdd,
    fields: [
      ['qty', '3'],
      ['crosssell_items', '[]'],
    ],
    outcome: 'code',
  },
  // coupons, notifications, purchases
  {
    name: 'getCouponList',
    // Three plain numbers are easy to swap. The expected fields fix their order as type, status,
    // page: the leading 2 is the type.
    call: (a) => a.getCouponApi().getCouponList(2, 1, 1),
    path: '/api/coupon/list',
    secure: 'auth_token',
    envelope: RspCouponList,
    fields: [
      ['type', '2'],
      ['status', '1'],
      ['page', '1'],
    ],
    outcome: 'ok',
  },
  {
    name: 'getCouponCount sends an empty form',
    // This endpoint is sent a form even though it has no fields, in contrast to `getUnreadCount`,
    // which sends no body at all.
    call: (a) => a.getCouponApi().getCouponCount(),
    path: '/api/coupon/count',
    secure: 'auth_token',
    envelope: RspCouponCount,
    fields: [],
    outcome: 'ok',
  },
  {
    name: 'getPushList',
    call: (a) => a.getNotificationApi().getPushList(1, 1),
    path: '/api/push/list',
    secure: 'auth_token',
    envelope: RspPushList,
    fields: [
      ['push_type', '1'],
      ['page', '1'],
    ],
    outcome: 'ok',
  },
  {
    name: 'updatePush, read all',
    // Undefined leaves `push_id` out, which addresses every notification.
    call: (a) => a.getNotificationApi().updatePush(undefined, 1),
    path: '/api/push/update',
    secure: 'auth_token',
    envelope: RspEmpty,
    fields: [['status', '1']],
    outcome: 'ok',
  },
  {
    name: 'updatePush, an entry without id',
    // Empty text must not be treated like undefined: if `push_id` were dropped here, updating one
    // entry without an id would turn into read all.
    call: (a) => a.getNotificationApi().updatePush('', 1),
    path: '/api/push/update',
    secure: 'auth_token',
    envelope: RspEmpty,
    fields: [
      ['push_id', ''],
      ['status', '1'],
    ],
    outcome: 'ok',
  },
  {
    name: 'getUnreadCount',
    call: (a) => a.getNotificationApi().getUnreadCount(),
    path: '/api/push/unread',
    secure: 'auth_token',
    envelope: RspInteger,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'getSwitchStatus',
    call: (a) => a.getNotificationApi().getSwitchStatus(),
    path: '/api/push/switch_status',
    secure: 'auth_token',
    envelope: RspPushSwitchStatus,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'updateSwitch',
    // A switch that is off must be sent as "false". Dropping falsy values would leave the gateway
    // without the first field.
    call: (a) => a.getNotificationApi().updateSwitch(false, true),
    path: '/api/push/switch_update',
    secure: 'auth_token',
    envelope: RspEmpty,
    fields: [
      ['push_switch_activity', 'false'],
      ['push_switch_personal', 'true'],
    ],
    outcome: 'ok',
  },
  {
    name: 'getConsumptionList',
    // Both dates are plain "yyyyMMdd" texts and go into the form unchanged; two purchases come
    // back for this range.
    call: (a) => a.getOrderApi().getConsumptionList('20240901', '20241031'),
    path: '/api/consumption/list',
    secure: 'auth_token',
    envelope: RspConsumptionList,
    fields: [
      ['start_date', '20240901'],
      ['end_date', '20241031'],
    ],
    outcome: 'ok',
    check: (d) => expect(d['data']).toHaveLength(2),
  },
  {
    name: 'getConsumptionDetail',
    // This envelope keeps the upper-case keys of the answer, and the amount is text, "350", not a
    // number.
    call: (a) => a.getOrderApi().getConsumptionDetail('SL20240915002'),
    path: '/api/consumption/detail',
    secure: 'auth',
    envelope: RspConsumptionDetail,
    fields: [['sl_key', 'SL20240915002']],
    outcome: 'ok',
    check: (d) => expect(d['data']).toMatchObject({ SL_KEY: 'SL20240915002', SL_AMT: '350' }),
  },
  // search
  {
    name: 'search with a keyword and a page only',
    call: (a) => a.getSearchApi().search({ keyWord: '挪威', page: 1 }),
    path: '/api/comm/search',
    secure: 'auth',
    envelope: RspCommSearch,
    fields: [
      ['key_word', '挪威'],
      ['page', '1'],
    ],
    outcome: 'ok',
    // The catalogue's one book of the name.
    check: (d) => expect(d['data']).toMatchObject({ hits: { found: '1', hit: [{ id: '0010958473' }] } }),
  },
  {
    name: 'search with every filter',
    // Ties the filter helpers to the form. An unset lower bound gives ",500", the categories
    // become "[11,1]" in the order given, and the author is a JSON list percent-encoded as UTF-8,
    // where %5B%22 is the opening bracket and quote.
    call: (a) =>
      a.getSearchApi().search({
        keyWord: '村上',
        page: 1,
        sort: searchSortText('newestFirst'),
        priceRange: priceRangeText(undefined, 500),
        categories: categoriesText(['11', '1']),
        author: authorsText(['村上春樹']),
        manufacturerDateRange: '0',
        status: 'add_to_shopping_cart',
      }),
    path: '/api/comm/search',
    secure: 'auth',
    envelope: RspCommSearch,
    fields: [
      ['key_word', '村上'],
      ['page', '1'],
      ['sort', 'manufacturer_date desc'],
      ['price_range', ',500'],
      ['categories', '[11,1]'],
      ['author', '%5B%22%E6%9D%91%E4%B8%8A%E6%98%A5%E6%A8%B9%22%5D'],
      ['manufacturer_date_range', '0'],
      ['status', 'add_to_shopping_cart'],
    ],
    outcome: 'ok',
    // The author's books in stock at 500 or less, the newest first; 海邊的卡夫卡 is sold out.
    check: (d) =>
      expect(d['data']).toMatchObject({
        hits: { found: '2', hit: [{ id: '0010958473' }, { id: '2610000024240' }] },
      }),
  },
  {
    name: 'getKeywords',
    call: (a) => a.getSearchApi().getKeywords(),
    path: '/api/comm/keywords',
    secure: 'auth',
    envelope: RspCommKeywords,
    fields: undefined,
    outcome: 'ok',
  },
  {
    name: 'autocomplete',
    call: (a) => a.getSearchApi().autocomplete('哈利'),
    path: '/api/comm/autocomplete',
    secure: 'auth',
    envelope: RspCommAutocomplete,
    fields: [['key_word', '哈利']],
    outcome: 'ok',
    check: (d) => expect(d['data']).toHaveLength(3),
  },
  // arrival notices and wishlist
  ...(['addNotice', 'deleteNotice'] as const).map((method): Case => ({
    name: method,
    // One builder makes both cases, and adding comes first so that the removal follows it for the
    // same product.
    call: (a) => a.getProductAvailableApi()[method]('P-0002'),
    path: method === 'addNotice' ? '/api/notice/add' : '/api/notice/delete',
    secure: 'auth',
    envelope: RspEmpty,
    fields: [['product_guid', 'P-0002']],
    outcome: 'ok',
  })),
  {
    name: 'queryNotice',
    // The page is sent as "4" and comes back as text as well. A page without entries is a success
    // with an empty list, not a refusal.
    call: (a) => a.getProductAvailableApi().queryNotice(4),
    path: '/api/notice/query',
    secure: 'auth_token',
    envelope: RspNoticeQuery,
    fields: [['page', '4']],
    outcome: 'ok',
    check: (d) => expect(d['data']).toMatchObject({ current: '4', notificationList: [] }),
  },
  {
    name: 'getInNotifications',
    call: (a) => a.getProductAvailableApi().getInNotifications('guid-3001'),
    path: '/api/notice/in_notifications',
    secure: 'auth',
    envelope: RspInNotifications,
    fields: [['product_guid', 'guid-3001']],
    outcome: 'ok',
    // The payload is the boolean itself, without an object around it.
    check: (d) => expect(d['data']).toBe(true),
  },
  ...(['addWishlist', 'deleteWishlist'] as const).map((method): Case => ({
    name: method,
    // The product is added first and then removed.
    call: (a) => a.getWishlistApi()[method]('P-0001'),
    path: method === 'addWishlist' ? '/api/wishlist/add' : '/api/wishlist/delete',
    secure: 'auth_token',
    envelope: RspString,
    fields: [['product_guid', 'P-0001']],
    outcome: 'ok',
  })),
];

describe('member operations against the stand-in', () => {
  it('cover the 49 operations of the client', () => {
    // Counting distinct paths, not cases, lets an operation have several cases. An operation added
    // to the client needs a case here and a higher number below.
    const operations = new Set(cases.map((c) => c.path));
    expect(operations.size).toBe(49);
  });

  it.each(cases)('$name', async (c) => {
    // Both results are turned into a value, so a rejected call does not end the test before its
    // request has been checked as well.
    const settled = await c.call(client).then(
      (response) => ({ response, failure: undefined }),
      (failure: unknown) => ({ response: undefined, failure }),
    );
    if (c.outcome === 'rejected') {
      expect(settled.failure).toBeInstanceOf(ApigwException);
      expect((settled.failure as ApigwException).ro?.code).not.toBe(1);
    } else {
      expect(settled.failure).toBeUndefined();
    }
    // Read after the call has settled, and before the early return, so that refused calls are also
    // held to their path and fields.
    const sent = await lastForm();
    expect(sent.path).toBe(c.path);
    expect(sent.fields).toEqual(c.fields);
    // A call without a form must not announce a content type. With a form the boundary varies, so
    // the pattern covers just the part before it.
    if (c.fields === undefined) expect(sent.type).toBeUndefined();
    else expect(sent.type).toMatch(/^multipart\/form-data; boundary=/);
    // A rejected call has no response, so nothing is left to check.
    if (c.outcome === 'rejected') return;

    const response = settled.response!;
    expect(response.status).toBe(200);
    // The entry is read from the request's extras because `GatewayHeaders` sets its headers
    // regardless of it. Exactly one entry is expected, equal to what `apiKeyEntry` builds.
    expect(response.requestOptions.extras['secure']).toEqual([apiKeyEntry(c.secure)]);
    const envelope = response.data as Record<string, unknown> & { ro: { code: number } | undefined };
    // Checks that the answer was read into the type the operation declares, not merely that
    // similar keys are present.
    expect(c.envelope.is(envelope)).toBe(true);
    // A refusal that is passed on has a code other than 1 and no data, which is what callers of
    // these operations must test for.
    if (c.outcome === 'code') {
      expect(envelope.ro?.code).not.toBe(1);
      expect(envelope['data']).toBeUndefined();
      return;
    }
    // The add-on envelope lists no "ro": the key of the answer is dropped.
    if (c.envelope === RspCommProductCrosssells) expect(envelope.ro).toBeUndefined();
    else expect(envelope.ro?.code).toBe(1);
    c.check?.(envelope);
  });
});
