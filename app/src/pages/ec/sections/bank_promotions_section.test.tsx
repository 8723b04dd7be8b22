import '../../../routes/app_routes';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '@varnel/common';
import { BlocProvider, defineRoute, registry } from '@varnel/platform';
import { AdEntity, AdSlotsEntity } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { S } from '../../../l10n';
import { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../../../features/ec/ad_slot_event';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { BankPromotions } from './bank_promotions_section';

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const shop = 'https://www.varnel.com.tw';

let logged: EventsLogged;
let answer: AdSlotValues;
let slots: AdSlotBloc;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeEach(() => {
  registerWebLinkWorld('production');
  logged = new EventsLogged();
  registry.registerSingleton(AnalyticsLogger, logged);
  answer = {};
  slots = new AdSlotBloc({ call: async () => ({ data: new AdSlotsEntity(answer) }) });
});
afterEach(async () => {
  cleanup();
  await slots.close();
  await registry.reset();
});

/** The section with groups 1 to 3 loaded, which hold the bank promotions. */
async function show() {
  const router = showRoutes('/home', [
    defineRoute({
      path: '/home',
      build: () => (
        <BlocProvider value={slots}>
          <BankPromotions />
        </BlocProvider>
      ),
    }),
  ]);
  slots.add(new AdSlotFirstQuery());
  for (let group = 2; group <= 3; group++) {
    await settle();
    slots.add(new AdSlotLoadMore());
  }
  await settle();
  return router;
}

describe('the bank promotions', () => {
  it('show the wide banners 229 × 132 without title, a tap reporting the banner and opening its link', async () => {
    answer = {
      B021: [
        new AdEntity('刷卡禮', `${shop}/activity/1`, '/photos/1.jpg', 2, '刷卡禮'),
        new AdEntity('行動支付', undefined, '/photos/2.jpg', undefined, '行動支付'),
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
    fireEvent.click(screen.getByRole('button', { name: '行動支付' }));
    await settle();
    expect(router.location).toBe('/home');
    fireEvent.click(screen.getByRole('button', { name: '刷卡禮' }));
    await settle();
    expect(logged.events).toEqual([
      ['Home_Bank', { event_name: '行動支付', event_content: '', event_url: '' }],
      ['Home_Bank', { event_name: '刷卡禮', event_content: '2', event_url: `${shop}/activity/1` }],
    ]);
    expect(router.location).toBe(`/internal/${encodeURIComponent(`${shop}/activity/1`)}`);
  });

  it.each([
    ['loaded empty', { B021: [] }],
    ['missing from its answer', {}],
  ])('show nothing, not even the divider, when %s', async (_, values) => {
    answer = values;
    await show();
    expect(document.querySelector('[data-section]')).toBeNull();
  });
});
