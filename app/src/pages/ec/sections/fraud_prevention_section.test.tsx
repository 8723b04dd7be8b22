/*
 * Draws the fraud-prevention section on a '/home' route, inside the shop home's holders, over a
 * faked notices answer, and reads the result from its data attributes and iframes. What counts as
 * on screen comes from a mocked bounding box, so a test calls layOut before it mounts. Most of the
 * tests then go through show, which mounts and waits for the pending placeholder to go; the
 * first-frame test uses mount alone, to look before the answer is in. The carousel tests also fake
 * some of the timers, and drive turns, frames and swipes by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { CategoriesAndBrandsEntity, FraudPreventionEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { ShopHomeHolders } from '../../../di/doors/shop_home_holders';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { provideCategories } from '../../../features/category/testing/categories_test_kit';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';
import { ProductInfoBloc } from '../../../features/product_info/product_info_bloc';
import { provideShopHomeAnswers } from '../testing/shop_home_fakes';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { FraudPrevention } from './fraud_prevention_section';
import { provideService, resetServices } from '../../../testing/provided_services';

/** Every box lies `top` pixels down the screen, 32 high: near its top unless told. */
function layOut(top = 100) {
  // The spy sits on the prototype, so the carousel and its pages report the same box. Geometry
  // therefore cannot tell one page from another; which page is shown has to come from the
  // carousel's own position.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ left: 16, top, width: 358, height: 32, right: 374, bottom: top + 32, x: 16, y: top }) as DOMRect,
  );
}

beforeEach(() => {
  registerWebLinkWorld('production');
  // What the shop home's other holders read: no best sellers, products or categories.
  provideService(OperationContentConfig, { b015Whitelist: [] } as unknown as OperationContentConfig);
  provideService(ProductInfoBloc, productInfoOver({ call: async () => ({ data: [] }) }));
  provideCategories([{ data: new CategoriesAndBrandsEntity([]) }]);
});
afterEach(async () => {
  // The tree is unmounted first, so nothing is still drawn when the mocked boxes are restored and
  // the services are reset.
  cleanup();
  vi.restoreAllMocks();
  await resetServices();
});

/** Draws the section in the shop home's holders over `answer`, without waiting for anything. */
function mount(answer: UseCaseResult<readonly FraudPreventionEntity[]>) {
  // The answer is put in place before the route is drawn, because the section's notices are read
  // as the page is made.
  provideShopHomeAnswers({ notices: () => answer });
  return showRoutes('/home', [
    defineRoute({
      path: '/home',
      build: () => (
        <ShopHomeHolders>
          <FraudPrevention />
        </ShopHomeHolders>
      ),
    }),
  ]);
}

async function show(answer: UseCaseResult<readonly FraudPreventionEntity[]>) {
  const router = mount(answer);
  // The placeholder goes on either outcome: replaced by the line when there are notices, by
  // nothing when the list is empty or the read failed. Its absence alone does not say that a
  // notice is shown.
  await waitFor(() => expect(document.querySelector('[data-fraud-prevention-pending]')).toBeNull());
  return { router };
}

/**
 * The content comes first and the link second, and both may be left out. A link left out stays
 * undefined, which is a different case from the empty string.
 */
const notice = (content?: string, link?: string) => new FraudPreventionEntity({ link, content });
const frames = () => [...document.querySelectorAll('iframe')];

describe('the fraud-prevention section', () => {
  it.each<[string, UseCaseResult<readonly FraudPreventionEntity[]>]>([
    ['no notices', { data: [] }],
    ['a failed read', { exception: undefined }],
  ])('shows nothing, and no divider, for %s', async (_, answer) => {
    layOut();
    await show(answer);
    expect(document.querySelector('[data-section="fraud-prevention"]')).toBeNull();
    expect(document.querySelector('[data-ad-slot-divider]')).toBeNull();
    expect(document.querySelector('[data-fraud-prevention-pending]')).toBeNull();
  });

  it('keeps the line and its divider in the first frame, before the notices are read', () => {
    layOut();
    mount({ data: [notice('<p>請勿操作ATM</p>')] });
    // Nothing is awaited between mounting and this query, so the answer has not arrived yet. The
    // 40px are the 32 of the line plus 8 for the divider, so the page below does not move when the
    // notices come.
    const first = document.querySelector<HTMLElement>('[data-fraud-prevention-pending]');
    const line = document.querySelector('[data-fraud-notice]');
    expect([first?.style.height, line]).toEqual(['40px', null]);
  });

  it('shows one notice as a sanitised line in a frame of its own origin, addresses on the shop', async () => {
    layOut();
    await show({
      data: [
        notice(
          '<img src="/photos/fp.png"><img src="//img.example.test/b.png">請勿操作ATM<script>parent.x=1</script>',
          'https://www.varnel.com.tw/anti-fraud',
        ),
      ],
    });
    // A single notice is drawn directly, without the carousel and its repeated first page.
    expect(document.querySelector('[data-fraud-carousel]')).toBeNull();
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
    // The frame comes later than the line: the notice must first be seen on screen, then the
    // sanitiser's code is loaded, and only then is there a document to frame.
    await waitFor(() => expect(frames()).toHaveLength(1));
    const [frame] = frames();
    expect(frame).toBeDefined();
    // Scripts only for its own height script, and never the app's origin.
    expect(frame!.getAttribute('sandbox')).toBe('allow-scripts');
    const page = frame!.getAttribute('srcdoc')!;
    // A path starting with one slash is resolved against the shop's address, while one starting
    // with two slashes keeps its own host and gains only the https scheme.
    expect(page).toContain('src="https://www.varnel.com.tw/photos/fp.png"');
    expect(page).toContain('src="https://img.example.test/b.png"');
    expect(page).toContain('請勿操作ATM');
    expect(page).not.toContain('parent.x=1');
    expect(page).toContain('width=device-width, initial-scale=1.0');
    // The line is named by the notice's words alone.
    expect(screen.getByRole('button', { name: '請勿操作ATM' }).hasAttribute('data-fraud-notice-tap')).toBe(
      true,
    );
  });

  it('keeps the line and its tap when the sanitiser’s code does not come', async () => {
    layOut();
    // The throwing factory makes the dynamic import fail, as it would when the code cannot be
    // fetched.
    const asked = vi.fn(() => {
      throw new Error('offline');
    });
    // Unlike vi.mock, doMock is not hoisted and affects only later imports. That is enough here,
    // as the section imports this module only once a notice has been seen.
    vi.doMock('../../../features/ec/notice_document', asked);
    try {
      const { router } = await show({
        data: [notice('請勿操作ATM', 'https://www.varnel.com.tw/anti-fraud')],
      });
      // The code was asked for and refused; once that refusal has settled, no frame came of it.
      await waitFor(() => expect(asked).toHaveBeenCalled());
      // An empty async act lets the rejected import and any state update after it settle, so the
      // checks below do not pass merely by being early.
      await act(async () => undefined);
      expect(document.querySelector('[data-fraud-notice]')?.getAttribute('data-fraud-notice-loaded')).toBe(
        'false',
      );
      expect(frames()).toHaveLength(0);
      fireEvent.click(screen.getByRole('button', { name: '請勿操作ATM' }));
      await waitFor(() =>
        expect(router.location).toBe(
          `/internal/${encodeURIComponent('https://www.varnel.com.tw/anti-fraud')}`,
        ),
      );
    } finally {
      // Undone in finally, so that a failed expectation does not leave the refusing module to the
      // tests that follow.
      vi.doUnmock('../../../features/ec/notice_document');
    }
  });

  it('opens the link of a tapped notice in the app, and a notice without one (or with an empty one) does not react', async () => {
    layOut();
    const { router } = await show({
      data: [notice('甲', 'https://www.varnel.com.tw/anti-fraud'), notice('乙'), notice('丙', '')],
    });
    const taps = document.querySelectorAll('[data-fraud-notice-tap]');
    // The first and its copy at the end of the carousel have a link; the second none, the third an empty one.
    expect(taps).toHaveLength(2);
    // The attribute holds the page number modulo the count. With three notices, 1 and 2 match one
    // page each, while 0 would match both page 0 and the copy on page 3.
    expect(document.querySelector('[data-fraud-notice="1"] [data-fraud-notice-tap]')).toBeNull();
    expect(document.querySelector('[data-fraud-notice="2"] [data-fraud-notice-tap]')).toBeNull();
    fireEvent.click(taps[0]!);
    await waitFor(() =>
      expect(router.location).toBe(`/internal/${encodeURIComponent('https://www.varnel.com.tw/anti-fraud')}`),
    );
  });

  it('makes the frame of a carousel page only once the carousel stands on it', async () => {
    layOut();
    await show({ data: [notice('甲'), notice('乙'), notice('丙')] });
    await waitFor(() => expect(frames()).toHaveLength(1));
    // Three notices make four pages, the last being the copy of the first. It stays unloaded
    // although its notice is already framed on page 0, since loading goes by page and not by
    // notice.
    expect(
      [...document.querySelectorAll('[data-fraud-notice]')].map((page) =>
        page.getAttribute('data-fraud-notice-loaded'),
      ),
    ).toEqual(['true', 'false', 'false', 'false']);
    expect(frames()).toHaveLength(1);
  });

  it('turns every 5 s only while at least 60 % of the line is on screen', async () => {
    layOut();
    // setTimeout stays real: the helper below waits on one, and with a faked one that promise
    // would not resolve by itself.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const run = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      // A visibility pass runs in the task after the frame.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    const carousel = () => document.querySelector('[data-fraud-carousel]');
    // Swaps the mocked box for one at the new height. The scroll event is what makes the
    // visibility be measured again, and the 50 ms let the frame it asks for run.
    const scrolledTo = async (top: number) => {
      vi.restoreAllMocks();
      layOut(top);
      window.dispatchEvent(new Event('scroll'));
      await run(50);
    };
    try {
      await show({ data: [notice('甲'), notice('乙'), notice('丙')] });
      await run(50);
      expect(carousel()?.getAttribute('data-fraud-carousel-playing')).toBe('true');
      expect(carousel()?.getAttribute('data-fraud-carousel-index')).toBe('0');
      // Now 4,950 ms have passed, just short of a turn. The next 200 bring it to 5,150, past the
      // 5,000 even if the timer only started late in the first 50.
      await run(4_900);
      expect(carousel()?.getAttribute('data-fraud-carousel-index')).toBe('0');
      await run(200);
      expect(carousel()?.getAttribute('data-fraud-carousel-index')).toBe('1');
      // Half of the line below the bottom of the screen: it stands still.
      await scrolledTo(window.innerHeight - 16);
      // 16 of the 32 px are visible, a share of 0.5, which is under the 0.6 needed to play.
      expect(carousel()?.getAttribute('data-fraud-carousel-playing')).toBe('false');
      // Long enough for two turns, had the timer kept running.
      await run(10_000);
      expect(carousel()?.getAttribute('data-fraud-carousel-index')).toBe('1');
      // Coming back into view starts a new interval from zero, so a whole 5 s must pass before the
      // next turn.
      await scrolledTo(100);
      await run(5_000);
      expect(carousel()?.getAttribute('data-fraud-carousel-index')).toBe('2');
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows a swipe either way, which opens nothing, and after the last comes the first again', async () => {
    layOut();
    // Only frames are faked. The turning interval stays on the real clock, so advancing the frames
    // in run cannot turn the carousel and every move comes from a swipe.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    try {
      const { router } = await show({
        data: [notice('甲', 'https://www.varnel.com.tw/a'), notice('乙', 'https://www.varnel.com.tw/b')],
      });
      await run(50);
      const carousel = document.querySelector('[data-fraud-carousel]')!;
      const track = carousel.firstElementChild as HTMLElement;
      // The events go to the link of page 0 whichever page is shown, and bubble to the carousel.
      // From 300 to 100 is -200, beyond the 40 px threshold, so it steps forward. The click that
      // follows, as in a browser, must be swallowed by the carousel.
      const swipe = async (from: number, to: number) => {
        const tap = carousel.querySelector('[data-fraud-page="0"] [data-fraud-notice-tap]')!;
        fireEvent.pointerDown(tap, { clientX: from });
        fireEvent.pointerUp(tap, { clientX: to });
        fireEvent.click(tap);
        await run(50);
      };
      await swipe(300, 100);
      expect(carousel.getAttribute('data-fraud-carousel-index')).toBe('1');
      expect(track.style.transform).toBe('translateX(-100%)');
      // On to the copy of the first at the end, then back to the first itself without a turn.
      await swipe(300, 100);
      expect(track.style.transform).toBe('translateX(-200%)');
      // The end of the transition is fired by hand. It takes position 2, the copy, back to 0 with
      // the animation off, and the frame run next turns the animation on again.
      fireEvent.transitionEnd(track);
      await run(50);
      expect(track.style.transform).toBe('translateX(0%)');
      expect(carousel.getAttribute('data-fraud-carousel-index')).toBe('0');
      // Back from the first: the last.
      await swipe(100, 300);
      // From position 0 the track jumps to the copy at 2 and, two frames later, moves to 1.
      // Stopping at the copy would give index 0, as 2 % 2 is 0.
      expect(carousel.getAttribute('data-fraud-carousel-index')).toBe('1');
      expect(router.location).toBe('/home');
    } finally {
      vi.useRealTimers();
    }
  });
});
