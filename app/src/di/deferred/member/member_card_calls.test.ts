/*
 * Follows the requests that go ahead of the member card page: the member data and the badge
 * history, sent as the navigation begins or as the member data come. Fake use cases in a registry
 * of each test's own count the calls and note the requests in one event list, while the real blocs
 * take the answers as the page would. The order of that list shows when a request left, and the
 * notes of the history's fallback show whether the holder had to ask for itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { Status } from '@varnel/common';
import {
  BadgeHistoryEntity,
  BadgeHistoryItemEntity,
  GetMemberDataEntity,
  UseCaseResult,
} from '@varnel/domain';
import { GetBadgeHistoryUC, GetMemberDataUC } from '@varnel/domain/use_cases';
import type { GetBadgeHistoryParams } from '@varnel/domain';
import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import { GetBadgeHistoryQuery } from '../../../features/badges/get_badge_history_event';
import { GetMemberDataBloc } from '../../../features/member/member_center/get_member_data_bloc';
import { GetMemberDataQuery } from '../../../features/member/member_center/get_member_data_event';
import { DioInstanceName } from '../../../networking/dio_provider';
import { SessionProvider } from '../../../networking/session/session_provider';
import { beginMemberCardPage, cardBadgeHistoryTakingAhead, memberDataTakingAhead } from './member_card_calls';

/**
 * A registry whose member data use case counts its calls and numbers the card of each answer, naming
 * `customerNo`, and whose badge history notes each request as it leaves.
 */
function memberDataAsked(customerNo?: string) {
  let asked = 0;
  const events: string[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(GetMemberDataUC, {
    call: () => {
      asked += 1;
      // The number is that of the call, so the card shown tells which request was taken: after two
      // sends, "card 2" can only be the second answer.
      const card = new GetMemberDataEntity({ cardNo: `card ${asked}`, custNo: customerNo });
      return Promise.resolve(UseCaseResult.success(card));
    },
  } as unknown as GetMemberDataUC);
  registerBadgeHistory(registry, events);
  return { asked: () => asked, events, registry };
}

/** A badge history that notes each request in `events` as it leaves. */
function registerBadgeHistory(registry: ServiceRegistry, events: string[]): void {
  // Registered under the `app_api` instance name, which the lookup in `cardBadgeHistory` must
  // repeat to find it.
  registry.registerSingleton(
    GetBadgeHistoryUC,
    {
      // Leaves after the steps of the HTTP client's chain, a microtask each.
      call: async (params: GetBadgeHistoryParams) => {
        for (let step = 0; step < 10; step += 1) await Promise.resolve();
        // Noted only after the ten microtasks, so the list holds the moment the request leaves,
        // not the moment it was asked for. A card that showed its data sooner than that would come
        // first in the list.
        events.push(`badge history ${params.badgeType} ${params.custNo}`);
        const items = [new BadgeHistoryItemEntity('2', '2024')];
        return UseCaseResult.success(new BadgeHistoryEntity(items));
      },
    } as unknown as GetBadgeHistoryUC,
    { instanceName: DioInstanceName.appApi },
  );
}

/** The card's member data holder, as its door builds it. */
function cardMemberData(registry: ServiceRegistry): GetMemberDataBloc {
  // The callback reads `bloc` when it runs, not when it is made; run before the constructor
  // returned, it would throw, as the constant has no value yet.
  const bloc: GetMemberDataBloc = new GetMemberDataBloc(
    memberDataTakingAhead(() => bloc.state.profile?.customerNumber, registry),
  );
  return bloc;
}

/**
 * The app-wide badge history as the card uses it: it takes a history sent ahead, tells `asked` when it
 * asks itself, and is asked for the read history of the number that the card's member data name.
 */
function cardBadgeHistory(
  registry: ServiceRegistry,
  bloc: GetMemberDataBloc,
  asked: (params: GetBadgeHistoryParams) => void,
): GetBadgeHistoryBloc {
  const history = new GetBadgeHistoryBloc(
    cardBadgeHistoryTakingAhead({
      // Reached only when no history sent ahead fits the request, so a call to `asked` means that
      // the holder went without one.
      call: (params: GetBadgeHistoryParams) => {
        asked(params);
        return registry.get(GetBadgeHistoryUC, DioInstanceName.appApi).call(params);
      },
    }),
  );
  // Member data still loading, or without a customer number, lead to no query, so the history then
  // stays unset. The number and the type "read" are the ones a request sent ahead carries.
  bloc.stream.subscribe((state) => {
    const named = state.profile?.customerNumber;
    if (state.status === Status.success && named !== undefined)
      history.add(new GetBadgeHistoryQuery(named, 'read'));
  });
  return history;
}

/**
 * Each timer lets all pending microtasks finish first, the ten steps of the fake badge history
 * among them; four rounds leave room for work that starts further work.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the member data sent ahead of the member card', () => {
  // Each row gives the navigations begun, the card shown and the calls made in all. With two
  // navigations the count stays at 2 and "card 2" shows, so the card took the second answer and
  // made no third call.
  it.each([
    ['the navigation sends them once, and the card takes them', 1, 'card 1', 1],
    ['a newer navigation drops what an older one sent', 2, 'card 2', 2],
    ['without a navigation the card asks itself', 0, 'card 1', 1],
  ])('%s', async (_, navigations, shown, calls) => {
    const { asked, registry } = memberDataAsked();
    for (let i = 0; i < navigations; i += 1) beginMemberCardPage(registry);
    const bloc = cardMemberData(registry);
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.card?.cardNo, asked()]).toEqual([Status.success, shown, calls]),
    );
    await bloc.close();
  });

  it('asks again for a later query, after the answer sent ahead was taken', async () => {
    const { asked, registry } = memberDataAsked();
    beginMemberCardPage(registry);
    const bloc = cardMemberData(registry);
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // An answer sent ahead serves one query. The first took call 1, so this one makes call 2 and
    // shows "card 2" instead of the old card.
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect([bloc.state.card?.cardNo, asked()]).toEqual(['card 2', 2]));
    await bloc.close();
  });
});

describe('the badge history sent with the member card’s member data', () => {
  it.each([
    ['leaves before the card shows the customer number, and the app-wide history takes it', 'C1', 1],
    ['stays home for member data that name no customer number', undefined, 0],
  ])('%s', async (_, customerNo, sent) => {
    const { events, registry } = memberDataAsked(customerNo);
    const bloc = cardMemberData(registry);
    bloc.stream.subscribe((state) => events.push(`member data shown ${state.status}`));
    // A note from here would add an event that the expected list lacks, so the comparison also
    // proves that the history was taken from the request sent ahead.
    const history = cardBadgeHistory(registry, bloc, () => events.push('the holder asked itself'));
    // No session is registered in this registry, so the customer number can come only from the
    // member data answer.
    beginMemberCardPage(registry);
    bloc.add(new GetMemberDataQuery());
    const expected = [
      'member data shown loading',
      ...(sent === 1 ? ['badge history read C1'] : []),
      'member data shown success',
    ];
    // `sent` serves as the history's length too, since the fake answers each request with one
    // item: 1 when the request went out, 0 when nothing was asked.
    await vi.waitFor(() => expect([events, history.state.history?.length ?? 0]).toEqual([expected, sent]));
    await Promise.all([bloc.close(), history.close()]);
  });

  it('is not sent again by a later answer, once the card shows the customer number', async () => {
    const { events, registry } = memberDataAsked('C1');
    const bloc = cardMemberData(registry);
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new GetMemberDataQuery());
    // Both answers name C1. At the first the card had no number yet, so the history was sent; at
    // the second it already showed C1, so the list still holds one request.
    await vi.waitFor(() =>
      expect([bloc.state.card?.cardNo, events]).toEqual(['card 2', ['badge history read C1']]),
    );
    await bloc.close();
  });
});

/**
 * Only the middle part, the claims, is real base64url JSON; the single letters around it do for a
 * reader that does not check the signature.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/** A session whose access token names `customerNo`, or none. */
class SessionNaming extends SessionProvider {
  constructor(private readonly customerNumber: string | undefined) {
    super();
  }
  apigwToken(): undefined {
    return undefined;
  }
  accessToken(): string {
    // Without a number the token is still there with empty claims, so the case is a session that
    // names no customer, not a missing session.
    return jwt(this.customerNumber === undefined ? {} : { customer_no: this.customerNumber });
  }
}

describe('the badge history sent as the navigation to the member card begins', () => {
  // Each row gives the session's number, the member data's number, the numbers sent before the
  // answer and those sent in all. In the second row C1 leaves with the navigation, then the data
  // name C2 and a second request follows.
  it.each([
    ['the session’s number: before the member data answer, and taken', 'C1', 'C1', ['C1'], ['C1']],
    ['member data naming another number: theirs as they come', 'C1', 'C2', ['C1'], ['C1', 'C2']],
    ['a session naming none: as the member data come', undefined, 'C1', [], ['C1']],
  ])('%s', async (_, sessionNo, dataNo, beforeAnswer, sent) => {
    const events: string[] = [];
    const registry = new ServiceRegistry();
    registerBadgeHistory(registry, events);
    registry.registerSingleton(SessionProvider, new SessionNaming(sessionNo));
    let answer: (entity: GetMemberDataEntity) => void = () => undefined;
    registry.registerSingleton(GetMemberDataUC, {
      call: () =>
        new Promise((resolve) => {
          // The answer waits here until the test releases it, which parts what the navigation sent
          // from what the member data caused. A second call would replace the resolver and leave
          // the first promise pending.
          answer = (entity) => resolve(UseCaseResult.success(entity));
        }),
    } as unknown as GetMemberDataUC);
    const bloc = cardMemberData(registry);
    const history = cardBadgeHistory(registry, bloc, (params) =>
      events.push(`the holder asked for ${params.custNo}`),
    );
    beginMemberCardPage(registry);
    bloc.add(new GetMemberDataQuery());
    // What is sent before the answer includes what is not: the ticks let every send go out.
    await settle();
    // A copy is needed, because the list goes on growing after the answer.
    const sentBeforeAnswer = [...events];
    answer(new GetMemberDataEntity({ cardNo: 'card', custNo: dataNo }));
    await vi.waitFor(() => expect(history.state.status).toBe(Status.success));
    // The number is the last word of an event, so "badge history read C1" gives C1.
    const sends = (list: readonly string[]) =>
      list.filter((event) => event.startsWith('badge history')).map((event) => event.split(' ').at(-1));
    expect([sends(sentBeforeAnswer), sends(events), history.state.status]).toEqual([
      beforeAnswer,
      sent,
      Status.success,
    ]);
    // No row lets the holder ask for itself, not even the second, where the history for C2 was
    // sent as the member data came.
    expect(events.filter((event) => event.startsWith('the holder'))).toEqual([]);
    await Promise.all([bloc.close(), history.close()]);
  });
});
