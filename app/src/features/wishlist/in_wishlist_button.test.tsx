/*
 * Mounts the wishlist buttons over one `WishlistBloc` with hand-made sources and taps them as a
 * member or as a guest. Setup signs the member in and loads the list, so g-1 starts as held and
 * g-2 does not. The effect of a tap is read from the requests in `sent`, the heart's asset and the
 * count of product_collect events. A delete stays pending until the test ends it, which makes the
 * state between tap and answer visible.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CommonException, MemoryEventLogger } from '@varnel/common';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { BlocProvider } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { OverlayService } from '@varnel/platform';
import { GetWishlistEntity, WishlistEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { S } from '../../l10n';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices, setTestSession } from '../../testing/view_services';
import {
  EcouponTag,
  InWishlistButton,
  InWishlistIconButton,
  WishlistHeartWithText,
} from './in_wishlist_button';
import { WishlistBloc } from './wishlist_bloc';
import type { WishlistSources } from './wishlist_bloc';
import { WishlistQuery } from './wishlist_event';

let overlay: OverlayService;
let events: MemoryEventLogger;
let sent: string[];
/**
 * Set anew by each `deleteWishlist` call, so it can be used only after a delete was sent. Calling
 * it without an argument means success.
 */
let finishDelete: (failure?: CommonException) => void;
let bloc: WishlistBloc;

/**
 * A zero timeout fires after the promise callbacks already queued, so their effects are in place
 * when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flush = () => act(settle);

/**
 * The list holds g-1 alone: a tap on g-1 therefore deletes, and a tap on g-2 adds.
 */
const sources: WishlistSources = {
  getWishlist: () =>
    Promise.resolve<UseCaseResult<GetWishlistEntity>>({
      data: new GetWishlistEntity({
        total: 1,
        current: '1',
        wishList: [new WishlistEntity({ productGuid: 'g-1' })],
      }),
    }),
  addWishlist: (params) => {
    sent.push(`add ${params.productGuid}`);
    return Promise.resolve(undefined);
  },
  deleteWishlist: (params) => {
    sent.push(`delete ${params.productGuid}`);
    return new Promise((resolve) => (finishDelete = resolve));
  },
};

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});

beforeEach(async () => {
  ({ overlay, events } = registerViewServices());
  sent = [];
  bloc = new WishlistBloc(sources, () => undefined);
  await setTestSession('authenticated');
  render(
    <TestViews overlay={overlay}>
      <BlocProvider value={bloc}>
        <InWishlistIconButton guid="g-1" />
        <InWishlistButton guid="g-2">
          <WishlistHeartWithText guid="g-2" />
        </InWishlistButton>
        <EcouponTag />
      </BlocProvider>
    </TestViews>,
  );
  act(() => bloc.add(new WishlistQuery()));
  // Waits for the loaded list to reach the first heart; before that, a tap on g-1 would not yet
  // meet a held product.
  await waitFor(() => expect(hearts()[0]!.getAttribute('aria-pressed')).toBe('true'));
});

afterEach(async () => {
  act(() => overlay.dispose());
  await registry.reset();
});

/**
 * Found by accessible name in render order: index 0 is the icon button of g-1, index 1 the button
 * of g-2. Each call queries the screen again.
 */
const hearts = () => screen.getAllByRole('button', { name: '收藏' });
const heartAsset = (button: HTMLElement) => button.querySelector('[data-asset]')?.getAttribute('data-asset');
const collects = () => events.events.filter((e) => e.parameters['event_id'] === 'product_collect').length;

describe('InWishlistButton', () => {
  it('drops a held product, turning to the outline only once the delete succeeded, and waits meanwhile', async () => {
    const [held] = hearts();
    expect([held!.getAttribute('aria-pressed'), heartAsset(held!)]).toEqual([
      'true',
      'assets/images/favorite_secondary.svg',
    ]);
    fireEvent.click(held!);
    // The delete must be under way before the second tap, both to test the waiting state and
    // because `finishDelete` is set only then.
    await waitFor(() => expect(sent).toEqual(['delete g-1']));
    fireEvent.click(held!);
    // The second tap while the delete runs sends nothing, which no signal marks: one tick lets it show.
    await flush();
    expect([sent, heartAsset(held!)]).toEqual([['delete g-1'], 'assets/images/favorite_secondary.svg']);
    act(() => finishDelete());
    await waitFor(() => expect(heartAsset(held!)).toBe('assets/images/favorite_camel_outlined.svg'));
    // Two taps but one event: the tap made during the delete is not reported.
    expect(collects()).toBe(1);
  });

  it('collects a product that is not held, under "收藏"', async () => {
    const other = hearts()[1]!;
    expect(other.textContent).toBe('收藏');
    fireEvent.click(other);
    await waitFor(() => expect(sent).toEqual(['add g-2']));
  });

  it('asks a guest to log in, and sends nothing and reports nothing when the login does not happen', async () => {
    // The session changes after the buttons were rendered, so the tap has to go by the session of
    // that moment.
    await setTestSession('unauthenticated');
    fireEvent.click(hearts()[1]!);
    expect(await screen.findByText('請先登入！')).toBeTruthy();
    // Confirming the prompt does not sign anyone in here; the session stays a guest's, so the add
    // must not follow.
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    // Nothing is sent or reported, which no signal marks: one tick lets a wrong one show.
    await flush();
    expect([sent, collects()]).toEqual([[], 0]);
  });

  it('shows the e-coupon tag as "單品券"', () => {
    expect(screen.getByTestId('coupon_ecoupon_tag').textContent).toBe('單品券');
  });
});
