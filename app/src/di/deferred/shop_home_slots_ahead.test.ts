/*
 * Follows the first slots call from start-up to the shop's holder, with the real `CallsAhead` and
 * `AdSlotBloc` over a fake use case. `send` makes the call and lets its answer start the pictures,
 * `keptIfShown` keeps or drops it, and the holder's first query then goes through `source`. The
 * top banner's text tells which call was drawn: "answer 1" is the one sent ahead, "answer 2" a
 * call made afresh. The holder is kept in a variable of the file so that it is closed after each
 * test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AdEntity, AdSlotsEntity, HotspotAdEntity } from '@varnel/domain';
import type { GetAdSlotParams, UseCaseResult } from '@varnel/domain';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../../features/ec/ad_slot_event';
import { AdSlotType } from '../../features/ec/ad_slot_type';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { testEndpoints } from '../../features/webview/testing/web_link_test_kit';
import { provideService, resetServices } from '../../testing/provided_services';
import { CallsAhead } from './calls_ahead';
import { ShopHomeSlotsAhead } from './shop_home_slots_ahead';

/**
 * The order counts: the codes are compared as a list, and joined in this order they form the key
 * under which the holder's query finds the answer.
 */
const firstGroup = ['B007', 'B001', 'B008', 'B009', 'A002', 'B010', 'B011'];

/**
 * The slots' use case: its n-th answer names the top banner "answer n" and the campaign picture
 * hot-n.jpg; an answer waits while the use case is held.
 */
function slotsUseCase() {
  const asked: string[][] = [];
  const answers: Promise<unknown>[] = [];
  let held: Promise<void> | undefined;
  let release = () => undefined as void;
  return {
    asked,
    answers,
    // To hold an answer, this must run before the call, which reads `held` as it starts; a call
    // already made is not stopped.
    hold: () => void (held = new Promise((resolve) => (release = resolve))),
    // Wrapped so that the resolver is looked up when called: `hold` replaces the variable, and
    // handing it over directly would keep the first, empty function.
    release: () => release(),
    call(params: GetAdSlotParams): Promise<UseCaseResult<AdSlotsEntity>> {
      asked.push([...params.slotCodes]);
      // The number is fixed as the call is made, so an answer that was held keeps its place in the
      // order of asking.
      const n = asked.length;
      const answer = (async () => {
        await held;
        return {
          data: new AdSlotsEntity({
            B001: new AdEntity({ alt: `answer ${n}` }),
            B008: new HotspotAdEntity(`https://cdn.example/hot-${n}.jpg`),
          }),
        };
      })();
      // The very promise that the caller gets is kept, so a test can wait for the same answer.
      answers.push(answer);
      return answer;
    },
  };
}

let bloc: AdSlotBloc | undefined;
// The pictures' addresses are read against the photo host.
beforeAll(() => provideService(ServiceEndpoint, testEndpoints({ gcp_photo: 'https://photo.test/' })));
afterAll(() => resetServices());
afterEach(async () => {
  // One test builds no holder here, hence the optional call; clearing the variable afterwards
  // keeps a later clean-up from closing the same holder twice.
  await bloc?.close();
  bloc = undefined;
});

/** The shop's holder over the slots sent ahead, with every top banner it drew. */
function shopHome(options: { member?: () => unknown } = {}) {
  const useCase = slotsUseCase();
  const pictures: string[] = [];
  // With the time fixed at 0 no answer grows older than the 10,000 ms it is kept, so a drop or a
  // change of member decides whether it is taken.
  const ahead = new CallsAhead(10_000, () => 0, options.member ?? (() => 'm1'));
  const slots = new ShopHomeSlotsAhead(useCase, ahead, async (urls) => void pictures.push(...urls));
  bloc = new AdSlotBloc(slots.source);
  const drawn: (string | undefined)[] = [];
  bloc.stream.subscribe((state) => {
    const top = state.slotOf(AdSlotType.topBanner)?.alt;
    // States without a top banner are left out, so a list of one entry means that a banner was
    // drawn from a single answer.
    if (top !== undefined) drawn.push(top);
  });
  return { useCase, pictures, slots, bloc, drawn };
}

describe('the shop home slots sent ahead by start-up', () => {
  it("sends the first group's call once, which the holder's first query takes, and fetches its top pictures", async () => {
    const { useCase, pictures, slots, bloc, drawn } = shopHome();
    slots.send();
    expect(useCase.asked).toEqual([firstGroup]);
    // The pictures come before the holder has asked for anything: the answer alone starts them.
    await vi.waitFor(() => expect(pictures).toEqual(['https://cdn.example/hot-1.jpg']));
    expect(await slots.keptIfShown(async () => true)).toBe(true);
    bloc.add(new AdSlotFirstQuery());
    await vi.waitFor(() => expect(drawn).toEqual(['answer 1']));
    // Still one call after the banner was drawn, so the query was served by the answer sent ahead.
    expect(useCase.asked).toEqual([firstGroup]);
    // The next group is the holder's own call.
    bloc.add(new AdSlotLoadMore());
    await vi.waitFor(() => expect(useCase.asked).toHaveLength(2));
    // Other codes make another key, so this query could not be served by the first group's answer.
    expect(useCase.asked[1]).not.toEqual(firstGroup);
  });

  it.each<[string, () => Promise<boolean>, boolean | 'thrown']>([
    ['the maintenance screen stays', async () => false, false],
    [
      'a step of start-up fails',
      async () => {
        throw new Error('start-up failed');
      },
      'thrown',
    ],
  ])(
    'drops the answer when %s: the holder asks again and nothing is drawn from it',
    async (_, show, ends) => {
      const { useCase, slots, bloc, drawn } = shopHome();
      slots.send();
      // A rejection is turned into a value, so one comparison covers both endings: `false` for the
      // maintenance screen, "thrown" for the failed step, whose error passes through after the
      // drop.
      expect(await slots.keptIfShown(show).catch(() => 'thrown' as const)).toBe(ends);
      bloc.add(new AdSlotFirstQuery());
      // The whole list is compared, so "answer 1" must not have been drawn even for a moment.
      await vi.waitFor(() => expect(drawn).toEqual(['answer 2']));
      expect(useCase.asked).toEqual([firstGroup, firstGroup]);
    },
  );

  it('fetches no picture of an answer dropped before it came', async () => {
    const { useCase, pictures, slots } = shopHome();
    useCase.hold();
    slots.send();
    // The drop clears the remembered call while its answer is still held; when the answer comes,
    // it no longer matches and the fetch is skipped.
    await slots.keptIfShown(async () => false);
    useCase.release();
    // What listened to the answer since it was sent has heard it by the time a later listener does.
    await useCase.answers[0];
    expect(pictures).toEqual([]);
  });

  it('tells once the top pictures of the answer have come, and at once after a drop', async () => {
    const useCase = slotsUseCase();
    let came = () => undefined as void;
    // The fetch stays open until the test calls `came`, which separates the answer's arrival from
    // that of its pictures.
    const fetching = new Promise<void>((resolve) => (came = resolve));
    const slots = new ShopHomeSlotsAhead(useCase, new CallsAhead(10_000, () => 0), () => fetching);
    const told = { pictures: false };
    slots.send();
    // Asked after `send`, since before it there is no promise of pictures and the method would
    // settle at once.
    void slots.topPicturesCame().then(() => (told.pictures = true));
    await useCase.answers[0];
    await slots.keptIfShown(async () => true);
    // The answer has come and is kept, yet the pictures are still on their way, so nothing may be
    // told.
    expect(told.pictures).toBe(false);
    came();
    await vi.waitFor(() => expect(told.pictures).toBe(true));
    slots.send();
    // Dropping the second call clears its promise of pictures, so the next question gets one
    // already resolved.
    await slots.keptIfShown(async () => false);
    await expect(slots.topPicturesCame()).resolves.toBeUndefined();
  });

  it.each([
    ['the member it was sent for', 'm1', ['answer 1'], 1],
    ['another member', 'm2', ['answer 2'], 2],
    ['a guest after a logout', undefined, ['answer 2'], 2],
  ])('hands the answer to %s accordingly', async (_, takenBy, expected, calls) => {
    let member: string | undefined = 'm1';
    const { useCase, slots, bloc, drawn } = shopHome({ member: () => member });
    slots.send();
    await slots.keptIfShown(async () => true);
    // Changed between the sending and the taking: the codes still match, so the member alone
    // decides. For "m2" or a guest the use case is called a second time and "answer 2" is drawn.
    member = takenBy;
    bloc.add(new AdSlotFirstQuery());
    await vi.waitFor(() => expect(drawn).toEqual(expected));
    expect(useCase.asked).toHaveLength(calls);
  });
});
