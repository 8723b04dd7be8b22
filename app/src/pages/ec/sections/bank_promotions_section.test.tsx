/*
 * Mounts the bank promotions section in a test world and checks its banner sizes, the events a tap
 * logs and the page it leads to. A test sets world.answer first and then calls show, which loads
 * the slots and yields the router whose location the assertions read. The world is registered
 * before each test and closed after it, so no test inherits another's answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import {
  closeAdSlotWorld,
  registerAdSlotWorld,
  settle,
  showAdSlotSection,
} from '../../../features/ec/testing/ad_slot_test_kit';
import type { AdSlotTestWorld } from '../../../features/ec/testing/ad_slot_test_kit';
import { BankPromotions } from './bank_promotions_section';

const shop = 'https://www.varnel.com.tw';

let world: AdSlotTestWorld;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeEach(() => {
  world = registerAdSlotWorld();
});
afterEach(async () => {
  await closeAdSlotWorld(world);
});

/** The section with groups 1 to 3 loaded, which hold the bank promotions. */
const show = () => showAdSlotSection(world, <BankPromotions />, { groups: 3 });

describe('the bank promotions', () => {
  it('show the wide banners 229 × 132 without title, a tap reporting the banner and opening its link', async () => {
    world.answer = {
      B021: [
        new AdEntity({
          alt: '刷卡禮',
          link: `${shop}/activity/1`,
          imageUrl: '/photos/1.jpg',
          sort: 2,
          title: '刷卡禮',
        }),
        new AdEntity({ alt: '行動支付', imageUrl: '/photos/2.jpg', title: '行動支付' }),
      ],
    };
    const router = await show();
    const section = document.querySelector('[data-section="bank-promotions"]')!;
    expect(section.querySelector('[data-section-title]')).toBeNull();
    const images = [...section.querySelectorAll<HTMLElement>('[data-ad-image]')];
    expect(images.map((image) => [image.style.width, image.style.height])).toEqual([
      ['229px', '132px'],
      ['229px', '132px'],
    ]);
    expect(section.querySelector('[data-ad-slot-divider]')).not.toBeNull();
    // The banner without a link goes first: its event must be logged while the location is still
    // /home, which could not be told apart after the linked banner had navigated.
    fireEvent.click(screen.getByRole('button', { name: '行動支付' }));
    await settle();
    expect(router.location).toBe('/home');
    fireEvent.click(screen.getByRole('button', { name: '刷卡禮' }));
    await settle();
    // The events stand in tap order, not banner order. A missing sort or link is reported as '',
    // and the number 2 as the text '2'.
    expect(world.logged.events).toEqual([
      ['Home_Bank', { event_name: '行動支付', event_content: '', event_url: '' }],
      ['Home_Bank', { event_name: '刷卡禮', event_content: '2', event_url: `${shop}/activity/1` }],
    ]);
    expect(router.location).toBe(`/internal/${encodeURIComponent(`${shop}/activity/1`)}`);
  });

  // An empty list and an absent key are different slot states, but both must leave no section
  // element behind.
  it.each([
    ['loaded empty', { B021: [] }],
    ['missing from its answer', {}],
  ])('show nothing, not even the divider, when %s', async (_, values) => {
    world.answer = values;
    await show();
    expect(document.querySelector('[data-section]')).toBeNull();
  });
});
