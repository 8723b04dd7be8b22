import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { GetMemberDataEntity, GetMemberInfoEntity, Gender } from '@varnel/domain';
import { MemberCenterBloc } from './member_center_bloc';
import type { MemberCenterSource } from './member_center_bloc';
import {
  MemberCenterDataQuery,
  MemberCenterInfoQuery,
  MemberCenterInitial,
  MemberCenterInvoiceCarrierUpdate,
  MemberCenterRefresh,
} from './member_center_event';

const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
const nowSeconds = () => Math.trunc(Date.now() / 1000);
const validToken = jwt({ userId: 'M1', loginToken: 'l', ecToken: 'e', exp: nowSeconds() + 3600 });

interface Pending<T> {
  resolve(value: UseCaseResult<T>): void;
}

/** A member-centre facade whose answers the test hands out one call at a time. */
class ScriptedMemberCenter implements MemberCenterSource {
  readonly data: Pending<GetMemberDataEntity>[] = [];
  readonly info: Pending<GetMemberInfoEntity>[] = [];

  getMemberData(): Promise<UseCaseResult<GetMemberDataEntity>> {
    return new Promise((resolve) => this.data.push({ resolve }));
  }

  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>> {
    return new Promise((resolve) => this.info.push({ resolve }));
  }
}

beforeEach(() => Logger.reset({ output: new MemoryLogOutput() }));
afterEach(() => Logger.reset());

// One tick, for the checks that nothing is called, logged or merged: no wait sees what does not happen.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const asked = (calls: readonly unknown[], count: number) =>
  vi.waitFor(() => expect(calls).toHaveLength(count));

function memberData(fields: Record<string, unknown> = {}): GetMemberDataEntity {
  return GetMemberDataEntity.fromJson({
    CustNo: 'M0012345',
    CustName: '王小明',
    CardKind: 'XB',
    AddMoney: '15800.7',
    AddCount: '12',
    AddPoint: '860',
    EcouponCount: '3',
    WishlistCount: 4,
    NoticeCount: 2,
    MobileBarcode: '/ABC+123',
    ...fields,
  });
}

function memberInfo(fields: Record<string, unknown> = {}): GetMemberInfoEntity {
  return GetMemberInfoEntity.fromJson({
    memberNumber: 'M0012345',
    gender: 'F',
    cellphone: '0912345678',
    cellphoneCountryCode: '+886',
    membershipStartTime: 1710345600000,
    membershipEndTime: 1741881600000,
    ...fields,
  });
}

function setUp(token: string | undefined = validToken) {
  return over(token);
}

function over(token: string | undefined) {
  const api = new ScriptedMemberCenter();
  const bloc = new MemberCenterBloc(api, { apigwToken: () => token });
  return { api, bloc };
}

describe('MemberCenterBloc', () => {
  it('merges the member data into a card, profile, counts and carrier', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterInitial());
    await asked(api.data, 1);
    api.data[0]!.resolve({ data: memberData() });
    await vi.waitFor(() => expect(bloc.state.card?.cardKind).toBe('xb'));
    const { card, profile, point, coupon, wishlist, productAvailable, finance } = bloc.state;
    expect([card?.cardKind, card?.addMoney, card?.addCount]).toEqual(['xb', 15800, 12]);
    expect([profile?.name, profile?.customerNumber, profile?.gender]).toEqual([
      '王小明',
      'M0012345',
      undefined,
    ]);
    expect([point?.point, coupon?.count, wishlist?.count]).toEqual([860, 3, 4]);
    expect([productAvailable?.count, finance?.carrier]).toEqual([2, '/ABC+123']);
  });

  it('combines an information answer that came first with the data that follow', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterInitial());
    await asked(api.info, 1);
    api.info[0]!.resolve({ data: memberInfo() });
    await vi.waitFor(() => expect(bloc.state.card?.cardKind).toBe('xa'));
    expect(bloc.state.card?.membershipStartTime).toBeDefined();
    expect(bloc.state.profile).toBeUndefined();
    expect(bloc.state.contact?.cellphone).toBe('0912345678');

    api.data[0]!.resolve({ data: memberData() });
    await vi.waitFor(() => expect(bloc.state.card?.cardKind).toBe('xb'));
    expect(bloc.state.card?.membershipStartTime).toBeDefined();
    expect(bloc.state.profile?.gender).toBeUndefined();

    bloc.add(new MemberCenterInfoQuery());
    await asked(api.info, 2);
    api.info[1]!.resolve({ data: memberInfo() });
    await vi.waitFor(() => expect(bloc.state.profile?.gender).toBe(Gender.female));
  });

  it('makes one member-data call for a burst of refreshes, and an information call for each', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterRefresh());
    bloc.add(new MemberCenterRefresh());
    bloc.add(new MemberCenterDataQuery());
    await vi.waitFor(() => expect([api.data.length, api.info.length]).toEqual([1, 2]));
  });

  it('merges only the newest information answer when an older one comes late', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterInfoQuery());
    await asked(api.info, 1);
    bloc.add(new MemberCenterInfoQuery());
    await asked(api.info, 2);
    api.info[1]!.resolve({ data: memberInfo({ cellphone: '0922000000' }) });
    await vi.waitFor(() => expect(bloc.state.contact?.cellphone).toBe('0922000000'));
    api.info[0]!.resolve({ data: memberInfo({ cellphone: '0911000000' }) });
    await settled();
    expect(bloc.state.contact?.cellphone).toBe('0922000000');
  });

  it.each([
    ['an expired token', jwt({ userId: 'M1', loginToken: 'l', ecToken: 'e', exp: nowSeconds() - 1 })],
    ['a token without its e-commerce claim', jwt({ userId: 'M1', loginToken: 'l', exp: nowSeconds() + 60 })],
    ['no token', undefined],
  ])('with %s calls nothing and stays empty', async (_, token) => {
    const { api, bloc } = over(token);
    bloc.add(new MemberCenterInitial());
    await settled();
    expect([api.data.length, api.info.length]).toEqual([0, 0]);
    expect(bloc.state.card).toBeUndefined();
  });

  it("logs nothing for a guest's queries: there is no token to read", async () => {
    const log = new MemoryLogOutput();
    Logger.reset({ output: log, debugEnabled: false });
    const { bloc } = over(undefined);
    bloc.add(new MemberCenterInitial());
    await settled();
    expect(log.texts('error')).toEqual([]);
  });

  it('keeps the parts on failures: a data failure sets both fields, an information failure only one', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 1);
    api.data[0]!.resolve({ data: memberData() });
    await vi.waitFor(() => expect(bloc.state.point?.point).toBe(860));

    const failure = CommonException.network('offline');
    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 2);
    api.data[1]!.resolve({ exception: failure });
    await vi.waitFor(() =>
      expect([bloc.state.exception, bloc.state.dataQueryException]).toEqual([failure, failure]),
    );
    expect(bloc.state.point?.point).toBe(860);

    bloc.add(new MemberCenterInfoQuery());
    await asked(api.info, 1);
    api.info[0]!.resolve({});
    await vi.waitFor(() => expect(bloc.state.exception?.type).toBe(CommonExceptionType.noData));
    expect(bloc.state.exception?.message).toBe('Fetch member info');
    expect(bloc.state.dataQueryException).toBeUndefined();

    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 3);
    api.data[2]!.resolve({});
    await vi.waitFor(() => expect(bloc.state.dataQueryException?.message).toBe('Fetch member data'));
  });

  it('builds the counts anew from each answer and keeps the card fields the answer leaves out', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 1);
    api.data[0]!.resolve({ data: memberData({ CardDis: 'XH' }) });
    await vi.waitFor(() => expect(bloc.state.coupon?.count).toBe(3));
    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 2);
    api.data[1]!.resolve({
      data: memberData({ EcouponCount: undefined, CustNo: undefined, CardKind: 'XZ' }),
    });
    await vi.waitFor(() => expect(bloc.state.coupon?.count).toBeUndefined());
    expect(bloc.state.profile?.customerNumber).toBe('M0012345');
    expect(bloc.state.card?.cardDis).toBe('xh');
    expect(bloc.state.card?.cardKind).toBe('xa');
  });

  it('shows a saved carrier at once; no carrier keeps the one held and clears the failures', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 1);
    api.data[0]!.resolve({ exception: CommonException.network() });
    await vi.waitFor(() => expect(bloc.state.exception).toBeDefined());
    bloc.add(new MemberCenterInvoiceCarrierUpdate());
    await vi.waitFor(() => expect(bloc.state.finance).toBeDefined());
    expect(bloc.state.finance?.carrier).toBeUndefined();
    expect(bloc.state.exception).toBeUndefined();
    bloc.add(new MemberCenterInvoiceCarrierUpdate('/XYZ1234'));
    await vi.waitFor(() => expect(bloc.state.finance?.carrier).toBe('/XYZ1234'));
    expect(api.data).toHaveLength(1);
  });

  it('ends empty after a logout even when the member data come later', async () => {
    const { api, bloc } = setUp();
    bloc.add(new MemberCenterInitial());
    await asked(api.data, 1);
    bloc.clean();
    await settled();
    api.data[0]!.resolve({ data: memberData() });
    api.info[0]!.resolve({ data: memberInfo() });
    await settled();
    expect(bloc.state.card).toBeUndefined();
    expect(bloc.state.profile).toBeUndefined();
    // The next member's refresh runs at once.
    bloc.add(new MemberCenterDataQuery());
    await asked(api.data, 2);
  });
});
