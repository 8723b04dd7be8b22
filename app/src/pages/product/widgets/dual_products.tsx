/*
 * Draws the two format cards and switches the page between them without any state of its own: what
 * it shows is derived from the product map's state. A tap adds a query for the other format to the
 * same holder; while that request is pending, the other card spins and neither card takes a tap.
 * The state then either moves on to the other product, and the cards are worked out anew, or keeps
 * the current one with an error, which the listener can turn into a message.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { formatPrice } from '../../../features/price/format_price';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import type { ProductMapState } from '../../../features/product/product_map/product_map_state';
import { Spinner } from '../../../shell/spinner';
import { BookmarkIcon } from './product_icons';
import { AppColors, MaterialColors, Palette } from '../../../theme';

const priceRed = AppColors.priceRed;
const grey = Palette.grey.css(300);
/**
 * Keeps the other card enabled when there is no guid to switch to, since FormatCard disables its
 * button only for an undefined handler; the tap then does nothing.
 */
const noop = () => undefined;

/** Whether the switch to the other format has just failed, the page staying on this product. */
function isDualSwitchFailed(previous: ProductMapState, current: ProductMapState): boolean {
  // The other guid comes from the previous state, when the request was still pending. With P shown
  // and E requested, a change to no request, P still current and an unhandled error stored under E
  // is a failure; if E became current, the switch worked.
  const dualGuid = previous.detail?.dualFormat?.dualBookGuid;
  if (dualGuid === undefined || previous.requestedGuid !== dualGuid) return false;
  if (current.requestedGuid !== undefined || current.currentGuid !== previous.currentGuid) return false;
  const error = current.errors.get(dualGuid);
  return error !== undefined && !isHandledFailure(error);
}

interface FormatCardProps {
  readonly label: string;
  readonly color: string;
  readonly fade: string;
  readonly isCurrent: boolean;
  readonly price: number | undefined;
  readonly isLoading: boolean;
  readonly onTap: (() => void) | undefined;
}

function PriceOrProgress({
  price,
  isLoading,
}: {
  readonly price: number | undefined;
  readonly isLoading: boolean;
}) {
  if (isLoading) return <Spinner size={16} stroke={2} />;
  // Only a missing price leaves the text blank; a price of 0 is still formatted.
  return (
    <span style={{ color: priceRed, fontSize: 14 }}>{price === undefined ? '' : formatPrice(price)}</span>
  );
}

function FormatCard({ label, color, fade, isCurrent, price, isLoading, onTap }: FormatCardProps) {
  return (
    <button
      type="button"
      data-format-card={label}
      data-current={isCurrent ? '' : undefined}
      onClick={onTap}
      disabled={onTap === undefined}
      style={{
        flex: 1,
        position: 'relative',
        borderRadius: 4,
        border: `1px solid ${isCurrent ? color : grey}`,
        background: Palette.white.css(),
        padding: '8px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        cursor: onTap === undefined ? 'default' : 'pointer',
        color: Palette.grey.css(),
      }}
    >
      <span style={{ position: 'relative', fontSize: 14, fontWeight: isCurrent ? 500 : 400 }}>
        {label}
        {isCurrent && (
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: -4,
              height: 4,
              borderRadius: 2,
              background: `linear-gradient(to right, ${fade}, ${Palette.white.css()})`,
            }}
          />
        )}
      </span>
      <PriceOrProgress price={price} isLoading={isLoading} />
      {isCurrent && (
        <span style={{ position: 'absolute', top: -1, right: 8 }}>
          <BookmarkIcon color={color} />
        </span>
      )}
    </button>
  );
}

/**
 * "電子書" and "紙本書" side by side: the current format marked, the other one's price from the
 * purchase status; a tap on the other one switches the page to it in place.
 */
export function DualProducts(): ReactNode {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const map = useBloc(ProductMapBloc);
  const state = useBlocState(map);
  useBlocListener(
    map,
    () => {
      void messages.showInfoMessage({ text: S.current.error_busy, style: 'dark', position: 'bottom' });
    },
    isDualSwitchFailed,
  );
  const product = state.currentProduct;
  const detail = state.detail;
  // Must stay below the hooks, which have to run in the same order on each render.
  if (product === undefined || detail === undefined) return null;
  const dual = detail.dualFormat;
  const dualGuid = dual?.dualBookGuid;
  // Without the undefined check, a product with no other format would count as switching whenever
  // nothing is requested, as both sides would be undefined.
  const switching = state.requestedGuid !== undefined && state.requestedGuid === dualGuid;
  // A missing flag counts as a paper book.
  const isEbook = product.description.isEbook === true;
  const sellingPrice = state.priceModel?.sellingPrice;
  const switchFormat =
    switching || dualGuid === undefined || dualGuid === ''
      ? undefined
      : () => map.add(new ProductMapQuery({ guid: dualGuid, varnelSn: '', makeCurrent: true }));
  // One of the two calls is always the current format. On an e-book, card(true) gets the selling
  // price and no tap, and card(false) gets the other format's price and the switch.
  const card = (forEbook: boolean) => {
    const isCurrent = forEbook === isEbook;
    return {
      isCurrent,
      price: isCurrent ? sellingPrice : dual?.dualBookDisplayPrice,
      isLoading: !isCurrent && switching,
      onTap: isCurrent || switching ? undefined : (switchFormat ?? noop),
    };
  };
  return (
    <div data-dual-products="" style={{ display: 'flex', gap: 8, paddingTop: 16 }}>
      <FormatCard
        label={s.product_detail_ebook}
        color={MaterialColors.teal.css()}
        fade={MaterialColors.teal.css()}
        {...card(true)}
      />
      <FormatCard
        label={s.product_detail_paper_book}
        color={Palette.brandRed.css()}
        fade={Palette.red.css(300)}
        {...card(false)}
      />
    </div>
  );
}
