/*
 * Tests the member card through its rendered output, and the progress arithmetic directly. Each
 * card test goes through cardOf, which feeds canned answers into a member centre bloc, mounts the
 * card under an in-memory router and returns both for inspection. The helpers shown and dots then
 * read the data attributes that the card puts on its elements, so most checks do not depend on
 * styling.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BlocProvider,
  LocalizationsScope,
  MemoryHistory,
  RouterView,
  createRouter,
  defineRoute,
} from '@varnel/platform';
import { CommonException, Logger, MemoryLogOutput } from '@varnel/common';
import { GetMemberDataEntity, GetMemberInfoEntity as InfoEntity } from '@varnel/domain';
import type { UseCaseResult, GetMemberInfoEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import {
  MemberCenterDataQuery,
  MemberCenterInfoQuery,
} from '../../../features/member/member_center/member_center_event';
import { MemberCard } from './member_card';
import { progressValues } from './member_card_kinds';
import { memberCentreOver } from '../../../features/member/member_center/testing/member_centre_holders';

/**
 * Only the middle part carries content, the claims as base64url JSON; the header and signature are
 * mere filler.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/**
 * The expiry is in seconds, one hour after this module loads, so the token stays current during
 * the run.
 */
const token = jwt({ userId: 'M1', loginToken: 'l', ecToken: 'e', exp: Math.trunc(Date.now() / 1000) + 3600 });

beforeEach(() => Logger.reset({ output: new MemoryLogOutput() }));
// Unmounting comes first, so anything logged while the card goes away still lands in the memory
// output.
afterEach(() => {
  cleanup();
  Logger.reset();
});

/**
 * An argument left undefined means that its query is never sent, which differs from an answer that
 * failed. The information query is added before the data query, the order the failure test relies
 * on.
 */
function cardOf(
  data: UseCaseResult<GetMemberDataEntity> | undefined,
  info?: UseCaseResult<GetMemberInfoEntity>,
) {
  const bloc = memberCentreOver(
    {
      getMemberData: () => Promise.resolve(data ?? {}),
      getMemberInfo: () => Promise.resolve(info ?? {}),
    },
    { apigwToken: () => token },
  );
  if (info !== undefined) bloc.add(new MemberCenterInfoQuery());
  if (data !== undefined) bloc.add(new MemberCenterDataQuery());
  // The two extra routes give the card's buttons somewhere to lead; their pages are bare
  // paragraphs.
  const router = createRouter({
    history: new MemoryHistory('/member'),
    initialLocation: '/member',
    routes: [
      defineRoute({
        path: '/member',
        build: () => (
          <BlocProvider value={bloc}>
            <MemberCard height={184} />
          </BlocProvider>
        ),
      }),
      defineRoute({ path: '/member/additional-cards', build: () => <p>additional cards</p> }),
      defineRoute({ path: '/member/membership-description', build: () => <p>benefits</p> }),
    ],
  });
  // The texts the tests search for are those of this locale.
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <RouterView router={router} />
    </LocalizationsScope>,
  );
  return { router, bloc };
}

/**
 * The given fields are spread last, so a test can also replace the default count.
 */
const member = (fields: Record<string, unknown>) => ({
  data: GetMemberDataEntity.fromJson({ EcouponCount: '1', ...fields }),
});
/**
 * Gives the kind in lower case, or undefined while no card of a kind is drawn, as with the
 * placeholder.
 */
const shown = () => document.querySelector('[data-member-card]')?.getAttribute('data-member-card');
/**
 * Lists the dots in document order, the mark before the goal, with "+" for reached and "-" for not
 * reached: a gold card may give "mark+", "goal-".
 */
const dots = () =>
  [...document.querySelectorAll('[data-progress-dot]')].map(
    (dot) => `${dot.getAttribute('data-progress-dot')}${dot.hasAttribute('data-reached') ? '+' : '-'}`,
  );

describe('MemberCard', () => {
  it('shows the placeholder until the member data arrive, also over a card of the information answer', async () => {
    const { bloc } = cardOf(undefined, {
      data: InfoEntity.fromJson({ membershipStartTime: 1710345600000 }),
    });
    // Once the card is in the state, a placeholder can only be due to the outstanding member data,
    // not to a missing card.
    await waitFor(() => expect(bloc.state.card?.membershipStartTime).toBeDefined());
    // Nothing marks a card that does not show: a tick lets the answer's render land if it would.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.querySelector('[data-member-card-placeholder]')).not.toBeNull();
  });

  it('shows a white card with zero amounts once the member data failed after the information', async () => {
    // The exception takes the place of a coupon in ending the placeholder, while the card itself
    // comes from the empty information answer and falls back to white.
    cardOf({ exception: CommonException.network() }, { data: InfoEntity.fromJson({}) });
    await waitFor(() => expect(shown()).toBe('xa'));
    expect(document.querySelector('[data-cumulative-amount]')?.textContent).toBe('0');
    expect(document.querySelector('[data-cumulative-count]')?.textContent).toBe('0');
  });

  it.each([
    ['a gold card with 5,000 spent and 8 purchases', 'XB', '5000', '8', '金卡會員', ['mark+', 'goal-'], true],
    ['a white card with 6,000 spent', 'XA', '6000', '1', '白卡會員', ['goal+'], false],
    ['a black card', 'XH', '60000', '1', '黑卡會員', ['goal+'], false],
    ['a PR card', 'XF', '100', '1', '公關卡會員', [], false],
  ] as const)('draws %s', async (_, kind, money, count, level, expectedDots, renewal) => {
    // In the gold row 5,000 is below the mark of 6,000, yet the 8 purchases meet the count goal,
    // hence "mark+"; the goal of 50,000 stays open. The black card hides its mark because it
    // equals the goal, and the PR card has no bar.
    cardOf(member({ CardKind: kind, AddMoney: money, AddCount: count }));
    expect(await screen.findByText(level)).toBeTruthy();
    expect(dots()).toEqual(expectedDots);
    expect(screen.queryByText('金卡續會一年') !== null).toBe(renewal);
  });

  it('draws the kid card with the main card in its tooltip, without bar or hints', async () => {
    cardOf(member({ CardKind: 'XP', CardDis: 'XB', MasterName: '王小明', CreateDate: '20210601' }));
    await waitFor(() => expect(shown()).toBe('xp'));
    expect(dots()).toEqual([]);
    // The main card's details are in the document only while the tooltip is open, so the click has
    // to come first.
    fireEvent.click(screen.getByRole('button', { name: '主卡資訊' }));
    expect(screen.getByRole('tooltip').textContent).toContain('2021/06/01');
    expect(screen.getByRole('tooltip').textContent).toContain('王小明');
    expect(screen.getByRole('tooltip').textContent).toContain('金卡');
  });

  it('explains a hint on a tap and leads to the additional cards', async () => {
    const { router } = cardOf(member({ CardKind: 'XA', AddMoney: '100' }));
    // The button is found by the hint's text because the tooltip button carries it as its label;
    // its only content is an icon.
    fireEvent.click(await screen.findByRole('button', { name: '升等金卡' }));
    expect(screen.getByRole('tooltip').textContent).toBe('累計消費達 $6,000');
    fireEvent.click(screen.getByRole('button', { name: '附卡資訊' }));
    await waitFor(() => expect(router.location).toBe('/member/additional-cards'));
  });
});

describe('the progress values', () => {
  // Expected values are fill, mark shown, mark reached and goal reached. 5,000 of 50,000 fills
  // 0.1; 60,000 of 50,000 would be 1.2 and is cut to 1. In the black row the mark counts as
  // reached although it is not shown.
  it.each([
    ['white, half way', { goal: 6000, mark: 0, countGoal: 0 }, 3000, 0, [0.5, false, false, false]],
    ['gold by purchases', { goal: 50000, mark: 6000, countGoal: 8 }, 5000, 8, [0.1, true, true, false]],
    [
      'black, its mark its goal',
      { goal: 50000, mark: 50000, countGoal: 0 },
      60000,
      0,
      [1, false, true, true],
    ],
    ['no goal', { goal: 0, mark: 0, countGoal: 0 }, 10, 0, [1, false, false, true]],
  ])('%s', (_, goal, amount, count, [fill, markShown, markReached, goalReached]) => {
    const values = progressValues(goal, amount, count);
    expect([values.fill, values.markShown, values.markReached, values.goalReached]).toEqual([
      fill,
      markShown,
      markReached,
      goalReached,
    ]);
  });
});
