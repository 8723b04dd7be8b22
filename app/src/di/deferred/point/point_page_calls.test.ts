/*
 * Checks which calls `beginPointPage` sends for a given session, and that the point page's three
 * holders take those answers instead of asking again. A registry of recording use cases numbers
 * its answers in call order, so the numbers that end up in the holders' states tell which call
 * each answer came from. The clock is set before each case, because both the history's date range
 * and the token's validity depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { Logger, MemoryLogOutput } from '@varnel/common';
import {
  GetMemberDataEntity,
  GetPointInfoEntity,
  PointTransactionEntity,
  UseCaseResult,
} from '@varnel/domain';
import { GetMemberDataUC, GetPointInfoUC, GetPointTransactionHistoryUseCase } from '@varnel/domain/use_cases';
import type { GetPointInfoParams, GetPointTransactionHistoryParams } from '@varnel/domain';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import {
  GetPointTransactionHistoryInitial,
  GetPointTransactionHistoryQuery,
} from '../../../features/point/blocs/get_point_transaction_history_event';
import { SessionProvider } from '../../../networking/session/session_provider';
import {
  beginPointPage,
  memberDataTakingAhead,
  pointHistoryTakingAhead,
  pointInfoTakingAhead,
} from './point_page_calls';

/**
 * Only the middle part carries data: the claims as base64url JSON, between two fixed letters that
 * fill the header and signature places.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/**
 * Token expiry counts in seconds, hence the division of the millisecond clock. Inside a test this
 * follows the fake date, but in an `it.each` table it runs while the cases are collected, before
 * `beforeEach` sets that date.
 */
const inAnHour = () => Math.trunc(Date.now() / 1000) + 3600;
const apigw = (exp: number) => jwt({ userId: 'M1', loginToken: 'l', ecToken: 'e', exp });

/**
 * Overrides just the two token getters; `customerNo`, which `beginPointPage` reads, is inherited
 * from `SessionProvider`.
 */
class FixedSession extends SessionProvider {
  constructor(
    private readonly access: string,
    private readonly gateway: string,
  ) {
    super();
  }
  apigwToken(): string {
    return this.gateway;
  }
  accessToken(): string {
    return this.access;
  }
}

const memberSession = () => new FixedSession(jwt({ customer_no: 'C1' }), apigw(inAnHour()));

/** A registry whose three use cases note each call and number the answers in the order they were asked. */
function pointPageAsked(session: SessionProvider) {
  // Each use case pushes its entry before it reads `asked.length`, so the first call answers 1,
  // the second 2 and so on, whichever use case it is.
  const asked: string[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(SessionProvider, session);
  registry.registerSingleton(GetPointInfoUC, {
    call: (params: GetPointInfoParams) => {
      asked.push(`point info ${params.customerNumber}`);
      return Promise.resolve(UseCaseResult.success(new GetPointInfoEntity({ addPoint: asked.length })));
    },
  } as unknown as GetPointInfoUC);
  registry.registerSingleton(GetMemberDataUC, {
    call: () => {
      asked.push('member data');
      return Promise.resolve(UseCaseResult.success(new GetMemberDataEntity({ addPoint: asked.length })));
    },
  } as unknown as GetMemberDataUC);
  // Registered under `GetPointTransactionHistoryUseCase`, the key that `beginPointPage` looks up,
  // and not under `GetPointTransactionHistoryUC`.
  registry.registerSingleton(GetPointTransactionHistoryUseCase, {
    call: (params: GetPointTransactionHistoryParams) => {
      asked.push(`history ${params.startDate} ${params.endDate}`);
      const row = new PointTransactionEntity({ pointAmount: asked.length });
      return Promise.resolve(UseCaseResult.success([row]));
    },
  });
  return { asked, registry };
}

/** The point page's three app-wide holders over the registry's use cases, as the app builds them. */
function pointHolders(registry: ServiceRegistry, session: SessionProvider) {
  // Wrapped once and reached through `getMemberData` below. The member info promise there never
  // settles, so the points in the member centre's state can come from the member data alone.
  const memberData = memberDataTakingAhead({ call: () => registry.get(GetMemberDataUC).call() });
  return {
    pointInfo: new GetPointInfoBloc(pointInfoTakingAhead(registry.get(GetPointInfoUC))),
    memberCenter: new MemberCenterBloc(
      { getMemberData: () => memberData.call(), getMemberInfo: () => new Promise(() => undefined) },
      session,
    ),
    history: new GetPointTransactionHistoryBloc(
      pointHistoryTakingAhead(registry.get(GetPointTransactionHistoryUseCase)),
    ),
  };
}

beforeEach(() => {
  Logger.reset({ output: new MemoryLogOutput() });
  // Only `Date` is faked; timers stay real, so `vi.waitFor` can poll as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 31 May 2024. Three months earlier would be 31 February, which
  // rolls over to 2 March in a leap year: the start date expected in `allThree`.
  vi.setSystemTime(new Date(2024, 4, 31, 10, 15));
});
afterEach(() => {
  vi.useRealTimers();
  Logger.reset();
});

const allThree = ['point info C1', 'member data', 'history 2024-03-02 2024-05-31'];

describe('the point page’s calls sent ahead of it', () => {
  // The last column is the number of the point information's answer. Two navigations make six
  // calls, and the newer one's answers are 4, 5 and 6, so 4 shows that the older ones were
  // dropped.
  it.each([
    ['the navigation sends each once, in the page’s order, and the holders take them', 1, allThree, 1],
    ['a newer navigation drops what an older one sent', 2, [...allThree, ...allThree], 4],
    ['without a navigation the holders ask themselves', 0, allThree, 1],
  ])('%s', async (_, navigations, calls, firstAnswer) => {
    const session = memberSession();
    const { asked, registry } = pointPageAsked(session);
    for (let i = 0; i < navigations; i += 1) beginPointPage(registry);
    const { pointInfo, memberCenter, history } = pointHolders(registry, session);
    // What the page asks for as it opens.
    pointInfo.queryOwnPoints(session);
    // With no navigation these requests are the only calls, so they have to be made in the order
    // of `allThree`.
    memberCenter.add(new MemberCenterDataQuery());
    history.add(new GetPointTransactionHistoryInitial());
    history.add(new GetPointTransactionHistoryQuery());
    await vi.waitFor(() =>
      expect([
        asked,
        pointInfo.state.pointInfo?.addPoint,
        memberCenter.state.point?.point,
        history.state.transactions?.map((row) => row.pointAmount),
      ]).toEqual([calls, firstAnswer, firstAnswer + 1, [firstAnswer + 2]]),
    );
    await Promise.all([pointInfo.close(), memberCenter.close(), history.close()]);
  });

  it.each([
    ['nothing without a customer number', new FixedSession(jwt({}), apigw(inAnHour())), []],
    [
      'no member data while the API-gateway token is not valid',
      new FixedSession(jwt({ customer_no: 'C1' }), apigw(1)),
      ['point info C1', 'history 2024-03-02 2024-05-31'],
    ],
  ])('sends %s, as the page would ask', (_, session, calls) => {
    const { asked, registry } = pointPageAsked(session);
    beginPointPage(registry);
    // Checked without waiting: the calls have to go out before `beginPointPage` returns. An expiry
    // of 1 is one second into 1970, long past, so the second case loses its member data only.
    expect(asked).toEqual(calls);
  });
});
