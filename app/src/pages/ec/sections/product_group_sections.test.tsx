/*
 * Checks the two tabbed product sections against a real slot bloc with canned answers. The tests
 * shared by both run once for each row of the sections table; what differs, the handling of groups
 * without products, is tested apart at the end. A test fixes the random source, sets answer and
 * calls show, then reads the tabs, the cards, the recorded product queries and the logged events.
 * The random source must be set before show or refresh, because the tab is drawn then.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryEventLogger } from '@varnel/common';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { AdProductEntity, GroupedProductAdEntity } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { S } from '../../../l10n';
import type { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotRefresh } from '../../../features/ec/ad_slot_event';
import { registerViewServices } from '../../../testing/view_services';
import { setTabSelectionRandom } from '../../../ui/util/random_tab_index';
import {
  recordProductQueries,
  settle,
  showShopSection,
  adSlotsAnswering,
} from '../../../features/ec/testing/ad_slot_test_kit';
import { NewBooks, TopicReadings } from './product_group_sections';
import { resetServices } from '../../../testing/provided_services';
import { productInfoOver } from '../../../features/product_info/testing/product_info_test_kit';

const product = (sn: string, link = '') =>
  new AdProductEntity({ link, sort: 1, title: `標 ${sn}`, varnelSn: sn, productName: `書 ${sn}` });
/**
 * Without serials the group's products are undefined, not an empty list.
 */
const group = (title: string, ...serials: string[]) =>
  new GroupedProductAdEntity({
    tabTitle: title,
    products: serials.length === 0 ? undefined : serials.map((sn) => product(sn)),
  });

let events: MemoryEventLogger;
/**
 * Read through a closure each time the bloc asks, so assigning a new value changes what the next
 * refresh brings.
 */
let answer: AdSlotValues;
let slots: AdSlotBloc;
let queries: (readonly string[])[];

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});
beforeEach(() => {
  ({ events } = registerViewServices());
  answer = {};
  slots = adSlotsAnswering(() => answer);
});
// The section is unmounted before its bloc is closed and the services are reset. The random source
// lives outside the tests, so it is put back here to keep a fixed draw from leaking into the next
// one.
afterEach(async () => {
  cleanup();
  setTabSelectionRandom(undefined);
  await slots.close();
  await resetServices();
});

function show(section: React.ReactNode, groups: number) {
  // The product lookup answers with no data: the tests care about which serials are asked for, not
  // about what comes back.
  const infos = productInfoOver({ call: async () => ({ data: [] }) });
  // Recording starts before the section is shown, so the query of the first tab is caught too.
  queries = recordProductQueries(infos);
  return showShopSection(section, { slots, infos, groups });
}

const refresh = async (values: AdSlotValues, reshuffleTabs: boolean) => {
  // The new answer has to be in place before the event is added, since the refresh reads it.
  answer = values;
  slots.add(new AdSlotRefresh(reshuffleTabs));
  await settle();
};

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const cards = () =>
  [...document.querySelectorAll('[data-ad-product]')].map((card) => card.getAttribute('data-ad-product'));

/**
 * Columns: the title, the slot code, the element, the number of groups to load and the event of a
 * product tap. B011 comes with the first group and B028 with the second.
 */
const sections = [
  ['新書焦點', 'B011', <NewBooks key="b" />, 1, 'Home_Newbook'],
  ['主題選讀', 'B028', <TopicReadings key="t" />, 2, 'Home_TopicReadings'],
] as const;

describe.each(sections)('"%s"', (title, code, section, groups, eventName) => {
  it('draws its first tab at random and asks for that tab’s products', async () => {
    // 0.6 of three tabs is 1.8, which falls on index 1, the second tab. A section that simply
    // opened its first tab would fail here.
    setTabSelectionRandom(() => 0.6);
    answer = { [code]: [group('文學', 'a1', 'a2'), group('商管', 'b1'), group('童書', 'c1')] };
    await show(section, groups);
    expect(screen.getByText(title)).toBeTruthy();
    expect(tabs()).toEqual(['文學', '商管', '童書']);
    expect(selectedTab()).toBe('商管');
    expect(cards()).toEqual(['b1']);
    // One query with the serials of the chosen tab; the other two tabs are not asked for in
    // advance.
    expect(queries).toEqual([['b1']]);
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
  });

  it('a tab tap shows and asks for its products, logging nothing; a product tap logs the section’s event', async () => {
    setTabSelectionRandom(() => 0);
    answer = { [code]: [group('文學', 'a1', 'a2'), group('商管', 'b1')] };
    const router = await show(section, groups);
    fireEvent.click(screen.getByRole('tab', { name: '商管' }));
    await settle();
    expect(selectedTab()).toBe('商管');
    // Each entry is one request, so the tap added a second one and did not repeat the first.
    expect(queries).toEqual([['a1', 'a2'], ['b1']]);
    // Checked before the product tap, so that the one event found later can be put down to that
    // tap.
    expect(events.events).toEqual([]);
    fireEvent.click(document.querySelector('[data-ad-product="b1"]')!);
    await settle();
    expect(events.events.map((event) => event.name)).toEqual([eventName]);
    expect(router.location).toBe('/product/b1');
  });

  it('keeps the index, clamped, when a refresh without reshuffle shortens the groups', async () => {
    // 0.99 of five tabs is 4.95, so the last one, index 4, is drawn.
    setTabSelectionRandom(() => 0.99);
    answer = { [code]: ['一', '二', '三', '四', '五'].map((name, i) => group(name, `p${i}`)) };
    await show(section, groups);
    expect(selectedTab()).toBe('五');
    // A new draw would now land on the first tab. Finding the second selected shows that index 4
    // was kept and clamped to 1, the last of two.
    setTabSelectionRandom(() => 0);
    await refresh({ [code]: [group('一', 'p0'), group('二', 'p1')] }, false);
    expect(selectedTab()).toBe('二');
    expect(queries).toEqual([['p4'], ['p1']]);
  });

  it('changes nothing for the same groups and version, and draws again after a reshuffle', async () => {
    setTabSelectionRandom(() => 0);
    // The same object is answered each time, so the groups stay identical and the flag alone
    // decides whether a new tab is drawn.
    const values = { [code]: [group('文學', 'a1'), group('商管', 'b1')] };
    answer = values;
    await show(section, groups);
    await refresh(values, false);
    // Still the single query from the first showing: the refresh caused no second request.
    expect(queries).toEqual([['a1']]);
    // 0.9 of two tabs is 1.8, index 1, so a new draw can be told from the tab already selected.
    setTabSelectionRandom(() => 0.9);
    await refresh(values, true);
    expect(selectedTab()).toBe('商管');
    expect(queries).toEqual([['a1'], ['b1']]);
    expect(events.events).toEqual([]);
  });

  it.each([
    ['absent', {}],
    ['empty', { [code]: [] }],
  ])('shows nothing, no divider, for a slot %s', async (_, values) => {
    answer = values;
    await show(section, groups);
    // The section's own wrapper is missing, which covers title, tabs and divider at once.
    expect(document.querySelector('[data-section]')).toBeNull();
    expect(queries).toEqual([]);
  });
});

describe('the new books', () => {
  it('leave out the groups without products', async () => {
    // Just the middle group has products, so one tab remains and the draw needs no fixed random
    // source.
    answer = { B011: [group('文學'), group('商管', 'b1', 'b2'), group('童書')] };
    await show(<NewBooks />, 1);
    expect(tabs()).toEqual(['商管']);
    expect(cards()).toEqual(['b1', 'b2']);
    expect(queries).toEqual([['b1', 'b2']]);
  });

  it('show only their divider when no group has products', async () => {
    answer = { B011: [group('文學'), group('商管')] };
    await show(<NewBooks />, 1);
    expect(screen.queryByText('新書焦點')).toBeNull();
    expect(tabs()).toEqual([]);
    // The slot does hold groups here, so the wrapper and its divider stay, unlike for an absent or
    // empty slot.
    expect(document.querySelector('[data-section="new-books"] [data-ad-slot-divider]')).not.toBeNull();
    expect(queries).toEqual([]);
  });
});

describe('the topic readings', () => {
  it('show a group without products as a tab whose row is empty, and ask for no products', async () => {
    setTabSelectionRandom(() => 0);
    answer = { B028: [group('主題', 'a1'), group('即將上架')] };
    await show(<TopicReadings />, 2);
    fireEvent.click(screen.getByRole('tab', { name: '即將上架' }));
    await settle();
    expect(selectedTab()).toBe('即將上架');
    expect(cards()).toEqual([]);
    expect(document.querySelector('[data-topic-reading-products]')).not.toBeNull();
    // Choosing the tab without products still makes a request, recorded as an empty list.
    expect(queries).toEqual([['a1'], []]);
  });
});
