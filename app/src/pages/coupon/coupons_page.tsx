/*
 * Builds the coupons page from a fixed, ordered list of tab hosts, so that the page itself knows
 * nothing of a coupon kind beyond the host interface. The requested index is clamped first, and
 * the result picks both the load reporter and the tab that opens. The hosts' providers are then
 * nested around the whole view, which lets labels, app bar actions and tab bodies look up their
 * state holders from anywhere in the page. Inside, one tab controller joins the tab bar, which
 * moves it, and the page view, which receives it through the tab scope.
 */
import { useLocalizationsScope } from '@varnel/platform';
import type { ReactNode } from 'react';
import { S } from '../../l10n';
import type { RedeemSource } from '../../routes/route_enums';
import { TextStyles, Palette } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { TabController, TabPageView, TabScope, useNewTabController, useTabIndex } from '../../ui/tabs';
import { couponPageColor } from '../../features/coupon/views';
import type { CouponTabHost } from './coupon_tab_hosts';
import { onlineEcouponTab } from './online_ecoupon/online_ecoupon_tab';
import { appCouponTab } from './app_coupon/app_coupon_tab';
import { storeCouponTab } from './store_coupon/store_coupon_tab';
import { tabListProps, tabProps } from '../../ui/roving_focus';

/**
 * The coupons page's tabs in index order: 0 online e-coupons, 1 store coupons, 2 app coupons (the
 * route's "initial-tab"). The online and app coupon kinds plug their own hosts in here.
 */
const couponTabHosts: readonly [CouponTabHost, CouponTabHost, CouponTabHost] = [
  onlineEcouponTab,
  storeCouponTab,
  appCouponTab,
];

/**
 * A component of its own because `useLabel` is a hook: each host's hook runs in a separate
 * instance, so its calls keep their order whatever the other tabs' hooks do.
 */
function TabLabel({
  host,
  index,
  selected,
  onTap,
}: {
  readonly host: CouponTabHost;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}) {
  const label = host.useLabel();
  return (
    <button
      type="button"
      {...tabProps(selected)}
      data-coupon-tab={index}
      onClick={() => onTap(index)}
      style={{
        ...TextStyles.textStyle14Medium({ color: selected ? Palette.grey.css() : Palette.grey.css(400) }),
        flex: '1 1 0',
        minWidth: 0,
        height: 44,
        border: 'none',
        borderBottom: `2px solid ${selected ? Palette.grey.css() : 'transparent'}`,
        background: Palette.white.css(),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </button>
  );
}

function CouponsTabBar({ controller }: { readonly controller: TabController }) {
  const s = S.of(useLocalizationsScope());
  // The bar keeps no selection itself. A tap only asks the controller to move, and the highlight
  // follows the index read back from it.
  const index = useTabIndex(controller);
  return (
    <div {...tabListProps(s.coupon_title)} style={{ display: 'flex', background: Palette.white.css() }}>
      {couponTabHosts.map((host, i) => (
        <TabLabel
          key={i}
          host={host}
          index={i}
          selected={i === index}
          onTap={(t) => controller.animateTo(t)}
        />
      ))}
    </div>
  );
}

/** The three tabs under the app bar "優惠券"; switching tabs leaves the location as it is. */
function CouponsView({
  initialTab,
  source,
}: {
  readonly initialTab: number;
  readonly source: RedeemSource | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  // Expects an index already clamped by `CouponsPage`; the tab count comes from the host list, so
  // the two stay in step.
  const controller = useNewTabController(couponTabHosts.length, initialTab);
  return (
    <TabScope controller={controller}>
      <BaseScaffold
        backgroundColor={couponPageColor}
        appBar={
          <CommonAppBar
            title={s.coupon_title}
            backgroundColor={Palette.white.css()}
            toolbarHeight={50}
            actions={couponTabHosts.flatMap(({ Action }, i) =>
              Action === undefined ? [] : [<Action key={i} />],
            )}
            bottom={{ view: <CouponsTabBar controller={controller} />, preferredHeight: 46 }}
          />
        }
        body={
          <div data-coupons-page="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <TabPageView
              pages={couponTabHosts.map(({ View }, i) => (
                <View key={i} source={source} />
              ))}
            />
          </div>
        }
      />
    </TabScope>
  );
}

/**
 * The coupons page: the state holders of the three tabs for the page's life, the view-load report
 * of the first tab, and the tabs. An index outside the tabs is brought to the nearest one.
 */
export default function CouponsPage({
  initialTab,
  source,
}: {
  readonly initialTab: number;
  readonly source?: RedeemSource;
}) {
  // With three tabs, 5 becomes 2 and -1 becomes 0. The non-null assertion on the next line relies
  // on this.
  const first = TabController.clamp(initialTab, couponTabHosts.length);
  const { LoadedListener } = couponTabHosts[first]!;
  const view = (
    <LoadedListener>
      <CouponsView initialTab={first} source={source} />
    </LoadedListener>
  );
  // Folding from the right leaves the first host's `Provide` outermost and the last one's next to
  // the view. The load listener sits inside them all, so it can find the holders of whichever tab
  // it reports on.
  return couponTabHosts.reduceRight<ReactNode>((inner, { Provide }) => <Provide>{inner}</Provide>, view);
}
