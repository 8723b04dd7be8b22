/*
 * Draws the blocks that make up the member centre, from the bar actions and the guest's login card
 * down to the version line. Each block reads the blocs and services it needs through hooks, so
 * BottomList alone takes a prop. A tap logs an analytics event where one is given and then pushes
 * a route. Wishlist, notices and invoice carrier also wait for the pushed page to be popped and
 * then query the member data again, which redraws the blocks watching MemberCenterBloc. Links of
 * announcements, banners and the co-branded card go through openMemberCenterLink, while the
 * e-bookshelf goes straight to the launcher.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { sprintf, useBloc, useBlocState, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { NameMaskRule, analyticsLogger, formatThousands } from '@varnel/common';
import type { FAValue } from '@varnel/common';
import { S } from '../../../l10n';
import { memberImages } from '../../../assets/member_assets.gen';
import type { SvgGenImage } from '../../../assets/svg_gen_image';
import { AppButton, TextStyles, goldButtonStyle, Palette, ScreenColors, withAlpha } from '../../../theme';
import { CoreConfig } from '../../../config/core_config';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionLogoutRequested } from '../../../features/auth_session/auth_session_event';
import { CouponCountBloc } from '../../../features/coupon/coupon_count/coupon_count_bloc';
import { GetMemberCenterBannerBloc } from '../../../features/member/member_center_banner/get_member_center_banner_bloc';
import type { MemberCenterBannerItem } from '../../../features/member/member_center_banner/member_center_banner_models';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { NotificationUnreadBloc } from '../../../features/notification_unread/notification_unread_bloc';
import { AdCarousel, AdCarouselModel } from '../../../features/home/views/ad_carousel';
import { useLinkContext } from '../../../features/webview/link_context';
import type { LinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { LoginRoute } from '../../../routes/auth_routes';
import {
  ClaimInvoiceRoute,
  MembershipDescriptionRoute,
  MemberProfileRoute,
  UpdateInvoiceCarrierRoute,
} from '../../../routes/member_routes';
import { GamesRoute } from '../../../routes/game_routes';
import { NotificationListRoute, NotificationSettingsRoute } from '../../../routes/notification_routes';
import { StoreOrdersRoute } from '../../../routes/order_routes';
import { navigateWithLoginGate } from '../../../routes/navigation';
import {
  HelpdeskRoute,
  MemberCenterCouponsRoute,
  MemberCenterEdmSettingsRoute,
  MemberCenterOnlineOrdersRoute,
  MemberCenterPointRoute,
  MemberWishlistRoute,
  ProductAvailableRoute,
  RetentionRoute,
} from '../../../routes/shell_routes/member_center_branch_routes';
import type { RouteData } from '../../../routes/route_data';
import { DialogButton } from '../../../ui/message/dialog_button';
import { TextPlaceholder } from '../../../ui/common/placeholders';
import { AutoCarousel } from '../../../ui/pager/auto_carousel';
import { leadsTo } from '../../../ui/util/leads_to';
import { BarcodeButton } from '../../../features/member/views/barcode_buttons';
import { buildAppVersionLabel } from '../../../version/app_version_label';
import { PackageInfo } from '../../../version/package_info';
import { borderedButtonStyle } from '../../../theme';
import { MemberBadges } from '../badges/member_badges';
import { openMemberCenterLink } from './open_member_center_link';

/**
 * With no logger at hand the event is dropped silently, so a tap still navigates.
 */
const logMember = (value: FAValue) => analyticsLogger()?.logMemberEvent(value);

/** What opening the e-bookshelf needs. */
interface LinkServices {
  /**
   * Undefined when the service is not provided. openEbookshelf then treats it like a missing link
   * and shows its message.
   */
  readonly content: OperationContentConfig | undefined;
  readonly messages: MessageManager;
  readonly launcher: WebLinkLauncher;
}

/**
 * Spread this first in a style, because the keys after it win. The announcement style relies on
 * that order.
 */
const card: CSSProperties = { background: Palette.white.css(), borderRadius: 8 };
/**
 * Takes the browser's look off a button. It sets padding to 0 and background to none, so callers
 * spread it before their own values. ListEntry, for example, adds its 16px side padding
 * afterwards.
 */
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

/** Pushes the route; once it is popped, asks the member centre for its data again while the page lives. */
async function pushThenQueryMemberData(
  context: LinkContext,
  memberCenter: MemberCenterBloc,
  route: RouteData,
): Promise<void> {
  // The wait matters: a query sent right after the push would fetch the numbers as they were
  // before the member changed anything on the pushed page.
  await route.push(context.router);
  // Read after the wait and not before it, since the member centre may have been left while the
  // other page was open. In that case no event is added.
  if (context.mounted) memberCenter.add(new MemberCenterDataQuery());
}

/** The notification inbox's bell, named with the unread count that its dot stands for. */
function NotificationButton() {
  // The unread bloc is optional, so the bell also works where nothing provides it. It then shows
  // no dot.
  const unread = useAppService(NotificationUnreadBloc, { optional: true });
  // useBlocState needs a bloc, and a hook may not be called conditionally. The case with a bloc is
  // therefore a component of its own, and this line merely picks between the two.
  return unread === undefined ? <NotificationBell unread={0} /> : <CountedNotificationBell unread={unread} />;
}

function CountedNotificationBell({ unread }: { readonly unread: NotificationUnreadBloc }) {
  // A count that is not known yet is taken as 0, so the bell starts plain and gains its dot when
  // the number arrives.
  return <NotificationBell unread={useBlocState(unread).count ?? 0} />;
}

/**
 * The same test, unread above 0, decides both the label and the dot, so they must change together.
 * With 3 unread, the label is the count text filled with 3 and the dot is drawn. With 0, the label
 * is the list's title and there is no dot. The dot carries no text, so the label is where the
 * number can be read.
 */
function NotificationBell({ unread }: { readonly unread: number }) {
  const router = useRouter();
  return (
    <button
      type="button"
      aria-label={
        unread > 0
          ? sprintf(S.current.notification_unread_count, [unread])
          : S.current.notification_list_title
      }
      {...leadsTo(new NotificationListRoute().location)}
      onClick={() => {
        logMember('memberNotificationcenter');
        void new NotificationListRoute().push(router);
      }}
      style={{ ...plainButton, display: 'flex', position: 'relative' }}
    >
      {memberImages.notificationOutlined.toSvgPicture({ width: 24, height: 24 })}
      {unread > 0 && (
        <span
          data-unread-dot=""
          style={{
            position: 'absolute',
            top: 1,
            right: 1,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: Palette.red.css(),
          }}
        />
      )}
    </button>
  );
}

/**
 * A plain function that returns an array, not one element, which is why both entries carry a key.
 * It calls no hooks itself, so it may be called outside a component.
 */
export function MemberCenterActions(): ReactNode[] {
  return [<NotificationButton key="notifications" />, <BarcodeButton key="barcode" />];
}

/** The guest's invitation to log in or sign up. */
export function LoginInvitationCard() {
  const s = S.current;
  const router = useRouter();
  const session = useBloc(AuthSessionBloc);
  const messages = useAppService(MessageManager);
  // One element used on both sides of the hint. Each copy has flex 1, so the two lines share the
  // leftover width and the text stays centred.
  const divider = <span style={{ flex: 1, height: 1, background: withAlpha(Palette.white.css(), 0.3) }} />;
  return (
    <div
      data-login-invitation=""
      style={{
        margin: 16,
        padding: '28px 24px',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 20,
        background: `url("${memberImages.memberCardBackgroundBlack.url}") center / cover no-repeat, ${ScreenColors.blackCardFallback}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
        {divider}
        <span style={TextStyles.textStyle16({ color: Palette.white.css() })}>{s.login_not_login_hint}</span>
        {divider}
      </div>
      <AppButton
        style={goldButtonStyle({ minSize: { width: '100%', height: 44 } })}
        boxStyle={{ width: '100%' }}
        onPress={() => {
          // The card does not subscribe to the session, so it is not redrawn when the member logs
          // in elsewhere. The status is therefore read at the moment of the press, and a session
          // that is already authenticated gets a message instead of the login page.
          if (session.state.status === 'authenticated') {
            void messages.showInfoMessage({ text: 'Already login', style: 'dark', position: 'bottom' });
            return;
          }
          navigateWithLoginGate(router, new LoginRoute().location);
        }}
      >
        {s.login_button}
      </AppButton>
    </div>
  );
}

/** The member's masked name, with the badge icons at the right end. */
export function MemberNameRow() {
  // Three outcomes follow from these two values. Without a profile the placeholder shows, even if
  // an exception is set. With a profile and an exception the name stays empty. With a profile
  // alone the masked name shows.
  const { profile, exception } = useBlocState(useBloc(MemberCenterBloc));
  const style = TextStyles.textStyle18Bold();
  let name: ReactNode = null;
  // The placeholder takes the same text style as the name that will replace it.
  if (profile === undefined) name = <TextPlaceholder length={4} style={style} />;
  else if (exception === undefined) name = new NameMaskRule(profile.name ?? '').mask();
  return (
    <div
      style={{
        background: Palette.white.css(),
        padding: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 48,
        boxSizing: 'border-box',
      }}
    >
      <span data-member-name="" style={style}>
        {name}
      </span>
      <MemberBadges />
    </div>
  );
}

/**
 * Undefined means not known yet and gives the icon. Zero is a known number and is drawn as a
 * number, so the test must not become a plain truthiness check.
 */
function NumberOrIcon({ value, icon }: { readonly value: number | undefined; readonly icon: SvgGenImage }) {
  if (value === undefined) return icon.toSvgPicture({ width: 24, height: 24 });
  // The size depends on the length of the formatted text, separators included. Up to 5 characters
  // keep 20px, 6 give floor(100 / 6) = 16, and 8 give 12. From 10 on the quotient is 10 or less,
  // so the floor of 11 applies and longer texts simply grow wider.
  const text = formatThousands(value);
  // Long numbers shrink to fit the line.
  const size = text.length <= 5 ? 20 : Math.max(11, Math.floor(100 / text.length));
  return (
    <span style={{ fontSize: size, fontWeight: 700, lineHeight: '24px', whiteSpace: 'nowrap' }}>{text}</span>
  );
}

/**
 * One cell of the figure row. The cell itself knows nothing of logging or navigation; both sit in
 * the tap handler made by FigureRow.
 */
interface FigureItem {
  readonly key: string;
  readonly title: string;
  /**
   * Undefined until the number has been loaded, which makes the cell show its icon.
   */
  readonly value: number | undefined;
  readonly icon: SvgGenImage;
  /** The route a tap pushes. */
  readonly route: RouteData;
  /**
   * Must push the same route that the cell passes to leadsTo, or the advertised destination and
   * the real one would differ.
   */
  readonly onTap: () => void;
}

/**
 * One shared element for all the gaps. It is hidden from assistive technology because it is pure
 * decoration.
 */
const vDivider = (
  <span aria-hidden="true" style={{ width: 1, height: 12, background: ScreenColors.memberCentreDivider }} />
);

/** Coupons, points, wishlist and product-available notices, each with its number once known. */
export function FigureRow() {
  const s = S.current;
  const context = useLinkContext();
  const memberCenter = useBloc(MemberCenterBloc);
  const state = useBlocState(memberCenter);
  // The coupon number comes from its own bloc, the other three from MemberCenterBloc. The cells
  // can therefore fill in at different times, and a member data query does not by itself renew
  // this one.
  const coupons = useBlocState(useBloc(CouponCountBloc)).data?.total;
  // Points may have a fraction, which is cut off below, so 120.9 shows as 120 and not 121. The
  // undefined case is handled before the cut, because Math.trunc of undefined is NaN, which would
  // count as a known number and hide the icon.
  const points = state.point?.point;
  // Built once per render so that the tap and the cell's leadsTo share one object for each figure.
  const routes = {
    coupons: new MemberCenterCouponsRoute({ initialTab: 0 }),
    points: new MemberCenterPointRoute(),
    wishlist: new MemberWishlistRoute(),
    notices: new ProductAvailableRoute(),
  };
  const items: FigureItem[] = [
    {
      key: 'coupons',
      title: s.member_center_coupon_title,
      value: coupons,
      icon: memberImages.memberCouponMoney,
      route: routes.coupons,
      // Pushes without a later query, since this number is not part of the member centre's data.
      onTap: () => {
        logMember('memberCoupon');
        void routes.coupons.push(context.router);
      },
    },
    {
      key: 'points',
      title: s.member_center_point_title,
      value: points === undefined ? undefined : Math.trunc(points),
      icon: memberImages.memberPointGiftCard,
      route: routes.points,
      onTap: () => {
        logMember('memberVarnelpoint');
        void routes.points.push(context.router);
      },
    },
    {
      key: 'wishlist',
      title: s.member_center_wishlist_title,
      value: state.wishlist?.count,
      icon: memberImages.memberWishlistOutlined,
      route: routes.wishlist,
      // The wishlist can change on the pushed page, so the member data is queried again on return
      // and the count follows.
      onTap: () => {
        logMember('memberMycollection');
        void pushThenQueryMemberData(context, memberCenter, routes.wishlist);
      },
    },
    {
      key: 'notices',
      title: s.member_center_available_notice_title,
      value: state.productAvailable?.count,
      icon: memberImages.memberNoticeOutlined,
      route: routes.notices,
      // Works like the wishlist: the count comes from the member data, which is queried again
      // after the page is popped.
      onTap: () => {
        logMember('memberArrivalnotice');
        void pushThenQueryMemberData(context, memberCenter, routes.notices);
      },
    },
  ];
  return (
    <div style={{ ...card, display: 'flex', alignItems: 'center', padding: '12px 0' }}>
      {items.map((item, index) => (
        <FigureCell key={item.key} item={item} divided={index > 0} />
      ))}
    </div>
  );
}

/**
 * The divider is a sibling of the button inside a fragment, so it is not part of the tap area and
 * the equal flex of the buttons is kept. The row passes divided for every index above 0, which
 * gives three dividers for four cells.
 */
function FigureCell({ item, divided }: { readonly item: FigureItem; readonly divided: boolean }) {
  return (
    <>
      {divided && vDivider}
      <button
        type="button"
        data-figure={item.key}
        {...leadsTo(item.route.location)}
        onClick={item.onTap}
        style={{
          ...plainButton,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <span style={{ height: 24, display: 'flex', alignItems: 'center' }}>
          <NumberOrIcon value={item.value} icon={item.icon} />
        </span>
        <span style={TextStyles.textStyle12({ color: ScreenColors.graphite })}>{item.title}</span>
      </button>
    </>
  );
}

/** The e-bookshelf link, outside the app; "無法開啟網頁，請稍後再試。" when none is set. */
function openEbookshelf(context: LinkContext, links: LinkServices): void {
  // Without the content service the optional chain yields undefined, which is the same case as a
  // link that is not set.
  const link = links.content?.optionalText('ebookshelf');
  // An empty text counts as not set, so the launcher is not called with it.
  if (link === undefined || link === '') {
    void links.messages.showInfoMessage({
      text: S.current.webview_open_failed,
      style: 'dark',
      position: 'bottom',
    });
    return;
  }
  void links.launcher.launch(context, link);
}

/** Online orders, e-bookshelf, games, store purchases and invoice claiming. */
export function ServiceRow() {
  const s = S.current;
  const context = useLinkContext();
  // The services are fetched here, during render, because openEbookshelf runs inside a tap
  // handler, where hooks may not be called.
  const links: LinkServices = {
    content: useAppService(OperationContentConfig, { optional: true }),
    messages: useAppService(MessageManager),
    launcher: useAppService(WebLinkLauncher),
  };
  // Returns a handler instead of acting at once. Calling push(...) while the items are built
  // therefore logs nothing and opens nothing until the tap.
  const push = (value: FAValue, route: RouteData) => () => {
    logMember(value);
    void route.push(context.router);
  };
  // Each of these route objects is used twice below, by the tap handler and as the item's last
  // entry for leadsTo, so both name the same place.
  const orders = new MemberCenterOnlineOrdersRoute();
  const games = new GamesRoute();
  const storeOrders = new StoreOrdersRoute();
  const claimInvoice = new ClaimInvoiceRoute();
  // The order in each tuple is key, picture, title, tap handler and route. The route is optional
  // because the e-bookshelf has no page inside the app; its button then passes undefined to
  // leadsTo.
  const items: readonly [string, SvgGenImage, string, () => void, RouteData?][] = [
    [
      'orders',
      memberImages.onlineOrders,
      s.member_center_online_order_title,
      push('memberMyorder', orders),
      orders,
    ],
    [
      'ebook',
      memberImages.ebook,
      s.member_center_ebook_title,
      () => {
        // Logged before the link is looked up, so a tap counts even when there is no link to open.
        logMember('memberEbook');
        openEbookshelf(context, links);
      },
    ],
    ['games', memberImages.game, s.member_center_game_title, push('memberGame', games), games],
    [
      'store-orders',
      memberImages.offlineOrders,
      s.member_center_offline_order_title,
      push('memberConsumptionrecord', storeOrders),
      storeOrders,
    ],
    [
      'claim-invoice',
      memberImages.invoiceMakeup,
      s.member_center_claim_invoice_title,
      push('memberInvoiceregistered', claimInvoice),
      claimInvoice,
    ],
  ];
  return (
    <div style={{ ...card, display: 'flex', padding: '12px 0' }}>
      {items.map(([key, picture, title, onTap, route]) => (
        <button
          key={key}
          type="button"
          data-service={key}
          {...leadsTo(route?.location)}
          onClick={onTap}
          style={{
            ...plainButton,
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
          }}
        >
          {picture.toSvgPicture({ width: 32, height: 32 })}
          <span style={TextStyles.textStyle12({ color: ScreenColors.graphite })}>{title}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Logs the announcement's text, or an empty text when it has none, and then hands over the link.
 * The boolean from openMemberCenterLink is not used, so a link it refuses leaves the page as it
 * is.
 */
function announcementTap(
  launcher: WebLinkLauncher,
  context: LinkContext,
  item: MemberCenterBannerItem,
): void {
  analyticsLogger()?.logEvent('Member_announce', { event_content: item.alt ?? '' });
  openMemberCenterLink(launcher, context, item.link);
}

/** The operator's short announcements, one at a time; absent while there are none. */
export function AnnouncementCarousel() {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  // Announcements and picture banners are two lists in the state of one bloc. This component and
  // MemberCenterBanner each read their own.
  const announcements = useBlocState(useBloc(GetMemberCenterBannerBloc)).announcements;
  // The early return must stay below the hooks, which have to run in the same order on each
  // render. Below it, a single announcement gets no interval, while two or more get 4000 ms with a
  // transition of 800 ms.
  if (announcements.length === 0) return null;
  return (
    <div data-announcements="">
      <AutoCarousel height={36} intervalMs={announcements.length >= 2 ? 4000 : undefined} transitionMs={800}>
        {announcements.map((item, index) => {
          // Decides between a button and a plain box. An undefined link and an empty one both mean
          // text to read and nothing to open.
          const tappable = item.link !== undefined && item.link !== '';
          const content = (
            <>
              {memberImages.announcement.toSvgPicture({ width: 20, height: 20 })}
              <span
                style={{
                  ...TextStyles.textStyle13(),
                  flex: 1,
                  textAlign: 'left',
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {item.alt ?? ''}
              </span>
            </>
          );
          // The order of the spreads matters. The card brings the white background and the 8px
          // corners, plainButton then sets the background to none, and the line after it makes it
          // white again. The corners survive because plainButton does not touch them.
          const style: CSSProperties = {
            ...card,
            ...plainButton,
            background: Palette.white.css(),
            height: '100%',
            width: '100%',
            boxSizing: 'border-box',
            padding: '0 12px',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          };
          // Text without a link is a div, so it takes no keyboard focus and is not announced as a
          // control. Its cursor is set back to default because the shared style brings the
          // pointer.
          return tappable ? (
            <button
              key={index}
              type="button"
              onClick={() => announcementTap(launcher, context, item)}
              style={style}
            >
              {content}
            </button>
          ) : (
            <div key={index} style={{ ...style, cursor: 'default' }}>
              {content}
            </div>
          );
        })}
      </AutoCarousel>
    </div>
  );
}

/** The operator's picture banners, every 3 seconds when there are two or more; nothing without any. */
export function MemberCenterBanner() {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const banners = useBlocState(useBloc(GetMemberCenterBannerBloc)).banners;
  // Returns after all the hooks have run. Moving it above one of them would change the hook order
  // once the first banner arrives.
  if (banners.length === 0) return null;
  return (
    <div data-member-center-banner="">
      <AdCarousel
        items={banners.map((item) => new AdCarouselModel(item.image, item.link, item.alt))}
        options={{
          height: 52,
          roundedCorners: true,
          showIndicator: true,
          indicatorBelow: true,
          indicatorGap: 8,
          indicatorActiveWidth: 6,
          enlargeCurrent: false,
          useImageUrlAsIs: true,
          // The carousel reports a position, not the item, so the position must refer to the same
          // list that was mapped into the models above.
          onTap: (index) => {
            const item = banners[index];
            // A position without a banner is ignored: nothing is logged and nothing is opened.
            if (item === undefined) return;
            // The alt text serves as the event's id, with an empty text when the banner has none.
            analyticsLogger()?.logEvent('Member_banner', { event_id: item.alt ?? '' });
            openMemberCenterLink(launcher, context, item.link);
          },
        }}
      />
    </div>
  );
}

/**
 * The common row of BottomList: title, optional subtitle, optional value at the right and an
 * arrow. The optional parts are tested against undefined, so an empty string still counts as
 * given.
 */
function ListEntry({
  title,
  subtitle,
  value,
  arrow = true,
  onTap,
  entry,
}: {
  readonly title: string;
  /**
   * Its presence sets the height as well: 64 with a subtitle, 48 without.
   */
  readonly subtitle?: string;
  /**
   * Shown before the arrow. The carrier row passes an empty text while it has no carrier, which
   * draws an empty span.
   */
  readonly value?: string;
  /**
   * Stands for a row that leads to another page. The sign-out turns it off because it opens a
   * dialog.
   */
  readonly arrow?: boolean;
  readonly onTap: () => void;
  /**
   * Ends up in the data-entry attribute, which identifies the row in the markup independently of
   * its translated title.
   */
  readonly entry: string;
}) {
  return (
    <button
      type="button"
      data-entry={entry}
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        height: subtitle === undefined ? 48 : 64,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={TextStyles.textStyle14()}>{title}</span>
        {subtitle !== undefined && (
          <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>{subtitle}</span>
        )}
      </span>
      {value !== undefined && (
        <span style={TextStyles.textStyle14({ color: Palette.warmGrey.css(300) })}>{value}</span>
      )}
      {arrow && memberImages.arrowGreyRight.toSvgPicture({ width: 16, height: 16 })}
    </button>
  );
}

/** The member's invoice carrier; after its page closes the member data are asked again. */
function InvoiceCarrierRow() {
  const context = useLinkContext();
  const memberCenter = useBloc(MemberCenterBloc);
  // Undefined both before the finance data is there and when it holds no carrier. The row shows an
  // empty value in either case.
  const carrier = useBlocState(memberCenter).finance?.carrier;
  return (
    <ListEntry
      entry="invoice-carrier"
      title={S.current.member_center_invoice_carrier}
      value={carrier ?? ''}
      onTap={() => {
        logMember('memberBarcode');
        // The page receives the carrier as it is now, undefined included. The query after its
        // return updates the bloc's state, and this row redraws from that.
        void pushThenQueryMemberData(context, memberCenter, new UpdateInvoiceCarrierRoute({ carrier }));
      }}
    />
  );
}

async function confirmSignOut(
  context: LinkContext,
  messages: MessageManager,
  session: AuthSessionBloc,
): Promise<void> {
  const s = S.current;
  // Logged when the question opens, so a sign-out that is then cancelled is counted too.
  logMember('memberLogout');
  // The promise yields the result of the pressed button: true for the confirm button and false for
  // cancel. Both results are tied to the buttons below, so swapping them would reverse the answer.
  const confirmed = await messages.showConfirmMessage(context, {
    content: s.member_center_sign_out_confirm,
    confirmButton: <DialogButton result={true}>{s.member_center_sign_out}</DialogButton>,
    cancelButton: (
      <DialogButton result={false} buttonStyle={borderedButtonStyle()}>
        {s.common_cancel}
      </DialogButton>
    ),
  });
  // The sign-out needs a clear yes and a page that still lives after the wait. This only adds the
  // event; the session bloc carries it out.
  if (confirmed && context.mounted) session.add(new AuthSessionLogoutRequested('manual'));
}

/** The general entries, the carrier and, for a member, the sign-out. */
export function BottomList({ authenticated }: { readonly authenticated: boolean }) {
  const launcher = useAppService(WebLinkLauncher);
  const s = S.current;
  const context = useLinkContext();
  const session = useBloc(AuthSessionBloc);
  const messages = useAppService(MessageManager);
  const content = useAppService(OperationContentConfig, { optional: true });
  // Builds a row that logs its event, if it has one, and pushes its route. The key doubles as the
  // row's data-entry.
  const entry = (
    key: string,
    title: string,
    value: FAValue | undefined,
    route: RouteData,
    subtitle?: string,
  ) => (
    <ListEntry
      key={key}
      entry={key}
      title={title}
      subtitle={subtitle}
      onTap={() => {
        // The membership row passes undefined here. The page it opens logs 'memberInform' itself
        // when it starts.
        if (value !== undefined) logMember(value);
        void route.push(context.router);
      }}
    />
  );
  // The order of this array is the order on the screen. The carrier is a component of its own
  // because it subscribes to MemberCenterBloc, which keeps the rest of the list from redrawing
  // with that state.
  const entries: ReactNode[] = [
    <ListEntry
      key="cobranded"
      entry="cobranded"
      title={s.cobranded_card_member_center_title}
      onTap={() => {
        const link = content?.cobrandedCardLinks.memberCenter;
        // Without a link the row stays visible, but the tap does nothing and is not logged.
        if (link === undefined) return;
        logMember('memberCobrandedcard');
        openMemberCenterLink(launcher, context, link);
      }}
    />,
    entry(
      'profile',
      s.member_center_profile,
      'memberMemberinform',
      new MemberProfileRoute(),
      s.member_center_profile_subtitle,
    ),
    entry(
      'helpdesk',
      s.member_center_helpdesk,
      'memberCustomerservice',
      new HelpdeskRoute(),
      s.member_center_helpdesk_subtitle,
    ),
    entry('edm', s.member_center_edm, 'memberEpaper', new MemberCenterEdmSettingsRoute()),
    <InvoiceCarrierRow key="carrier" />,
    entry('membership', s.member_center_membership_description, undefined, new MembershipDescriptionRoute()),
    entry(
      'notification-settings',
      s.member_center_notification_settings,
      'memberNotificationsetting',
      new NotificationSettingsRoute(),
    ),
    entry('retention', s.member_center_retention, 'memberRetentionmoney', new RetentionRoute()),
  ];
  // Appended last, so its coming and going does not shift the rows above it.
  if (authenticated) {
    entries.push(
      <ListEntry
        key="sign-out"
        entry="sign-out"
        title={s.member_center_sign_out}
        arrow={false}
        onTap={() => void confirmSignOut(context, messages, session)}
      />,
    );
  }
  // The index works as a key here because the rows have a fixed order and just the last one is
  // conditional. From index 1 on, each row has a border above it, so there is none at the top edge
  // of the card.
  return (
    <div style={{ ...card, overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <div
          key={index}
          style={index > 0 ? { borderTop: `1px solid ${ScreenColors.warmDivider}` } : undefined}
        >
          {entry}
        </div>
      ))}
    </div>
  );
}

/** "DEVv1.2.3(45)" in development, "STG…" in staging, "v…" in production; nothing until it is known. */
export function VersionLine() {
  const core = useAppService(CoreConfig, { optional: true });
  // Undefined until the package info has been loaded, and the component renders nothing for that
  // long.
  const [label, setLabel] = useState<string | undefined>();
  useEffect(() => {
    // Belongs to this one run of the effect. Its cleanup sets it to false, so a load that finishes
    // after unmounting, or after core has changed, cannot set an outdated label.
    let live = true;
    void PackageInfo.load().then((info) => {
      // Without a config the label is built as for production.
      const env = core?.env ?? 'production';
      if (live) setLabel(buildAppVersionLabel(env, info.version, info.buildNumber));
    });
    // Runs on unmounting and before the effect starts again for another core.
    return () => {
      live = false;
    };
  }, [core]);
  if (label === undefined) return null;
  return (
    <p
      data-version-line=""
      style={{
        ...TextStyles.textStyle12({ color: Palette.warmGrey.css(300) }),
        textAlign: 'center',
        margin: 0,
      }}
    >
      {label}
    </p>
  );
}
