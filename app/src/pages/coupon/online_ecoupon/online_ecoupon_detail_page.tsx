import { useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { OnlineEcouponModel } from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import { couponDocumentTitle, couponPageColor } from '../../../features/coupon/views';
import { couponHtmlLinkHandler, openCouponLink } from '../../../features/coupon/views/coupon_link';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import type { OnlineEcouponExtra } from '../../../features/coupon/online_ecoupon/online_ecoupon_extra';
import { Palette, TextStyles, textStyle16Bold } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { ContinuousHtml, HtmlViewEnvironmentContext, useHtmlViewEnvironment } from '../../../ui/html_view';
import { BaseScaffold } from '../../../ui/scaffold';
import { OnlineEcouponItem } from './online_ecoupon_item';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';

const darkGrey = Palette.grey.css();

function Section({ title, children }: { readonly title?: string; readonly children: ReactNode }) {
  return (
    <section style={{ padding: '16px 16px 0' }}>
      {title !== undefined && (
        <h2 style={{ ...textStyle16Bold({ color: Palette.white.css() }), margin: '0 0 8px' }}>{title}</h2>
      )}
      {children}
    </section>
  );
}

/** The notice fragment in white small type, as the detail shows it on the dark ground. */
export function onlineEcouponNoticeHtml(notice: string): string {
  // The wrapper is a fixed text that names its colour.
  // eslint-disable-next-line varnel/colour
  return `<span style="color:white; font-size: small">${notice}</span>`;
}

/**
 * One online e-coupon: its card, then on the dark ground only the sections it has: "使用方式",
 * "查看適用商品" (its page, opened when it is an https address or a page of the app) and "注意事項"
 * (whose links open by the same rule).
 */
export function OnlineEcouponDetailView({ coupon }: { readonly coupon: OnlineEcouponModel }) {
  const launcher = useAppService(WebLinkLauncher);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  const environment = useHtmlViewEnvironment();
  const noticeEnvironment = useMemo(
    () => ({ ...environment, linkHandler: couponHtmlLinkHandler(launcher, context) }),
    [environment, launcher, context],
  );
  const eventUrl = coupon.eventUrl;
  return (
    <BaseScaffold
      backgroundColor={couponPageColor}
      appBar={
        <CommonAppBar
          title={s.coupon_title}
          // The page shows this coupon: its own name and its kind name the document.
          documentTitle={couponDocumentTitle(coupon.name, s.coupon_online_title)}
        />
      }
      body={
        <div
          data-online-ecoupon-detail=""
          style={{
            minHeight: '100%',
            overflowY: 'auto',
            paddingBottom: 24,
            boxSizing: 'border-box',
            background: `linear-gradient(to bottom, ${couponPageColor} 66px, ${darkGrey} 66px)`,
          }}
        >
          <div style={{ padding: '16px 16px 0' }}>
            <OnlineEcouponItem coupon={coupon} inDetail />
          </div>
          {coupon.usageDescription !== undefined && (
            <Section title={s.coupon_usage_condition}>
              <p
                style={{
                  ...TextStyles.textStyle14({ color: Palette.white.css() }),
                  margin: 0,
                  whiteSpace: 'pre-line',
                }}
              >
                {coupon.usageDescription}
              </p>
            </Section>
          )}
          {eventUrl !== undefined && (
            <Section>
              <button
                type="button"
                data-available-products=""
                onClick={() => openCouponLink(launcher, context, eventUrl)}
                style={{
                  ...TextStyles.textStyle14({ color: Palette.gold.css() }),
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  cursor: 'pointer',
                }}
              >
                {s.coupon_online_available_products}
              </button>
            </Section>
          )}
          {coupon.notice !== undefined && (
            <Section title={s.coupon_notice}>
              <HtmlViewEnvironmentContext.Provider value={noticeEnvironment}>
                <ContinuousHtml
                  data={onlineEcouponNoticeHtml(coupon.notice)}
                  title={s.coupon_notice}
                  backgroundColor={darkGrey}
                  contentPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                />
              </HtmlViewEnvironmentContext.Provider>
            </Section>
          )}
        </div>
      }
    />
  );
}

/** The detail page of the online e-coupon in the route's extra; an extra of another kind shows the bare page. */
export default function OnlineEcouponDetailPage({ extra }: { readonly extra: OnlineEcouponExtra }) {
  const s = S.of(useLocalizationsScope());
  if (!(extra.coupon instanceof OnlineEcouponModel)) {
    return (
      <BaseScaffold
        backgroundColor={couponPageColor}
        appBar={<CommonAppBar title={s.coupon_title} />}
        body={null}
      />
    );
  }
  return <OnlineEcouponDetailView coupon={extra.coupon} />;
}
