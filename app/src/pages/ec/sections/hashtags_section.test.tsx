/*
 * Checks how the hashtags section splits its tags into lines, what a tap reports and opens, and
 * when the home footer appears. The section reads its tags from the B014 slot of an ad-slot bloc
 * built afresh for each test over the shared `answer` variable. A test therefore sets `answer`
 * first and then calls show, which draws the section over that bloc. Taps are checked through the
 * recorded analytics events and the router's location.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsLogger, Logger, MemoryLogOutput, Status } from '@varnel/common';
import { defineRoute } from '@varnel/platform';
import { AdEntity, HashtagAdEntity } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { S } from '../../../l10n';
import type { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotState } from '../../../features/ec/ad_slot_state';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { showShopSection, adSlotsAnswering } from '../../../features/ec/testing/ad_slot_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { shouldShowHomeFooter } from '../shop_below_top';
import { Hashtags, HomeFooter, firstLineCount } from './hashtags_section';
import { provideService, resetServices } from '../../../testing/provided_services';

let events: EventsLogged;
let slots: AdSlotBloc;
let answer: AdSlotValues;

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});
beforeEach(() => {
  registerWebLinkWorld('production');
  events = new EventsLogged();
  provideService(AnalyticsLogger, events);
  answer = {};
  // The callback reads the variable when it is called, so a test can still assign its own answer
  // after this setup and before show.
  slots = adSlotsAnswering(() => answer);
});
afterEach(async () => {
  cleanup();
  // The bloc is closed only after the section listening to it has been unmounted.
  await slots.close();
  await resetServices();
});

/** The hashtags of the second group, once both groups are in. */
const show = () => showShopSection(<Hashtags />, { slots, groups: 2 });

const tag = (title?: string, link?: string, sort?: number) => new AdEntity({ link, sort, title });
const tags = (count: number) =>
  Array.from({ length: count }, (_, i) => tag(`t${i + 1}`, `https://x.test/${i}`));
/**
 * One array of chip texts for each drawn line, so a comparison checks the split and the order
 * together.
 */
const lines = () =>
  [...document.querySelectorAll('[data-hashtags-line]')].map((line) =>
    [...line.querySelectorAll('[data-hashtag]')].map((chip) => chip.textContent),
  );

describe('the hashtags section', () => {
  // From three tags on, the first line takes half, rounded up: 3 gives 2 and 5 gives 3. Two tags
  // stay together instead of being split one and one.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [5, 3],
    [6, 3],
  ])('puts %s tags %s on the first line', (count, first) => {
    expect(firstLineCount(count)).toBe(first);
  });

  it.each([
    [
      5,
      [
        ['# t1', '# t2', '# t3'],
        ['# t4', '# t5'],
      ],
    ],
    [2, [['# t1', '# t2']]],
  ])('lays %s tags out as "# " chips in their lines', async (count, expected) => {
    answer = {
      B014: new HashtagAdEntity({
        alt: '熱門',
        imgUrl: 'https://img.test/h.jpg',
        keywords: tags(count),
        backgroundColor: '#F8F3E8',
      }),
    };
    await show();
    // Five tags split into 3 and 2. With two tags a single line is expected, not a second empty
    // one.
    expect(lines()).toEqual(expected);
    expect(document.querySelector('[data-hashtags-header]')).not.toBeNull();
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
  });

  it('reports a tapped tag and opens its link; a tag without a link, or an empty one, neither reacts nor reports', async () => {
    answer = {
      B014: new HashtagAdEntity({
        keywords: [tag('村上春樹', 'https://www.varnel.com.tw/search?q=1', 2), tag(undefined), tag('空', '')],
      }),
    };
    const router = await show();
    // Three tags split into 2 and 1. The tag without a title keeps its place, as the "# " prefix
    // followed by one more space.
    expect(lines()).toEqual([['# 村上春樹', '#  '], ['# 空']]);
    // Without a picture the tags take the whole width.
    expect(document.querySelector('[data-hashtags-header]')).toBeNull();
    for (const inert of document.querySelectorAll('[data-hashtag=""], [data-hashtag="空"]')) {
      expect(inert.tagName).toBe('SPAN');
      fireEvent.click(inert);
    }
    // Checked before the linked tag is tapped, so the event found below can only come from that
    // tap.
    expect(events.events).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '# 村上春樹' }));
    // The sort number 2 is reported as the string '2', and comparing the whole list also proves
    // that one tap logs one event.
    expect(events.events).toEqual([
      [
        'Home_Hotsearch',
        { event_content: '村上春樹', event_no: '2', event_url: 'https://www.varnel.com.tw/search?q=1' },
      ],
    ]);
    // The shop's search page is the app's own search screen.
    await waitFor(() => expect(router.location).toBe('/search?q=1'));
  });

  it('shows only the picture for an empty tag list, and nothing without the slot', async () => {
    answer = { B014: new HashtagAdEntity({ imgUrl: 'https://img.test/h.jpg', keywords: [] }) };
    await show();
    expect(document.querySelector('[data-hashtags-header]')).not.toBeNull();
    expect(document.querySelector('[data-hashtags-content]')).toBeNull();
    // The second half needs a fresh bloc over the new answer, so the first section is unmounted
    // and its bloc closed here. The cleanup after the test then closes the new one.
    cleanup();
    await slots.close();
    answer = {};
    slots = adSlotsAnswering(() => answer);
    await show();
    expect(document.querySelector('[data-section="hashtags"]')).toBeNull();
  });
});

describe('the home footer', () => {
  it('shows the legal notice of the catalogue', async () => {
    showRoutes('/home', [defineRoute({ path: '/home', build: () => <HomeFooter /> })]);
    await waitFor(() =>
      expect(document.querySelector('[data-home-footer]')?.textContent).toBe(S.current.home_footer_copyright),
    );
  });

  const state = (index: number, status: Status) =>
    AdSlotState.initial.copyWith(status, { loadedGroupIndex: index });
  // The footer waits for group 4 to settle, and failure counts as settled just as success does.
  // Group 4 still loading, or success at group 3, is not enough.
  it.each([
    [4, Status.success, true],
    [4, Status.failure, true],
    [4, Status.loading, false],
    [3, Status.success, false],
    [-1, Status.initial, false],
  ])('with group %s loaded and %s, the footer shows: %s', (index, status, shown) => {
    expect(shouldShowHomeFooter(state(index, status))).toBe(shown);
  });
});
