/*
 * Draws the promotional sections of the product page: gifts, combo and activity rows, the author's
 * related products, notices and add-on offers. WarningMessages is handed its list, while the other
 * exported sections each read theirs from a bloc of their own. For gifts, tagged rows and add-on
 * offers, a list that is not there yet counts as empty and draws nothing, title included. A tapped
 * gift pushes a ProductRoute, and the add-on offers open their page or a dialog of notes.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope, useModalTitleId, useRouter } from '@varnel/platform';
import type { ActivityEntity, GetComboEntity, GiftEntity, WarningMessageEntity } from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { appOverlay } from '../../../shell/app_overlay';
import { FullBleedBar } from '../../../ui/common';
import { CrossSellBloc } from '../../../features/product/cross_sell/cross_sell_bloc';
import type { CrossSellModel } from '../../../features/product/cross_sell/cross_sell_model';
import { ProductName } from '../../../features/product/views/product_name';
import { SimplePrice } from '../../../features/product/views/product_prices';
import { ProductRoute } from '../../../routes/product_routes';
import { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import {
  ActivityBloc,
  AuthorProductsBloc,
  ComboBloc,
  GiftsBloc,
} from '../../../features/product/related/related_list_blocs';
import { ProductThumbnail, productPhotoUrl } from '../../../features/product/views/product_thumbnail';
import { ProductTag, ProductToMarketButton } from './product_basic_info';
import { useProductPageContext } from '../product_page_actions';
import { openCrossSell } from '../product_page_sheets';
import { ArrowRightIcon, ErrorOutlineIcon, InfoBlackIcon, WarningRedIcon } from './product_icons';
import { ProductRow } from './product_rows';
import { AppColors, MaterialColors, Palette } from '../../../theme';

const priceRed = AppColors.priceRed;

/**
 * Draws one gift with its picture, name and stock line. A tap hands the route the name and picture
 * already at hand along with the guid.
 */
function GiftItem({ gift }: { readonly gift: GiftEntity }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // An absent guid becomes an empty string, so one comparison covers both cases. The same `tap`
  // then decides the role, the click and the cursor, which keeps a gift that cannot be opened from
  // looking like a link.
  const guid = gift.guid ?? '';
  // A gift without a guid has no page to open.
  const tap =
    guid === ''
      ? undefined
      : () =>
          void new ProductRoute({
            productId: guid,
            extra: new ProductListItemModel({ guid, name: gift.name, thumbnail: gift.image }),
          }).push(router);
  // An unknown stock counts as none: undefined and 0 both give the run-out line, while 3 gives the
  // remaining count with the 3 in red.
  const inStock = gift.stock !== undefined && gift.stock >= 1;
  return (
    <div
      data-gift={guid}
      role={tap === undefined ? undefined : 'link'}
      onClick={tap}
      style={{ display: 'flex', gap: 12, cursor: tap === undefined ? 'default' : 'pointer' }}
    >
      <div style={{ border: `1px solid ${MaterialColors.grey.css(200)}`, borderRadius: 2, flexShrink: 0 }}>
        <ProductThumbnail url={productPhotoUrl(gift.image ?? '')} size={100} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, fontSize: 14 }}>
        <span>{gift.qty === undefined ? (gift.name ?? '') : `${gift.name ?? ''} X ${gift.qty}`}</span>
        {inStock ? (
          <span>
            {s.product_detail_gift_remain}
            <span style={{ color: priceRed }}>{gift.stock}</span>
          </span>
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: priceRed }}>
            <WarningRedIcon />
            {s.product_detail_gift_run_out}
          </span>
        )}
      </div>
    </div>
  );
}

/** "贈品": what comes with the product. */
export function Gifts(): ReactNode {
  const s = S.of(useLocalizationsScope());
  const gifts = useBlocState(useBloc(GiftsBloc)).gifts ?? [];
  // Leaves out the title together with the list. The items below are keyed by index because a guid
  // may be absent, which is harmless while GiftItem keeps no local state.
  if (gifts.length === 0) return null;
  return (
    <div data-gifts="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 16, fontWeight: 700 }}>{s.product_detail_gift_title}</div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {gifts.map((gift, i) => (
          <GiftItem key={i} gift={gift} />
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one line with the tag, the name and, when there is a link, a button to the offer. It reads
 * only `name` and `link`, which is why combos and activities can share it.
 */
function PromotionRow({
  label,
  color,
  entry,
}: {
  readonly label: string;
  readonly color: number;
  readonly entry: GetComboEntity | ActivityEntity;
}) {
  // An absent link and an empty one are treated alike: the row keeps its tag and name but gets no
  // button.
  const link = entry.link ?? '';
  // The name takes the space left over. A flex item does not shrink below its content by default,
  // so `minWidth: 0` is what lets a long name be cut with an ellipsis; otherwise it would push the
  // button out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '2px 0' }}>
      <ProductTag label={label} color={color} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 14,
        }}
      >
        {entry.name ?? ''}
      </span>
      {link !== '' && <ProductToMarketButton link={link} offer={entry.name ?? ''} />}
    </div>
  );
}

/** One tagged row per entry; nothing for no entries. */
function PromotionRows({
  name,
  label,
  color,
  entries,
}: {
  /**
   * Goes only into the data attribute that marks the block in the DOM; the user sees `label`
   * instead.
   */
  readonly name: string;
  readonly label: string;
  readonly color: number;
  readonly entries: readonly (GetComboEntity | ActivityEntity)[];
}): ReactNode {
  // Returns before the wrapper is made, so a product without such offers leaves no empty block
  // behind.
  if (entries.length === 0) return null;
  return (
    <div data-promotion-rows={name}>
      {entries.map((entry, i) => (
        <PromotionRow key={i} label={label} color={color} entry={entry} />
      ))}
    </div>
  );
}

/** "滿件優惠" rows. */
export function Combos(): ReactNode {
  const s = S.of(useLocalizationsScope());
  // Combos and activities differ only in their bloc, label and colour; a change to how the rows
  // look belongs in PromotionRows or PromotionRow and reaches both.
  const combos = useBlocState(useBloc(ComboBloc)).combos ?? [];
  return <PromotionRows name="combos" label={s.combo_tag} color={0xffe55970} entries={combos} />;
}

/** "主題活動" rows. */
export function Activities(): ReactNode {
  const s = S.of(useLocalizationsScope());
  const activities = useBlocState(useBloc(ActivityBloc)).activities ?? [];
  return <PromotionRows name="activities" label={s.activity_tag} color={0xfff39800} entries={activities} />;
}

/** "作者相關書籍". */
export function AuthorRelated(): ReactNode {
  const s = S.of(useLocalizationsScope());
  // Handed on as it is, without a fallback to an empty list, so ProductRow has to cope with a list
  // that is not there yet.
  const products = useBlocState(useBloc(AuthorProductsBloc)).products;
  return <ProductRow title={s.product_detail_author_related} items={products} />;
}

/** The product's notices, each after the blue "!". */
export function WarningMessages({ messages }: { readonly messages: readonly WarningMessageEntity[] }) {
  // Has no check for an empty list, unlike the sections above: the wrapper is drawn even without
  // messages. A message without a text still gets its icon.
  return (
    <div data-warning-messages="">
      {messages.map((message, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            color: MaterialColors.blue.css(400),
            fontSize: 14,
          }}
        >
          <ErrorOutlineIcon color={MaterialColors.blue.css(400)} />
          <span>{message.text ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** "優惠加價購注意事項": the notes of add-on offers. */
function CrossSellDescriptionDialog({ onClose }: { readonly onClose: () => void }) {
  const s = S.of(useLocalizationsScope());
  // Each note's text also serves as its React key below, so the four texts have to differ from one
  // another in each language.
  const notes = [
    s.cross_sell_description_1,
    s.cross_sell_description_2,
    s.cross_sell_description_3,
    s.cross_sell_description_4,
  ];
  const titleId = useModalTitleId();
  return (
    <div
      style={{
        position: 'relative',
        background: Palette.white.css(),
        borderRadius: 16,
        padding: '24px 20px',
        margin: 24,
      }}
    >
      <button
        type="button"
        aria-label={s.common_close}
        onClick={onClose}
        style={{ position: 'absolute', top: 12, right: 12, border: 'none', background: 'none', padding: 0 }}
      >
        {images.closeDialog.toSvgPicture({ width: 24, height: 24 })}
      </button>
      <div id={titleId} style={{ fontSize: 16, fontWeight: 700, marginBottom: 12 }}>
        {s.cross_sell_description_title}
      </div>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 8, fontSize: 14, color: Palette.grey.css() }}
      >
        {notes.map((note) => (
          <div key={note}>{`• ${note}`}</div>
        ))}
      </div>
    </div>
  );
}

/**
 * The fixed width of 128 with `flexShrink: 0` makes the row scroll and not squeeze its cards: five
 * of them with gaps of 12 take 5 × 128 + 4 × 12 = 688 pixels. The name is held to exactly two
 * lines, so that the prices line up whatever the length of the names.
 */
function CrossSellItem({ model, onTap }: { readonly model: CrossSellModel; readonly onTap: () => void }) {
  const { item, price } = model;
  return (
    <div
      data-cross-sell-item={model.guid}
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the link role gets no click from the keyboard by itself, so Enter is handled
        // here; Space is left alone, as on a native link.
        if (event.key === 'Enter') onTap();
      }}
      style={{ width: 128, flexShrink: 0, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <ProductThumbnail url={item.thumbnail} size={128} fit="contain" isAdultOnly={item.isAdultOnly} />
      <ProductName
        name={item.name ?? ''}
        isEbook={item.isEbook === true}
        maxLines={2}
        minLines={2}
        overflow="ellipsis"
      />
      <div style={{ height: 4 }} />
      <SimplePrice
        priceModel={price}
        hideWhenNoSellingPrice={false}
        style={{ fontSize: 16, fontWeight: 700, color: priceRed }}
      />
    </div>
  );
}

/** "優惠加購": the add-on offers, each opening the add-on page, as "全部商品" does. */
export function CrossSell(): ReactNode {
  const s = S.of(useLocalizationsScope());
  const context = useProductPageContext();
  const models = useBlocState(useBloc(CrossSellBloc)).models ?? [];
  // Stands after the hooks, because React needs the same hooks in each render, also when the list
  // goes from empty to filled.
  if (models.length === 0) return null;
  // Shared by the cards and the button. It takes no model, so the page that opens is not told
  // which card was tapped.
  const open = () => void openCrossSell(context);
  // The dialog gets its own route to close, so the close button ends this dialog and not whatever
  // else is open. It yields no result, hence the void type.
  const showNotes = () =>
    void appOverlay().showDialog<void>((route) => (
      <CrossSellDescriptionDialog onClose={() => route.close()} />
    ));
  return (
    <div data-cross-sell="">
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={{ fontSize: 16, fontWeight: 700 }}>{s.cross_sell_title}</span>
        <button
          type="button"
          aria-label={s.cross_sell_description_title}
          onClick={showNotes}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
        >
          <InfoBlackIcon />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={open}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            color: Palette.gold.css(),
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {s.cross_sell_show_all}
          <ArrowRightIcon />
        </button>
      </div>
      <FullBleedBar height={1} color={MaterialColors.grey.css(200)} />
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', padding: '16px 0', scrollbarWidth: 'none' }}>
        {models.map((model) => (
          <CrossSellItem key={model.guid} model={model} onTap={open} />
        ))}
      </div>
    </div>
  );
}
