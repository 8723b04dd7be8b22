/*
 * Serves a member's own data and changes it on request, with the member taken from the token and
 * never from the form. Each POST route goes through `guarded`, which checks the key and the token
 * and passes the form and the member id to a handler that returns an envelope. What a member
 * changes lives in `state`, while points, wishlist and coupon counts are read from their own
 * stores on every call. Handlers that change something finish all their checks first, so a refused
 * call leaves the state as it was.
 */
import type { Hono } from 'hono';
import { controlPrefix } from '../stand_in_app';
import { formOf, gatewayKey, integerField, ok, refused, RoCode } from './member_api_answers';
import type { MemberState } from './member_state';
import type { PointMembers } from '../point_members';
import type { ShopMembers } from '../shop_members';
import type { CouponCounter } from './store_coupon_handlers';
import { detailedOrder, listedOrder, ordersBetween, storeOrders } from './store_orders';

type Json = Record<string, unknown>;

/**
 * A slash and exactly seven characters from digits, capitals, dot, plus and minus: "/ABC+123"
 * passes.
 */
const mobileBarcode = /^\/[0-9A-Z.+-]{7}$/;
const eightDigits = /^\d{8}$/;
const residences = new Set(['1', '2', '3', '4']);
const genders = new Set(['M', 'F', 'N']);

/** The profile parts of a change and the keys of the profile that they set. */
const profileKeys: readonly (readonly [string, string])[] = [
  ['gender', 'gender'],
  ['country_code', 'cellphoneCountryCode'],
  ['phone', 'cellphone'],
  ['area_code', 'tellphoneAreaCode'],
  ['tel', 'tellphone'],
  ['extension', 'extension'],
  ['email', 'email'],
  ['residence', 'residence'],
  ['postal_code', 'postalCode'],
  ['city', 'city'],
  ['area', 'area'],
  ['address', 'address'],
  ['invitation_code', 'invitation_code'],
];

/**
 * The member's data, profile, additional cards, e-invoice carrier, retained money, in-store
 * purchases; every call needs the member's token. The member data count the member's wishlist,
 * restock notices and online e-coupons as those lists hold them.
 */
export function memberHandlers(
  app: Hono,
  state: MemberState,
  points: PointMembers,
  shop: ShopMembers,
  coupons: CouponCounter,
): void {
  // The order matters: a missing key ends in status 403 before the token is read, and a bad token
  // ends in the state's own refusal before the form is parsed. That refusal is a normal JSON
  // answer, so clients must look at `ro.code`.
  const guarded = (path: string, handle: (form: Record<string, string>, memberId: string) => Json) => {
    app.post(path, gatewayKey, async (c) => {
      const member = state.member(c);
      if (!member.ok) return c.json(member.answer);
      return c.json(handle(await formOf(c), String(member.claims['userId'])));
    });
  };

  // The card and the points are the loyalty service's, which the point information and transfers share.
  guarded('/api/member/member_data', (_, memberId) => {
    // The spread makes a new object, so the counts added here are not written back into the
    // member's state.
    const data: Json = {
      ...state.centreOf(memberId).data,
      WishlistCount: shop.of(memberId).wishlist.length,
      NoticeCount: state.noticesOf({ userId: memberId }).length,
      EcouponCount: String(coupons(memberId).online_count),
    };
    // A member unknown to the loyalty service keeps the card figures of the state.
    const member = points.of(String(data['CustNo']));
    if (member === undefined) return ok(data);
    return ok({
      ...data,
      CardNo: member.seed.card_no,
      CardKind: member.seed.card_kind,
      AddPoint: String(member.balance),
      ExpirePointThisYear: String(member.expiringThisYear),
      ExpirePointNextYear: String(member.expiringNextYear),
    });
  });
  // The seeded members' profiles, with the loyalty balance; another member's names only the member
  // and the membership year.
  guarded('/api/member/member_info', (_, memberId) => {
    const info = state.infoOf(memberId);
    const member = points.of(String(info['memberNumber']));
    const withCount = { ...info, couponCount: coupons(memberId).total };
    return ok(member === undefined ? withCount : { ...withCount, point: member.balance });
  });
  guarded('/api/member/additional_card', (_, memberId) => ok(state.centreOf(memberId).additionalCards));

  guarded('/api/member/mobile_barcode/modify', (form, memberId) => {
    // An empty or absent field passes the check and clears the carrier.
    const barcode = form['barcode'] ?? '';
    if (barcode !== '' && !mobileBarcode.test(barcode)) return refused(RoCode.failure, '手機條碼格式錯誤');
    state.centreOf(memberId).data['MobileBarcode'] = barcode;
    return ok('success');
  });

  // The change of the profile of the token's member.
  guarded('/api/member/profile/modify', (form, memberId) => {
    const info = state.infoOf(memberId);
    if (!genders.has(form['gender'] ?? '') || !residences.has(form['residence'] ?? '')) {
      return refused(RoCode.failure, '會員資料格式錯誤');
    }
    const email = form['email'] ?? '';
    if (email !== '' && !/^[^@\s]+@[^@\s]+$/.test(email)) return refused(RoCode.failure, '電子信箱格式錯誤');
    const phone = form['phone'];
    // A phone equal to the stored one skips the format check, so a client can send the whole
    // profile back unchanged.
    if (phone !== undefined && phone !== info['cellphone'] && !/^09\d{8}$/.test(phone)) {
      return refused(RoCode.failure, '手機號碼格式錯誤', 'cell modify 手機號碼格式錯誤');
    }
    // Absent parts keep their value, while an empty text overwrites it. `info` is the stored
    // profile itself, so the next read shows the change.
    for (const [part, key] of profileKeys) if (form[part] !== undefined) info[key] = form[part];
    return ok();
  });

  // For tests: every member's figures and held money start again from the seeds.
  app.delete(`${controlPrefix}/member-state`, (c) => {
    // This route is registered outside `guarded` and needs neither key nor token.
    state.forgetCentres();
    return c.body(null, 204);
  });

  guarded('/api/retention_fee/query', (_, memberId) => ok(state.centreOf(memberId).retention));

  guarded('/api/retention_fee/withdraw', (form, memberId) => {
    const centre = state.centreOf(memberId);
    const texts = [
      'bank_account_name',
      'bank_account_number',
      'bank_code',
      'bank_name',
      'branch_code',
      'branch_name',
    ];
    // Undefined for a missing price or one such as "15.5", which is then refused as incomplete
    // data.
    const price = integerField(form, 'price');
    if (texts.some((name) => (form[name] ?? '') === '') || price === undefined) {
      return refused(RoCode.failure, '提領資料不完整');
    }
    // With 1500 held, 1500 is accepted and leaves 0; a second 1500 is refused.
    if (price < 1 || price > centre.retention) return refused(RoCode.failure, '提領金額超過保留款餘額');
    centre.retention -= price;
    return ok();
  });

  guarded('/api/consumption/list', (form) => {
    const start = form['start_date'] ?? '';
    const end = form['end_date'] ?? '';
    // Both texts have exactly eight digits here, so comparing them as text orders them as dates.
    // Equal dates are allowed.
    if (!eightDigits.test(start) || !eightDigits.test(end) || start > end) {
      return refused(RoCode.failure, '查詢區間格式錯誤');
    }
    return ok(ordersBetween(storeOrders(), start, end).map(listedOrder));
  });

  guarded('/api/consumption/detail', (form) => {
    const key = form['sl_key'] ?? '';
    const order = storeOrders().find((o) => o['SL_KEY'] === key);
    if (order === undefined) return refused(RoCode.failure, '查無消費紀錄');
    return ok(detailedOrder(order));
  });
}
