/*
 * Checks which calls a navigation to the shop home sends, through a registry whose fakes log
 * "slots" and "leaderboard" in the order asked. `beginShopHome` asks for the slots at once and for
 * the best sellers after their code has come, unless a noted holder is still open. The set of
 * noted holders belongs to the calls' module and outlives a test, so the tests that note a holder
 * close it at their end.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { BestSellerMapEntity } from '@varnel/domain';
import { BestSellersUC } from '@varnel/domain/use_cases';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery } from '../../features/ec/ad_slot_event';
import { holdLaterCodeUntil } from '../../ui/util/later_code';
import { bestSellersCallsCode } from '../registrations/register_app_blocs';
import { beginShopHome, bestSellersTakingAhead, shopHomeHolderMade } from './shop_home_calls';

/** A registry whose slots holder and best sellers record what they were asked. */
function shopAsked() {
  const asked: string[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(AdSlotBloc, {
    // An event of another kind is logged as "other", so a wrong query fails the comparison instead
    // of passing as the slots' one.
    add: (event: unknown) => asked.push(event instanceof AdSlotFirstQuery ? 'slots' : 'other'),
  } as unknown as AdSlotBloc);
  registry.registerSingleton(BestSellersUC, {
    call: () => {
      asked.push('leaderboard');
      return Promise.resolve({ data: new BestSellerMapEntity(new Map()) });
    },
  } as unknown as BestSellersUC);
  return { asked, registry };
}

// Where a call must not go out, nothing marks the end: the ticks let any call that would go out do so.
const settle = async () => {
  // A timer's turn comes after the promise callbacks already queued, so four turns let a short
  // chain of them, such as code loading and then calling, run to its end.
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the shop home sent ahead of the home', () => {
  // As the app has it once the browser was idle after the first screen.
  beforeAll(() => bestSellersCallsCode());
  // A case below puts in a promise that never settles; a resolved one takes its place so that the
  // hold does not outlast that case.
  afterEach(() => holdLaterCodeUntil(() => Promise.resolve()));

  it('asks for the slots and the best sellers, which the shop holder made next takes rather than asking again', async () => {
    const { asked, registry } = shopAsked();
    expect(beginShopHome(registry)).toBe(true);
    // The slots come first because they are asked for synchronously, while the best sellers wait
    // on the promise of their code.
    await vi.waitFor(() => expect(asked).toEqual(['slots', 'leaderboard']));
    const holder = { isClosed: false };
    shopHomeHolderMade(holder);
    const source = bestSellersTakingAhead(registry);
    expect((await source.call()).data).toBeInstanceOf(BestSellerMapEntity);
    // The log has not grown, so the holder's call was answered by what the navigation had sent.
    expect(asked).toEqual(['slots', 'leaderboard']);
    // A pull-to-refresh asks again.
    await source.call();
    expect(asked).toEqual(['slots', 'leaderboard', 'leaderboard']);
    // Closed, the holder is removed from the shared set at the next look; left open, it would keep
    // the next test's navigation from asking for the best sellers.
    holder.isClosed = true;
  });

  it.each<[string, boolean, boolean, readonly string[]]>([
    ['an open shop keeps its best sellers: only the slots are asked for', true, false, ['slots']],
    ['a shop that has been closed since asks for both again', true, true, ['slots', 'leaderboard']],
  ])('%s', async (_, opened, closed, expected) => {
    const { asked, registry } = shopAsked();
    const holder = { isClosed: false };
    if (opened) shopHomeHolderMade(holder);
    // The set keeps the object itself, so closing it after it was noted counts: the next
    // navigation drops it, finds no open shop and asks for both.
    holder.isClosed = closed;
    beginShopHome(registry);
    await settle();
    expect(asked).toEqual(expected);
    holder.isClosed = true;
  });

  it("asks for nothing on start-up's own navigation, before the code that the first screen shows next has come", async () => {
    holdLaterCodeUntil(() => new Promise<void>(() => undefined));
    const { asked, registry } = shopAsked();
    // The check for the later code comes before the registry is used, so neither fake is reached.
    expect(beginShopHome(registry)).toBe(false);
    await settle();
    expect(asked).toEqual([]);
  });
});
