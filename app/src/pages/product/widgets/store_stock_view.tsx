/*
 * Shows a product's stock in the stores, grouped by area, inside a scaffold with its own app bar.
 * GetProductStockBloc supplies the data: its status drives the app-wide loading overlay, and its
 * groups or its failure choose the body. The overlay is switched by an effect for the state at
 * mount and by a listener for later changes, both using one token.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Status } from '@varnel/common';
import { S } from '../../../l10n';
import { TextStyles, Palette } from '../../../theme';
import { CloseButton, CommonAppBar } from '../../../ui/app_bar';
import { LoadFailure } from '../../../ui/common';
import { GroupedList } from '../../../ui/grouped_list';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { GetProductStockBloc } from '../../../features/product_stock/get_product_stock_bloc';
import type { StoreStockEntity } from '@varnel/domain';
import {
  inStock,
  productStockAreaGroups,
} from '../../../features/product_stock/models/product_stock_group_model';

const availableColor = Palette.grey.css(500);
const unavailableColor = Palette.grey.css(100);

/**
 * Each text is also its React key, so the three notes have to differ from one another.
 */
function Description() {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      style={{
        background: Palette.grey.css(50),
        padding: 12,
        boxShadow: `0 2px 4px ${Palette.transparent.css(600)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        flexShrink: 0,
      }}
    >
      {[s.product_stock_description_1, s.product_stock_description_2, s.product_stock_description_3].map(
        (text) => (
          <span key={text} style={TextStyles.textStyle13({ color: Palette.grey.css(500) })}>
            {text}
          </span>
        ),
      )}
    </div>
  );
}

function StockStatus({ hasStock }: { readonly hasStock: boolean }) {
  const s = S.of(useLocalizationsScope());
  return (
    <span
      data-stock={hasStock ? 'available' : 'none'}
      style={{
        ...TextStyles.textStyle12({ color: hasStock ? Palette.grey.css() : Palette.red.css(800) }),
        background: hasStock ? Palette.grey.css(50) : Palette.red.css(50),
        borderRadius: 999,
        padding: '2px 8px',
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {hasStock ? s.product_stock_available : s.product_stock_out_of_stock}
    </span>
  );
}

function StoreItem({ store }: { readonly store: StoreStockEntity }) {
  // One stock test sets the colour of the name, phone and address, and the same test feeds the
  // badge, so the two cannot disagree.
  const color = inStock(store) ? availableColor : unavailableColor;
  return (
    <div
      data-store-stock={store.storeId}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '12px 16px' }}
    >
      <span style={TextStyles.textStyle16Medium({ color })}>{store.storeName ?? ''}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...TextStyles.textStyle14({ color }), flex: 1 }}>{store.tel ?? ''}</span>
        <StockStatus hasStock={inStock(store)} />
      </div>
      <span style={TextStyles.textStyle14({ color })}>{store.address ?? ''}</span>
    </div>
  );
}

/**
 * "門市庫存" (closed by `onClose` in its sheet): the notes and the stores by area, those in stock first. The overlay shows while the
 * stock loads; a failed load shows the common error message with a reload.
 */
export function StoreStockView({ onClose }: { readonly onClose?: () => void }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetProductStockBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser creates one symbol per mounted view and keeps it across renders, so the
  // calls that switch the overlay on and off carry the same token.
  const [source] = useState(() => Symbol('store stock'));
  // Covers a load already running at mount, which the listener below would not report because no
  // status change follows until it ends. The cleanup releases the overlay when the view closes in
  // the middle of a load; without it the overlay could stay on.
  useEffect(() => {
    if (bloc.state.status === Status.loading) setAppLoading(true, source);
    return () => setAppLoading(false, source);
  }, [bloc, source]);
  useBlocListener(
    bloc,
    (current) => setAppLoading(current.status === Status.loading, source),
    (previous, current) => previous.status !== current.status,
  );
  // Regroups only when the groups or the language texts change. The index is part of each key
  // because storeId may be missing: two such stores at 0 and 1 get "-0" and "-1".
  const groups = useMemo(
    () =>
      state.groups === undefined
        ? undefined
        : productStockAreaGroups(state.groups.inStockFirst(), s, (store, i) => (
            <StoreItem key={`${store.storeId ?? ''}-${i}`} store={store} />
          )),
    [state.groups, s],
  );
  let body = null;
  // Groups win over the status, so a failure that leaves groups in the state still shows the list.
  // With neither groups nor a failure the body stays null, as during the first load.
  if (groups !== undefined) {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Description />
        <div style={{ flex: 1, minHeight: 0 }}>
          <GroupedList groups={groups} label={s.store_areas} />
        </div>
      </div>
    );
  } else if (state.status === Status.failure) {
    body = (
      <LoadFailure
        exception={state.exception}
        onRetry={() => bloc.retry()}
        retryLabel={s.product_detail_reload}
      />
    );
  }
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.product_stock_title}
          backgroundColor={Palette.white.css()}
          automaticallyImplyLeading={false}
          actions={onClose === undefined ? undefined : [<CloseButton key="close" onPress={onClose} />]}
        />
      }
      body={body}
      safeAreaEdge={{ top: false, bottom: true }}
    />
  );
}
