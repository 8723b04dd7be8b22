import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { Payment, paymentBinding } from '@varnel/db';
import { DateTime, MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { DataSource } from '@varnel/db';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { cardYearSpending } from '@varnel/stand_in/testing';
import { standInInstances } from '../testing/stand_in_instances';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import { GetMemberDataEntity } from '../domains/member/entities/get_member_data_entity';
import { GetMemberInfoEntity } from '../domains/member/entities/get_member_info_entity';
import {
  MemberCenterCard,
  MemberCenterCoupon,
  MemberCenterFinance,
  MemberCenterProfile,
  memberCenterFinanceFromPayment,
  memberCenterPartsFromData,
  memberCenterPartsFromInfo,
} from '../domains/member/entities/member_center_parts';
import type { MemberCenterParts } from '../domains/member/entities/member_center_parts';
import { MemberCenterFC } from './member_center_fc';

/**
 * The token is issued for the seeded customer, which is why answers can be compared with
 * `seedCustomerNo`.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: seedCustomerNo }) },
});

/**
 * Sent as the `ro` block beside the data; with code 1 an answer counts as accepted, so a test sees
 * its data or a noData failure, not a refusal.
 */
const ok = { code: 1, msg: 'success' };
/**
 * The given data replaces the seeded data instead of merging with it: an empty object below yields
 * the card kind 'xa', although the seeded "CardKind" is 'XB'.
 */
const memberData = (data: Record<string, unknown>) =>
  suite.running.apps.api_gateway.overrides.set({ path: '/api/member/member_data', body: { data, ro: ok } });
/**
 * The `!` has no effect at run time: after a failed call this resolves to undefined, and the test
 * breaks at its first property access.
 */
const fetchData = async () =>
  (await testDomain(suite.instances).facade(MemberCenterFC).getMemberData()).data!;

describe('MemberCenterFC', () => {
  it('reads the seeded member data: legacy numbers and dates, and the customer number', async () => {
    const result = await testDomain(suite.instances).facade(MemberCenterFC).getMemberData();
    expect(result.exception).toBeUndefined();
    const data = result.data!;
    expect([data.custNo, data.cardKind, data.addCount, data.addMoney, data.wishlistCount]).toEqual([
      seedCustomerNo,
      'XB',
      cardYearSpending().count,
      cardYearSpending().money,
      35,
    ]);
    // The stand-in counts over the year of the run.
    const year = new Date().getFullYear();
    // Months count from 1 here, so this is the same day as the `0101` text below.
    expect(data.addStartDate).toEqual(DateTime.local(year, 1, 1));
    // Writing back restores the wire forms: dates as eight digits and "AddPoint" as text, while
    // "NoticeCount" stays a number.
    expect(data.toJson()).toMatchObject({
      AddStartDate: `${year}0101`,
      AddEndDate: `${year}1231`,
      AddPoint: '1520',
      NoticeCount: 23,
    });
    // Pins the number of keys written, so adding or dropping a field in `toJson` must be matched
    // here.
    expect(Object.keys(data.toJson())).toHaveLength(23);
  });

  // The entity keeps the fraction and the card cuts it off: "2.7" is 2.7 in the entity and 2 on
  // the card, not 3. Empty or non-numeric text becomes undefined, never 0, so an unknown count can
  // be told from a real zero.
  it.each([
    ['"AddCount" "2.7"', { AddCount: '2.7' }, 2.7, 2],
    ['"AddCount" "3"', { AddCount: '3' }, 3, 3],
    ['"AddCount" ""', { AddCount: '' }, undefined, undefined],
    ['"AddCount" "abc"', { AddCount: 'abc' }, undefined, undefined],
  ])('reads %s as the entity’s number and the card’s whole count', async (_, data, entity, card) => {
    // Must come before the fetch, which reads whatever the gateway answers at that moment.
    memberData(data);
    const e = await fetchData();
    expect(e.addCount).toBe(entity);
    expect(memberCenterPartsFromData({}, e).card.addCount).toBe(card);
  });

  // Codes match by exact case: only 'XB' gives 'xb'. The lower-case 'xb', the code 'XZ' and a
  // missing code all end at 'xa'.
  it.each([
    ['XB', 'xb'],
    ['xb', 'xa'],
    ['XZ', 'xa'],
    [undefined, 'xa'],
  ])('gives "CardKind" %s the card kind %s', async (code, kind) => {
    memberData(code === undefined ? {} : { CardKind: code });
    expect(memberCenterPartsFromData({}, await fetchData()).card.cardKind).toBe(kind);
  });

  // Just the eight-digit form is read as a date. The other shapes leave the field undefined while
  // the rest of the answer still arrives, so one odd date does not fail the whole call.
  it.each([
    ['eight digits', '20250314', DateTime.local(2025, 3, 14)],
    ['a dashed date', '2025-03-14', undefined],
    ['seven digits', '2025031', undefined],
    ['nine digits', '202503141', undefined],
  ])('reads a "CardEndDate" of %s', async (_, text, date) => {
    memberData({ CardEndDate: text });
    expect((await fetchData()).cardEndDate).toEqual(date);
  });

  it('answers member data without a data part as noData, and a refusal as its failure', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/member_data',
      body: { ro: ok },
      times: 1,
    });
    // The code says success but there is no `data` key, which gives a noData exception without a
    // message.
    const empty = await testDomain(suite.instances).facade(MemberCenterFC).getMemberData();
    expect([empty.data, empty.exception?.type, empty.exception?.message]).toEqual([
      undefined,
      CommonExceptionType.noData,
      undefined,
    ]);
    // Same servers and API key but no `apigwToken`, so the gateway refuses the call and the
    // failure has the type legacy.
    const guest = standInInstances({ urls: suite.running.urls, gatewayApiKey: devSecrets().gatewayApiKey });
    const refused = await testDomain(guest).facade(MemberCenterFC).getMemberInfo();
    expect(refused.exception?.type).toBe(CommonExceptionType.legacy);
  });

  it('reads the seeded member info with its nested infos and epoch times, and writes it back', async () => {
    const info = (await testDomain(suite.instances).facade(MemberCenterFC).getMemberInfo()).data!;
    expect(info.memberNumber).toBe(seedCustomerNo);
    // The stand-in's membership year runs past the day of the run.
    const end = info.membershipEndTime!.epochMilliseconds;
    expect(end).toBeGreaterThan(Date.now());
    expect(info.mainCardInfo?.mainCardLeavel).toBe(2);
    expect(info.subCardInfo?.map((c) => c.ownerName)).toEqual(['王小華', '王小美']);
    // The entity holds milliseconds: 1735660799000 is 2024-12-31 15:59:59 UTC.
    expect(info.drinkInfo?.cumulativeExpriing).toEqual(DateTime.fromEpochMilliseconds(1735660799000));
    const json = info.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    // On the wire the time is in whole seconds, hence the division by 1000.
    expect(json).toMatchObject({ membershipEndTime: end / 1000, invitation_code: 'INV123' });
    // `equals` compares contents; the re-read entity is a different object, so an identity check
    // would fail.
    expect(GetMemberInfoEntity.fromJson(json).equals(info)).toBe(true);
  });

  // `String(info)` calls `toString`, the same text that a template string or a log line would
  // show.
  it('hides the ID number, birthday, phones and e-mail in the member info’s text form', async () => {
    const info = (await testDomain(suite.instances).facade(MemberCenterFC).getMemberInfo()).data!;
    const text = String(info);
    for (const secret of ['A123456789', '0912345678', 'member@example.com', '27208889']) {
      expect(text).not.toContain(secret);
    }
    // The name stays readable, which shows that the text form masks chosen fields and is not
    // simply blank.
    expect(text).toContain('王小明');
  });

  // Three kinds of emptiness stay distinct: a null nested info becomes undefined, an empty list
  // stays an empty list, and an end time of 0 means no time, not 1 January 1970.
  it.each([
    ['no "bookInfo"', { bookInfo: null }, (i: GetMemberInfoEntity) => i.bookInfo, undefined],
    ['an empty "subCardInfo"', { subCardInfo: [] }, (i: GetMemberInfoEntity) => i.subCardInfo, []],
    [
      '"membershipEndTime" 0',
      { membershipEndTime: 0 },
      (i: GetMemberInfoEntity) => i.membershipEndTime,
      undefined,
    ],
  ])('reads member info with %s', async (_, data, field, value) => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/member/member_info', body: { data, ro: ok } });
    expect(field((await testDomain(suite.instances).facade(MemberCenterFC).getMemberInfo()).data!)).toEqual(
      value,
    );
  });

  it('answers the payment switch from the store, false when nothing is stored', () => {
    // A new in-memory store, so nothing saved elsewhere can affect the first read.
    const dataSource = new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend()));
    // Builds a new facade over the same `dataSource` on each call, so the second read can only
    // learn the switch from the store.
    const facade = () => testDomain(suite.instances, dataSource).facade(MemberCenterFC);
    expect(facade().getPaymentInfo().isPayEnable).toBe(false);
    // Written straight to the box because the facade offers only reading.
    dataSource.store.box(paymentBinding.schema).put(Object.assign(new Payment(), { isPayEnable: true }));
    expect(facade().getPaymentInfo().isPayEnable).toBe(true);
    // Without an earlier finance part only the switch is known, and the carrier stays undefined.
    expect(memberCenterFinanceFromPayment(undefined, facade().getPaymentInfo())).toEqual(
      new MemberCenterFinance(undefined, true),
    );
  });
});

describe('the member-centre parts', () => {
  const data = (fields: Record<string, unknown>) => GetMemberDataEntity.fromJson(fields);

  // The second answer omits the name and customer number, so both survive from the first. Its
  // empty "MobileBarcode" counts as a given value and replaces '/ABC+123', while the code 'ZZ'
  // leaves the card at 'xh'.
  it('keeps a field that a later answer leaves out, and takes one that it gives empty', () => {
    const first = memberCenterPartsFromData(
      {},
      data({ CustName: '王小明', CustNo: seedCustomerNo, MobileBarcode: '/ABC+123', CardDis: 'XH' }),
    );
    const second = memberCenterPartsFromData(first, data({ MobileBarcode: '', CardDis: 'ZZ' }));
    expect(second.profile).toEqual(
      new MemberCenterProfile({ name: '王小明', customerNumber: seedCustomerNo }),
    );
    // A truthiness test in the merge would break this, since '' would then bring the old carrier
    // back.
    expect(second.finance.carrier).toBe('');
    expect(second.card.cardDis).toBe('xh');
    // The coupon part exists even when no answer carried a coupon field; only its content is
    // undefined.
    expect(second.coupon).toEqual(new MemberCenterCoupon(undefined));
  });

  it('clears the carrier part when a later member-data answer has an empty "MobileBarcode"', async () => {
    // Fetched before the override is set, so this is the seeded answer with a carrier in it.
    const first = memberCenterPartsFromData({}, await fetchData());
    expect(first.finance.carrier).toBe('/ABC+123');
    memberData({ MobileBarcode: '' });
    expect(memberCenterPartsFromData(first, await fetchData()).finance.carrier).toBe('');
  });

  it('takes the membership times and contact from member info, and a profile only where one exists', () => {
    const info = GetMemberInfoEntity.fromJson({
      memberNumber: seedCustomerNo,
      gender: '女',
      cellphone: '0912345678',
      cellphoneCountryCode: '+886',
      membershipStartTime: 1710345600,
    });
    const before: MemberCenterParts = {};
    // Member info alone creates card and contact parts but no profile; it only adds to a profile
    // that member data has already made.
    const early = memberCenterPartsFromInfo(before, info);
    expect(early.profile).toBeUndefined();
    expect(early.card).toEqual(new MemberCenterCard({ membershipStartTime: info.membershipStartTime }));
    expect(early.contact?.cellphoneCountryCode).toBe('+886');

    // The data parts are spread last and win for shared keys. The start time survives in the card
    // because `early` was also passed in as the previous parts.
    const merged = { ...early, ...memberCenterPartsFromData(early, data({ CustName: '王小明' })) };
    expect(merged.card.membershipStartTime).toEqual(info.membershipStartTime);
    expect(merged.profile.gender).toBeUndefined();
    // With a profile present the same info now fills in the gender, turning '女' into 'female'.
    expect(memberCenterPartsFromInfo(merged, info).profile).toEqual(
      new MemberCenterProfile({ name: '王小明', customerNumber: seedCustomerNo, gender: 'female' }),
    );
    // A missing gender becomes 'other', whereas a profile that no member info has reached keeps it
    // undefined.
    expect(memberCenterPartsFromInfo(merged, GetMemberInfoEntity.fromJson({})).profile?.gender).toBe('other');
  });

  it('hides the phone in the contact’s text form', () => {
    const info = GetMemberInfoEntity.fromJson({ cellphone: '0912345678' });
    expect(String(memberCenterPartsFromInfo({}, info).contact)).not.toContain('0912345678');
  });
});
