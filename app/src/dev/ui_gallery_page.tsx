// A test-only page that shows the shared views one at a time for the journeys: /__gallery/<name>.
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  LocalizationsScope,
  MemoryScannerService,
  OverlayHost,
  OverlayService,
  ScannerFormat,
  useLocalizationsScope,
  useOverlayService,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { PointCardLayout, ProductEcouponLayout, UiL10n } from '@varnel/v3_ui';
import { S } from '../l10n';
import { HtmlGallery, HtmlLinksGallery, HtmlTallGallery } from './html_gallery';
import { DateRangeFilter } from '../ui/date_range_filter';
import type { DateRangeFilterValue } from '../ui/date_range_filter';
import { InputField, MaskedRangeTextEditingController, MaskedTextField } from '../ui/input';
import { ScanGate, ScannerWidget, overlayScannerDialogs } from '../ui/scanner';
import { GroupedList } from '../ui/grouped_list';
import { DynamicHeightPageView } from '../ui/pager';
import { figures } from '../features/price/figures';
import { OrdersPageFrame, ReservationSubtotal, WishlistLoginRequirement } from '../ui/frames';
import { LoadingCubit } from '../ui/loading/loading_cubit';
import { FormKey } from '../ui/input/form_key';
import { cellphoneMaskRange } from '../ui/input/masked_range_text_editing_controller';
import { StorageGallery } from './storage_gallery';
import { MessagesGallery, NavbarGallery } from './foundation_gallery';
import { BackGallery } from './back_gallery';
import { OnlineOrdersGallery } from './webview_gallery';
import { MaterialColors, Palette } from '../theme';

/**
 * The locale and the delegates live outside the page so that every render passes the same objects
 * to the scope.
 */
const locale = { languageCode: 'zh', countryCode: 'TW' };
const delegates = [S.delegate, UiL10n.delegate];

/**
 * The handle through which a journey drives the scanner gallery. It is optional because it is set
 * only while that gallery is mounted.
 */
declare global {
  interface Window {
    __varnelGallery?: { feed(text: string): void; openGate(): void };
  }
}

/**
 * Months count from zero, so this runs from 1 January to 31 March 2024. In that leap year the end
 * lies 30 + 29 + 31 = 90 days after the start.
 */
const presetRange = { start: new Date(2024, 0, 1), end: new Date(2024, 2, 31) };

/**
 * Shows the date filter with its value held here, so a choice comes back through `onChanged` and
 * is drawn on the next render. The dates offered run from 1 January 2023 to 30 June 2024, month 5
 * being June.
 */
function DateGallery() {
  const s = S.of(useLocalizationsScope());
  const preset: DateRangeFilterValue = { label: s.time_range_three_months, range: presetRange };
  // Starts at January alone and without a label, so the first value differs from the preset passed
  // as the default.
  const [value, setValue] = useState<DateRangeFilterValue>({
    range: { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) },
  });
  return (
    <div style={{ padding: 16, background: MaterialColors.grey.css(100), height: '100%' }}>
      <DateRangeFilter
        value={value}
        defaultValue={preset}
        firstDate={new Date(2023, 0, 1)}
        lastDate={new Date(2024, 5, 30)}
        maxRangeDays={90}
        onChanged={setValue}
        title={s.time_range_custom}
        description={s.point_search_range_default}
        errorText={s.time_range_search_invalid}
      />
    </div>
  );
}

/**
 * Shows a masked phone field beside a plain field. The button and the plain field share one
 * `FormKey`, which is how a press outside the field can have it validated; the masked field is not
 * tied to that key.
 */
function InputGallery() {
  // Made once, as is the form key below: a new controller on each render would hand the field a
  // different object every time the gallery is drawn.
  const controller = useMemo(() => new MaskedRangeTextEditingController('*', 0, cellphoneMaskRange), []);
  const form = useMemo(() => new FormKey(), []);
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <MaskedTextField controller={controller} inputMode="tel" ariaLabel="cellphone" />
      <InputField
        formKey={form}
        label={s.common_subtotal}
        emptyErrorText={s.common_cannot_empty}
        focusedFillColor={Palette.gold.css(50)}
      />
      <button type="button" onClick={() => form.validate()}>
        {s.common_confirm}
      </button>
    </div>
  );
}

/**
 * Shows the scanner over an in-memory service, so a journey needs no camera. Text goes in through
 * `window.__varnelGallery.feed`, and what the widget reports through `onScanned` comes out in the
 * `data-scanned` attribute: "a" and then "b" read "a|b".
 */
function ScannerGallery() {
  const overlay = useOverlayService();
  const dialogs = useMemo(() => overlayScannerDialogs(overlay), [overlay]);
  const service = useMemo(() => new MemoryScannerService({ torchAvailable: true }), []);
  // The gate starts at true and is shared by the widget and the window handle, so `openGate` can
  // set it back to true after something has set it to false.
  const gate = useMemo(() => new ScanGate(true), []);
  const [scanned, setScanned] = useState<string[]>([]);
  useEffect(() => {
    window.__varnelGallery = {
      // `service.current` is looked up at each call and not when the effect runs, so the text goes
      // to whatever is current then; while there is none, the call does nothing.
      feed: (text) => service.current?.feed(text),
      openGate: () => (gate.value = true),
    };
    // Takes the handle away with the gallery, so that a journey cannot feed a service whose widget
    // is gone.
    return () => {
      window.__varnelGallery = undefined;
    };
  }, [service, gate]);
  return (
    <div style={{ height: '100%' }} data-testid="scanned" data-scanned={scanned.join('|')}>
      <ScannerWidget
        service={service}
        onScanned={(text) => setScanned((all) => [...all, text])}
        scanEnabled={gate}
        hint={S.of(useLocalizationsScope()).scan_go_hint}
        formats={[ScannerFormat.qrCode]}
        showTorch
        onClosePage={() => undefined}
        dialogs={dialogs}
      />
    </div>
  );
}

/**
 * Shows the point card twice, with a model and points and then with neither, so both of its forms
 * are on one page. The two coupons differ in every flag: the first is an unclaimed amount that is
 * not expiring soon, the second a claimed percentage that is. The value "9" of the second goes
 * with its name 九折, nine tenths of the price. The callbacks do nothing.
 */
function KitGallery() {
  return (
    <div style={{ height: '100%', overflow: 'auto', background: Palette.grey.css(50) }}>
      <div style={{ padding: 16 }}>
        <PointCardLayout
          model={{ cardKind: 'xb', discountAmount: 123, expirePointThisYear: 1200 }}
          points={1234567}
          onInfoTap={() => undefined}
        />
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <PointCardLayout onInfoTap={() => undefined} />
      </div>
      <ProductEcouponLayout
        coupons={[
          {
            id: 1,
            discountKind: 'amount',
            discountValue: '100',
            name: '滿千折百',
            validUntil: '2025/12/31',
            isExpiringSoon: false,
            isClaimed: false,
          },
          {
            id: 2,
            discountKind: 'percentage',
            discountValue: '9',
            name: '全館九折',
            validUntil: '2025/06/30',
            isExpiringSoon: true,
            isClaimed: true,
          },
        ]}
        onClaim={() => undefined}
      />
    </div>
  );
}

/**
 * Shows a looping pager of two pages with different heights above a grouped list. Four groups of
 * four rows are built, with both numbers counted from one, so the labels run from "台北市 1-1" to
 * "台中市 4-4".
 */
function ListGallery() {
  // The rows alone take 4 × 4 × 56 = 896px, which gives the list something to scroll in a window
  // of ordinary height. They are built once, so the list gets the same groups on every render.
  const groups = useMemo(
    () =>
      ['台北市', '新北市', '桃園市', '台中市'].map((title, group) => ({
        title,
        items: Array.from({ length: 4 }, (_, index) => (
          <div
            key={index}
            style={{
              height: 56,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              background: Palette.white.css(),
            }}
          >
            {`${title} ${group + 1}-${index + 1}`}
          </div>
        )),
      })),
    [],
  );
  // The pager keeps its own height, 120px or 200px by page, and the list's box takes what is left
  // of the column. The zero minimum height matters: a flex item is otherwise not made smaller than
  // its content, and the list would stretch the column instead of scrolling within it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DynamicHeightPageView loop>
        {[120, 200].map((height) => (
          <div
            key={height}
            style={{ height, background: height === 120 ? Palette.gold.css(100) : Palette.warmGrey.css(100) }}
          />
        ))}
      </DynamicHeightPageView>
      <div style={{ flex: 1, minHeight: 0 }}>
        <GroupedList groups={groups} label="Groups" />
      </div>
    </div>
  );
}

/**
 * Shows the orders page's frame at tab 1 with the reservation subtotal and the login prompt as its
 * body. The loading state is registered during render because the frame is rendered after this
 * function returns and would look for it then; the check keeps a second render from registering it
 * again.
 */
function FramesGallery() {
  // The frame's scaffold draws the app's loading state over the page.
  if (!registry.isRegistered(LoadingCubit)) registry.registerSingleton(LoadingCubit, new LoadingCubit());
  return (
    <OrdersPageFrame
      tabIndex={1}
      bottom={<div style={{ height: 44, borderTop: `1px solid ${MaterialColors.grey.css(200)}` }} />}
      reservationFilter={<span style={{ fontSize: 14 }}>▾</span>}
      body={
        <div>
          <ReservationSubtotal amount={figures.reservationMoney('-')} />
          <WishlistLoginRequirement onLogin={() => undefined} />
        </div>
      }
    />
  );
}

/**
 * Maps the last part of the address to a gallery. The values are functions, so only the chosen
 * gallery's element is made. They call no hooks themselves: hooks belong in the gallery
 * components, because the page calls these functions in the middle of its own render.
 */
const galleries: Record<string, () => ReactNode> = {
  html: () => <HtmlGallery />,
  'html-links': () => <HtmlLinksGallery />,
  'html-tall': () => <HtmlTallGallery />,
  date: () => <DateGallery />,
  input: () => <InputGallery />,
  scanner: () => <ScannerGallery />,
  kit: () => <KitGallery />,
  list: () => <ListGallery />,
  frames: () => <FramesGallery />,
  storage: () => <StorageGallery />,
  messages: () => <MessagesGallery />,
  navbar: () => <NavbarGallery />,
  back: () => <BackGallery />,
  'online-orders': () => <OnlineOrdersGallery />,
};

/**
 * Wraps the chosen gallery in what the galleries read from context, the localizations and the
 * overlay service, so both scopes have to stay outside it. A lookup that gives undefined draws an
 * empty box. The box is as high as the window, which gives the galleries' own "100%" heights
 * something definite to measure against.
 */
function UiGalleryPage({ name }: { readonly name: string }) {
  // One service for the life of the page; the galleries memoize on it, so a new one per render
  // would rebuild their dialogs and routers.
  const overlay = useMemo(() => new OverlayService(), []);
  const gallery = galleries[name];
  return (
    <LocalizationsScope locale={locale} delegates={delegates}>
      <OverlayHost service={overlay}>
        <div style={{ height: '100vh' }}>{gallery === undefined ? null : gallery()}</div>
      </OverlayHost>
    </LocalizationsScope>
  );
}

export default UiGalleryPage;
