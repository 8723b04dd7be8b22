import { useBlocState, useLocalizationsScope, useOverlayRoute } from '@varnel/platform';
import type { OverlayService } from '@varnel/platform';
import { Fragment, useState } from 'react';
import { images } from '../../../assets';
import type { AppCouponBloc } from '../../../features/coupon/app_coupon/app_coupon_bloc';
import {
  AppCouponStoreFilterChanged,
  AppCouponStoreFilterCleared,
} from '../../../features/coupon/app_coupon/app_coupon_event';
import { couponPageColor } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { appOverlay } from '../../../shell/app_overlay';
import {
  AppButton,
  Palette,
  TextStyles,
  goldButtonStyle,
  outlinedButtonStyle,
  MaterialColors,
  withAlpha,
} from '../../../theme';

/** The selection the sheet hands back on "完成", so that it differs from a sheet closed without one. */
class StoreSelection {
  constructor(readonly names: ReadonlySet<string>) {}
}

/** The round tick of a store row: gold when ticked, light grey when not. */
function StoreFilterCheckButton({ selected }: { readonly selected: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 24,
        height: 24,
        flexShrink: 0,
        borderRadius: '50%',
        background: selected ? Palette.gold.css() : Palette.grey.css(100),
        transition: 'background-color 200ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="14" height="14" viewBox="0 0 14 14">
        <path
          d="M2.5 7.5l3 3 6-7"
          fill="none"
          stroke={Palette.white.css()}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}

/**
 * The full-height sheet "篩選可用門市": every store of the valid coupons, in the order of the last
 * load (it follows the holder while open), ticked on a copy of the holder's selection. "清除重選"
 * unticks all; "完成" hands the copy back; closing any other way hands back nothing.
 */
function StoreFilterBottomSheet({ bloc }: { readonly bloc: AppCouponBloc }) {
  const s = S.of(useLocalizationsScope());
  const route = useOverlayRoute<StoreSelection>();
  const stores = useBlocState(bloc).storeNames;
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(bloc.state.selectedStoreNames));
  const toggle = (name: string) =>
    setSelected((current) => {
      const next = new Set(current);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  return (
    <section
      aria-label={s.coupon_store_filter_title}
      data-store-filter-sheet=""
      style={{
        height: '100dvh',
        width: '100vw',
        display: 'flex',
        flexDirection: 'column',
        background: couponPageColor,
      }}
    >
      <div
        style={{
          background: Palette.white.css(),
          display: 'flex',
          alignItems: 'center',
          padding: '72px 16px 16px',
        }}
      >
        <div style={{ ...TextStyles.textStyle18Medium({ color: Palette.grey.css() }), flex: 1 }}>
          {s.coupon_store_filter_title}
        </div>
        <button
          type="button"
          aria-label={s.common_close}
          onClick={() => route.close()}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
        >
          {images.close.toSvgPicture({ width: 24, height: 24 })}
        </button>
      </div>
      <div role="list" style={{ flex: 1, overflowY: 'auto' }}>
        {[...stores].map((name, i) => (
          <Fragment key={name}>
            {i > 0 && (
              <div style={{ height: 1, margin: '0 16px', background: MaterialColors.grey.css(200) }} />
            )}
            <div
              role="listitem"
              aria-selected={selected.has(name)}
              data-store-filter-option={name}
              onClick={() => toggle(name)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '16px',
                background: Palette.white.css(),
                cursor: 'pointer',
              }}
            >
              <span style={{ ...TextStyles.textStyle16({ color: Palette.grey.css() }), flex: 1 }}>
                {name}
              </span>
              <StoreFilterCheckButton selected={selected.has(name)} />
            </div>
          </Fragment>
        ))}
      </div>
      <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
          background: Palette.white.css(),
        }}
      >
        <AppButton
          style={outlinedButtonStyle()}
          boxStyle={{ flex: 1, height: 44 }}
          onPress={() => setSelected(new Set())}
        >
          {s.point_shop_filter_reset}
        </AppButton>
        <AppButton
          style={goldButtonStyle()}
          boxStyle={{ flex: 1, height: 44 }}
          onPress={() => route.close(new StoreSelection(new Set(selected)))}
        >
          {s.common_finish}
        </AppButton>
      </div>
    </section>
  );
}

/**
 * Opens the store filter over the whole screen and applies what "完成" hands back: a selection
 * narrows the list, an empty one clears the filter. Nothing changes when the sheet is closed
 * otherwise, or when the tab is gone by then.
 */
export async function showStoreFilterSheet(
  bloc: AppCouponBloc,
  isShown: () => boolean,
  overlay: OverlayService = appOverlay(),
): Promise<void> {
  const result = await overlay.showBottomSheet<StoreSelection>(() => <StoreFilterBottomSheet bloc={bloc} />, {
    barrierColor: withAlpha(Palette.black.css(), 0.54),
  });
  if (!(result instanceof StoreSelection) || !isShown() || bloc.isClosed) return;
  bloc.add(
    result.names.size > 0 ? new AppCouponStoreFilterChanged(result.names) : new AppCouponStoreFilterCleared(),
  );
}
