/*
 * Opens the page for a missing coupon on a small router of two routes and follows its button to
 * the coupon list. The page gets its texts as functions of the catalogue, so the catalogue is
 * loaded before anything is drawn, and the expected strings are those of its zh-TW texts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryHistory, OverlayService, RouterView, createRouter, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { S } from '../../l10n';
import { LoadingCubit } from '../../ui/loading/loading_cubit';
import { TestViews } from '../../ui/testing/view_kit';
import MissingExtraPage from './missing_extra_page';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
// Registered again for every test, since the reset after a test empties the registry.
beforeEach(() => registry.registerSingleton(LoadingCubit, new LoadingCubit()));
afterEach(async () => {
  cleanup();
  await registry.reset();
});

describe('the page of a coupon opened without its coupon', () => {
  it('says what is missing under the page title, and its way leads to the coupon list', async () => {
    const router = createRouter({
      history: new MemoryHistory('/coupons/app'),
      routes: [
        defineRoute({
          path: '/coupons/app',
          build: () => (
            <MissingExtraPage
              title={(s) => s.coupon_app_title}
              message={(s) => s.route_extra_missing_coupon}
              action={(s) => s.route_extra_missing_coupon_action}
              to="/coupons?initial-tab=2"
            />
          ),
        }),
        defineRoute({ path: '/coupons', build: () => <p>coupon list</p> }),
      ],
    });
    render(
      <TestViews overlay={new OverlayService()}>
        <RouterView router={router} />
      </TestViews>,
    );
    // One first-level heading, the page's title, which also names the document.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['兌換券']);
    // The second-level heading is the page's fixed text, the same whatever is missing; the title,
    // message and action come from the props given above.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('無法顯示此頁面');
    expect(document.title).toContain('兌換券');
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('無法顯示此頁面');
    expect(alert.textContent).toContain('找不到這張優惠券的資料，請從優惠券列表重新開啟。');
    fireEvent.click(screen.getByRole('button', { name: '前往優惠券列表' }));
    // The location keeps the query that the button was given, while the list's route matches on
    // the path "/coupons" alone.
    await waitFor(() => expect(router.location).toBe('/coupons?initial-tab=2'));
    expect(screen.getByText('coupon list')).toBeTruthy();
  });
});
