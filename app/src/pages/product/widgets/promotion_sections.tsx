import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import type { ActivityEntity, GetComboEntity, GiftEntity, WarningMessageEntity } from '@varnel/domain';
import { S } from '../../../l10n';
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
import { ErrorOutlineIcon, WarningRedIcon } from './product_icons';
import { ProductRow } from './product_rows';

const priceRed = '#E60012';

function GiftItem({ gift }: { readonly gift: GiftEntity }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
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
  const inStock = gift.stock !== undefined && gift.stock >= 1;
  return (
    <div
      data-gift={guid}
      role={tap === undefined ? undefined : 'link'}
      onClick={tap}
      style={{ display: 'flex', gap: 12, cursor: tap === undefined ? 'default' : 'pointer' }}
    >
      <div style={{ border: '1px solid #EEEEEE', borderRadius: 2, flexShrink: 0 }}>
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

function PromotionRow({
  label,
  color,
  entry,
}: {
  readonly label: string;
  readonly color: number;
  readonly entry: GetComboEntity | ActivityEntity;
}) {
  const link = entry.link ?? '';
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
      {link !== '' && <ProductToMarketButton link={link} />}
    </div>
  );
}

/** "滿件優惠" rows. */
export function Combos(): ReactNode {
  const s = S.of(useLocalizationsScope());
  const combos = useBlocState(useBloc(ComboBloc)).combos ?? [];
  if (combos.length === 0) return null;
  return (
    <div data-combos="">
      {combos.map((combo, i) => (
        <PromotionRow key={i} label={s.combo_tag} color={0xffe55970} entry={combo} />
      ))}
    </div>
  );
}

/** "主題活動" rows. */
export function Activities(): ReactNode {
  const s = S.of(useLocalizationsScope());
  const activities = useBlocState(useBloc(ActivityBloc)).activities ?? [];
  if (activities.length === 0) return null;
  return (
    <div data-activities="">
      {activities.map((activity, i) => (
        <PromotionRow key={i} label={s.activity_tag} color={0xfff39800} entry={activity} />
      ))}
    </div>
  );
}

/** "作者相關書籍". */
export function AuthorRelated(): ReactNode {
  const s = S.of(useLocalizationsScope());
  const products = useBlocState(useBloc(AuthorProductsBloc)).products;
  return <ProductRow title={s.product_detail_author_related} items={products} />;
}

/** The product's notices, each after the blue "!". */
export function WarningMessages({ messages }: { readonly messages: readonly WarningMessageEntity[] }) {
  return (
    <div data-warning-messages="">
      {messages.map((message, i) => (
        <div
          key={i}
          style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#42A5F5', fontSize: 14 }}
        >
          <ErrorOutlineIcon color="#42A5F5" />
          <span>{message.text ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
