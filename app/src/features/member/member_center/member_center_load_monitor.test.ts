/*
 * Runs the load monitor against a real member centre bloc, while the test controls the session,
 * the lifecycle, the clock and the moment the member data arrive. Each case builds its own set
 * with setUp, brings the session to a status, adds a query, waits until the bloc has asked for the
 * data, and then answers. The clock must be moved before the answer, because the monitor reads it
 * as soon as the loaded state arrives. What the monitor reports is collected as pairs of
 * milliseconds and trigger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { AppLifecycle } from '@varnel/platform';
import type { AppLifecycleState } from '@varnel/platform';
import { CommonException, Logger, MemoryLogOutput } from '@varnel/common';
import type { AuthSessionStatus } from '@varnel/common';
import { GetMemberDataEntity } from '@varnel/domain';
import type { UseCaseResult, GetMemberInfoEntity } from '@varnel/domain';
import { MemberCenterBloc } from './member_center_bloc';
import { MemberCenterDataQuery, MemberCenterInitial } from './member_center_event';
import { MemberCenterLoadMonitor } from './member_center_load_monitor';
import { SettableSessionStatus } from '../../auth_session/testing/status_source';

beforeEach(() => Logger.reset({ output: new MemoryLogOutput() }));
afterEach(() => Logger.reset());

/**
 * Only the middle part holds content, the claims as base64url JSON; the outer parts are single
 * letters, so this suits only code that reads the claims.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/**
 * The expiry counts whole seconds while Date.now() gives milliseconds, hence the division; 3600
 * puts it an hour ahead, so the token cannot run out during a test.
 */
const token = jwt({ userId: 'M1', loginToken: 'l', ecToken: 'e', exp: Math.trunc(Date.now() / 1000) + 3600 });

class FakeLifecycle extends AppLifecycle {
  readonly states = new Subject<AppLifecycleState>();
  current: AppLifecycleState = 'resumed';
  get state(): AppLifecycleState {
    return this.current;
  }
  get changes() {
    return this.states.asObservable();
  }
  /**
   * The new state is stored before it is sent out, so a subscriber that reads the state inside its
   * callback sees the same value it was given.
   */
  set(state: AppLifecycleState): void {
    this.current = state;
    this.states.next(state);
  }
}

/**
 * The status given here is the one the monitor finds when it starts: with 'authenticated' and no
 * card yet, start() itself begins a launch measurement at clock 0.
 */
function setUp(status: AuthSessionStatus) {
  // Holds the resolvers of the member-data calls still open, oldest first.
  const answers: ((value: UseCaseResult<GetMemberDataEntity>) => void)[] = [];
  const memberCenter = new MemberCenterBloc(
    {
      getMemberData: () => new Promise((resolve) => answers.push(resolve)),
      // Never settles, so only the member data can complete or fail a load in these tests.
      getMemberInfo: () => new Promise<UseCaseResult<GetMemberInfoEntity>>(() => undefined),
    },
    { apigwToken: () => token },
  );
  const session = new SettableSessionStatus(status);
  const lifecycle = new FakeLifecycle();
  const reports: [number, string][] = [];
  let clock = 0;
  const monitor = new MemberCenterLoadMonitor(
    session,
    memberCenter,
    lifecycle,
    () => ({ recordMemberCenterLoaded: (ms, trigger) => reports.push([ms, trigger]) }),
    () => clock,
  );
  const stop = monitor.start();
  const tick = (ms: number) => (clock += ms);
  // Exactly one call may be open. As answer() takes its resolver off the list, the same check
  // works again for a second query.
  const asked = () => vi.waitFor(() => expect(answers).toHaveLength(1));
  // Answers the oldest open call, then waits for the state to show the outcome: the card after
  // data, the data query's exception after a failure.
  const answer = async (result: UseCaseResult<GetMemberDataEntity>) => {
    answers.shift()?.(result);
    await vi.waitFor(() =>
      expect(result.data ? memberCenter.state.card : memberCenter.state.dataQueryException).toBeDefined(),
    );
  };
  return { memberCenter, session, lifecycle, reports, tick, asked, answer, stop };
}

/**
 * The monitor takes the data as loaded only when card and coupon are both held, so the answer
 * carries a value for each.
 */
const data = { data: GetMemberDataEntity.fromJson({ CardKind: 'XB', EcouponCount: '1' }) };

describe('MemberCenterLoadMonitor', () => {
  // The login starts the measurement at 0 and the data arrive at 420.5, so 420.5 is reported with
  // its fraction kept.
  it('reports the time from a login to the card and coupons', async () => {
    const t = setUp('unauthenticated');
    t.session.set('authenticated');
    t.memberCenter.add(new MemberCenterInitial());
    await t.asked();
    t.tick(420.5);
    await t.answer(data);
    expect(t.reports).toEqual([[420.5, 'login']]);
  });

  // No status change is sent here, so the measurement can come only from the check start() makes
  // on a session that is already authenticated.
  it('measures a launch whose session was restored before it started', async () => {
    const t = setUp('authenticated');
    t.memberCenter.add(new MemberCenterDataQuery());
    await t.asked();
    t.tick(100);
    await t.answer(data);
    expect(t.reports).toEqual([[100, 'launch']]);
  });

  // The failure drops the pending measurement. The second query does load the card, but the
  // session never left 'authenticated', so nothing has begun a new measurement to report.
  it('reports nothing when the member data fail, nor for the next answer without a new start', async () => {
    const t = setUp('unauthenticated');
    t.session.set('authenticated');
    t.memberCenter.add(new MemberCenterDataQuery());
    await t.asked();
    await t.answer({ exception: CommonException.network() });
    t.memberCenter.add(new MemberCenterDataQuery());
    await t.asked();
    await t.answer(data);
    expect(t.reports).toEqual([]);
  });

  // Pausing discards the measurement and resuming does not bring it back, so time spent in the
  // background is never reported as loading time.
  it('drops the measurement when the app goes to the background', async () => {
    const t = setUp('unauthenticated');
    t.session.set('authenticated');
    t.memberCenter.add(new MemberCenterDataQuery());
    await t.asked();
    t.lifecycle.set('paused');
    t.lifecycle.set('resumed');
    await t.answer(data);
    expect(t.reports).toEqual([]);
    t.stop();
  });
});
