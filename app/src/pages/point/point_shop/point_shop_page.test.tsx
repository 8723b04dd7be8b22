/*
 * Checks that the point shop asks for its list exactly once, and with the customer number, when
 * that number arrives in the middle of the page's start. Two member centre doubles emit the number
 * from inside add, which is the tightest timing the page has to cope with. openShop registers the
 * services, mounts the page on an in-memory router and keeps the transport, whose recorded
 * requests the tests then count and read. The page, its blocs and the HTTP client are the real
 * ones; only the edges are replaced.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpClient, MemoryTransport } from '@varnel/platform/http';
import { MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import type { ApigwAuthTokenValidator } from '@varnel/common';
import { MemberCenterProfile } from '@varnel/domain';
import { ServiceEndpoint } from '../../../config/service_endpoint';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import type { MemberCenterEvent } from '../../../features/member/member_center/member_center_event';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { DioInstanceName, DioProvider, KrakenDRetrofitDioProvider } from '../../../networking/dio_provider';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
import { registerPointShopHolders } from '../../../di/doors/point_shop_holders';
import PointShopPage from './point_shop_page';
import { provideService, provideLoadingState, resetServices } from '../../../testing/provided_services';

const listPath = '/wds/v1/points/list-activities';

/**
 * A member centre whose data answer comes as soon as it is asked for, before anything that
 * started at the same moment goes on: the shop's start and its listening are then one moment apart.
 */
class AnsweringMemberCenter extends MemberCenterBloc {
  /**
   * The event goes to the real bloc first, then the profile is emitted before add returns. The
   * page's start effect is therefore still in the middle of its own call when the number is set.
   */
  override add(event: MemberCenterEvent): void {
    super.add(event);
    if (event instanceof MemberCenterDataQuery)
      this.emit(
        this.state.copyWith({
          profile: new MemberCenterProfile({ name: '王小明', customerNumber: 'M0012345' }),
        }),
      );
  }
}

/** A member centre whose number comes, goes as its data is read again, and comes back, all at once. */
class RereadingMemberCenter extends AnsweringMemberCenter {
  /**
   * With the parent's emit the number runs M0012345, gone, M0012345 within one call. That makes
   * two changes from unknown to known, and a page that asked on each of them would send two
   * requests.
   */
  override add(event: MemberCenterEvent): void {
    super.add(event);
    if (event instanceof MemberCenterDataQuery) {
      this.emit(this.state.copyWith({ profile: new MemberCenterProfile({ name: '王小明' }) }));
      this.emit(
        this.state.copyWith({
          profile: new MemberCenterProfile({ name: '王小明', customerNumber: 'M0012345' }),
        }),
      );
    }
  }
}

/**
 * Replaced by each openShop call, so a test counts only the requests of its own page.
 */
let transport: MemoryTransport;

/**
 * Takes the class and not an instance, because the bloc is built here with its stubs. Rendering
 * comes last: the page looks up MemberCenterBloc while it renders, so the services must be
 * registered by then.
 */
function openShop(MemberCenter: typeof AnsweringMemberCenter) {
  // The tab strip scrolls its selected tab into view; the test's document does not scroll.
  Element.prototype.scrollTo ??= () => undefined;
  const { overlay } = registerViewServices();
  provideLoadingState();
  provideService(ServiceEndpoint, {
    require: () => 'https://vip.test',
  } as unknown as ServiceEndpoint);
  // One activity is enough: its redeemTypeName becomes the tab both tests wait for, which shows
  // that the answer went through the bloc to the screen.
  transport = new MemoryTransport().on('POST', listPath, {
    json: { rc: '0', redeemList: [{ mainTitle: '帆布提袋兌換', redeemTypeName: '生活小物', point: '300' }] },
  });
  provideService(
    DioProvider,
    new KrakenDRetrofitDioProvider(new HttpClient({ baseUrl: 'https://gw.test', transport })),
    { instanceName: DioInstanceName.appRetrofitApi },
  );
  provideService(
    MemberCenterBloc,
    new MemberCenter(
      {
        // Promises that never settle, so no answer from these two calls can add to or overwrite
        // the profile the double emits.
        getMemberData: () => new Promise(() => undefined),
        getMemberInfo: () => new Promise(() => undefined),
      },
      { apigwToken: () => 'token' },
      { validate: () => true } as unknown as ApigwAuthTokenValidator,
    ),
  );
  registerPointShopHolders();
  const router = createRouter({
    history: new MemoryHistory('/point_shop'),
    initialLocation: '/point_shop',
    routes: [defineRoute({ path: '/point_shop', build: () => <PointShopPage /> })],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
}
afterEach(async () => {
  // Unmounting comes first, so the page's closing effect, which turns the loading sign off, runs
  // while the services are still registered.
  cleanup();
  await resetServices();
});

describe('the point shop', () => {
  it('asks for its list with the customer number that arrives as the page starts', async () => {
    openShop(AnsweringMemberCenter);
    expect(await screen.findByRole('tab', { name: '生活小物' })).toBeTruthy();
    await waitFor(() => expect(transport.requests).toHaveLength(1));
    const [request] = transport.requests;
    expect(new URL(request!.url).pathname).toBe(listPath);
    expect(await request!.json()).toMatchObject({ CustNo: 'M0012345', NeedPoint: '' });
  });

  it('asks for its list once when the number comes again before the list has started', async () => {
    openShop(RereadingMemberCenter);
    expect(await screen.findByRole('tab', { name: '生活小物' })).toBeTruthy();
    // Comparing the whole array checks the count and the path together: a second request of any
    // kind would make it longer and fail the test.
    expect(transport.requests.map((request) => new URL(request.url).pathname)).toEqual([listPath]);
  });
});
