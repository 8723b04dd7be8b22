/*
 * Checks the two paired sections through the rendered page: which parts appear for a given slot
 * answer, what a tap logs and where it leads. Each test puts slot values in world.answer, shows a
 * section with a number of slot groups loaded, then compares either shape() or the logged events
 * and the router's location. The world is made anew before each test and closed after it, so
 * events and messages do not carry over. The slots of the member-only section need three groups
 * loaded, those of the topic proposals four.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdEntity, MemberOnlyCarouselExtEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import {
  closeAdSlotWorld,
  registerAdSlotWorld,
  settle,
  showAdSlotSection,
} from '../../../features/ec/testing/ad_slot_test_kit';
import type { AdSlotTestWorld } from '../../../features/ec/testing/ad_slot_test_kit';
import { MemberOnlySection, TopicProposalsSection } from './paired_ad_sections';

const shop = 'https://www.varnel.com.tw';
/**
 * One name serves as alt, title and image path, so a test can find the ad by its name and expect
 * the same text in the event.
 */
const ad = (name: string, link: string | undefined, sort?: number) =>
  new AdEntity({ alt: name, link, imageUrl: `/photos/${name}.jpg`, sort, title: name });

let world: AdSlotTestWorld;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeEach(() => {
  world = registerAdSlotWorld();
});
afterEach(async () => {
  await closeAdSlotWorld(world);
});

/** The section with the slot groups 1 to `groups` loaded. */
const show = (section: ReactNode, groups: number) => showAdSlotSection(world, section, { groups });

/** What the section shows, top to bottom: the parts that tell its shape. */
const shape = () =>
  [
    ...document.querySelectorAll(
      '[data-section-title], [data-ad-carousel], [data-ad-slot-placeholder], [data-ad-row], [data-ad-banner], [data-ad-slot-divider]',
    ),
  ].map((element) => {
    // The first matching attribute names the part, and anything left over at the end is the
    // divider. querySelectorAll returns document order, so the list also proves the vertical
    // order.
    if (element.hasAttribute('data-section-title')) return element.textContent;
    // Tells both height and number of boxes, as in "placeholder 171px × 3" for a row of three.
    if (element.hasAttribute('data-ad-slot-placeholder'))
      return `placeholder ${(element as HTMLElement).style.height} × ${element.children.length}`;
    if (element.hasAttribute('data-ad-row'))
      return `row × ${element.querySelectorAll('[data-ad-index]').length}`;
    return element.hasAttribute('data-ad-carousel')
      ? 'carousel'
      : element.hasAttribute('data-ad-banner')
        ? 'banner'
        : 'divider';
  });

/**
 * The second card has an empty link and no sort, which covers the tap that opens nothing and the
 * empty event_no.
 */
const cards = [ad('會員日', `${shop}/activity/1`, 1), ad('點數加倍', '')];
const banner = ad('會員長條', `${shop}/activity/3`, 3);

describe('the member-only section', () => {
  // Columns: the case name, the slot answer, the number of groups loaded and the expected parts. A
  // slot absent from the answer of a loaded group counts as loaded and shows a placeholder, unlike
  // a group not loaded yet, which shows nothing.
  it.each([
    ['before its group loads', {}, 2, []],
    [
      'with both slots',
      { B012: [ad('獨享', '', 1)], B013: new MemberOnlyCarouselExtEntity(cards, banner) },
      3,
      ['會員獨享', 'carousel', 'row × 2', 'banner', 'divider'],
    ],
    [
      'B012 missing from its answer and B013 a banner without cards',
      { B013: new MemberOnlyCarouselExtEntity(undefined, banner) },
      3,
      ['會員獨享', 'placeholder 179px × 1', 'banner', 'divider'],
    ],
    [
      'with B012 empty and B013 holding an empty card list',
      { B012: [], B013: new MemberOnlyCarouselExtEntity([]) },
      3,
      ['會員獨享', 'placeholder 179px × 1', 'placeholder 171px × 3', 'placeholder 110px × 1', 'divider'],
    ],
  ])('shows %s', async (_, values, groups, expected) => {
    // Must come before show, which loads the groups from this answer.
    world.answer = values;
    await show(<MemberOnlySection />, groups);
    expect(shape()).toEqual(expected);
  });

  it('reports the cards and the banner and opens their links; a card with an empty link opens nothing', async () => {
    world.answer = { B012: [ad('獨享', '', 1)], B013: new MemberOnlyCarouselExtEntity(cards, banner) };
    const router = await show(<MemberOnlySection />, 3);
    // This tap goes first so that the location can be seen unchanged at '/home' before the banner
    // moves it.
    fireEvent.click(screen.getByRole('button', { name: '點數加倍' }));
    await settle();
    expect(router.location).toBe('/home');
    expect(world.links.messages).toEqual([]);
    fireEvent.click(document.querySelector('[data-member-only-banner] button')!);
    await settle();
    expect(router.location).toBe(`/internal/${encodeURIComponent(`${shop}/activity/3`)}`);
    // The card with the empty link is reported too: logging does not depend on the link. Its
    // missing sort arrives as an empty string.
    expect(world.logged.events).toEqual([
      ['Home_Exclusive_2', { event_no: '', b2_name: '點數加倍', b2_url: '' }],
      ['Home_Exclusive_3', { event_name: '會員長條', event_url: `${shop}/activity/3` }],
    ]);
  });

  // Just the empty string blocks the member-only carousel; two spaces are passed on and encoded as
  // %20%20 in the ad page's path.
  it.each([
    ['an empty link opens nothing', '', '/home'],
    ['a link of spaces still opens the ad page', '  ', `/ad/${encodeURIComponent('  ')}`],
    ['a link opens the ad page', `${shop}/activity/1`, `/ad/${encodeURIComponent(`${shop}/activity/1`)}`],
  ])('a carousel tap reports the ad; %s', async (_, link, location) => {
    world.answer = { B012: [ad('獨享', link, 7)] };
    const router = await show(<MemberOnlySection />, 3);
    fireEvent.click(document.querySelector('[data-ad-carousel] [data-ad-index="0"]')!);
    await settle();
    // The same event is expected in all three cases, with the link as it was given, even when
    // nothing opens.
    expect(world.logged.events).toEqual([
      ['Home_Exclusive_1', { event_no: '7', b1_name: '獨享', b1_url: link }],
    ]);
    expect(router.location).toBe(location);
  });
});

describe('the topic proposals section', () => {
  // The third group is not enough here: these slots come with the fourth. Loaded but empty, the
  // section keeps its title and shows one placeholder for each slot.
  it.each([
    ['before its group loads', {}, 3, []],
    [
      'with both slots',
      { B016: [ad('提案', '')], B017: cards },
      4,
      ['主題企劃', 'carousel', 'row × 2', 'divider'],
    ],
    [
      'with both loaded empty',
      { B016: [], B017: [] },
      4,
      ['主題企劃', 'placeholder 179px × 1', 'placeholder 171px × 3', 'divider'],
    ],
  ])('shows %s', async (_, values, groups, expected) => {
    world.answer = values;
    await show(<TopicProposalsSection />, groups);
    expect(shape()).toEqual(expected);
  });

  // Unlike the member-only carousel, this one opens nothing for a link of spaces. Links that do
  // open go through the launcher, hence '/internal/' in place of '/ad/'.
  it.each([
    ['a blank link opens nothing', '  ', '/home'],
    [
      'a link opens through the launcher',
      `${shop}/activity/9`,
      `/internal/${encodeURIComponent(`${shop}/activity/9`)}`,
    ],
  ])('a carousel tap reports the ad; %s', async (_, link, location) => {
    world.answer = { B016: [ad('提案', link, 2)] };
    const router = await show(<TopicProposalsSection />, 4);
    fireEvent.click(document.querySelector('[data-ad-carousel] [data-ad-index="0"]')!);
    await settle();
    // The blank link is still reported unchanged, spaces included.
    expect(world.logged.events).toEqual([['Home_Topic_1', { event_no: '2', b1_name: '提案', b1_url: link }]]);
    expect(router.location).toBe(location);
  });

  // B016 is absent from this answer, so the card row is shown to work without a carousel above it.
  it('reports a card and opens its link', async () => {
    world.answer = { B017: cards };
    const router = await show(<TopicProposalsSection />, 4);
    fireEvent.click(screen.getByRole('button', { name: '會員日' }));
    await settle();
    expect(world.logged.events).toEqual([
      ['Home_Topic_2', { event_no: '1', b2_name: '會員日', b2_url: `${shop}/activity/1` }],
    ]);
    expect(router.location).toBe(`/internal/${encodeURIComponent(`${shop}/activity/1`)}`);
  });
});
