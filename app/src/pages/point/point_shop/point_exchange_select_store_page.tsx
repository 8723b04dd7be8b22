/*
 * Lets the member pick one store from the list passed in params and hands it back as the result of
 * the route. Nothing is loaded here. A tap on a tile pops with the store, while the close icon
 * pops without a value, so the opener has to accept undefined as no choice made.
 */
import { useBackGuard, useLocalizationsScope, useRouter } from '@varnel/platform';
import { S } from '../../../l10n';
import type { PointExchangeRedeemStore } from '../../../features/point_shop/point_exchange_product';
import type { PointExchangeSelectStoreParams } from '../../../features/point_shop/point_exchange_success_params';
import { Palette, TextStyles } from '../../../theme';
import { CloseButton, CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';

/**
 * The result is the store object itself, not its name or an id, so the opener needs no lookup.
 */
function StoreListTile({ store }: { readonly store: PointExchangeRedeemStore }) {
  const router = useRouter();
  return (
    <button
      type="button"
      data-store-tile=""
      onClick={() => void router.pop(store)}
      style={{
        display: 'block',
        width: '100%',
        padding: '16px',
        border: 'none',
        background: Palette.white.css(),
        textAlign: 'left',
        cursor: 'pointer',
        ...TextStyles.textStyle16({ color: Palette.grey.css(800) }),
      }}
    >
      {store.storeName}
    </button>
  );
}

/** "/point_exchange_select_store": the activity's stores; a tap gives the store back to the order. */
export default function PointExchangeSelectStorePage({
  params,
}: {
  readonly params: PointExchangeSelectStoreParams;
}) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // Only the close icon and a store leave the page.
  useBackGuard(() => false);
  // The implied leading button is turned off to match the back guard, which leaves the close icon
  // as the only way out without a store. Tiles are keyed by position, so two stores with the same
  // name do not clash.
  return (
    <BaseScaffold
      backgroundColor={Palette.grey.css(50)}
      appBar={
        <CommonAppBar
          title={s.store_selection_title}
          automaticallyImplyLeading={false}
          actions={[<CloseButton key="close" onPress={() => void router.pop()} />]}
        />
      }
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {params.redeemStores.map((store, index) => (
            <div key={index}>
              {index > 0 && <div style={{ height: 1, background: Palette.grey.css(100) }} />}
              <StoreListTile store={store} />
            </div>
          ))}
        </div>
      }
    />
  );
}
