/*
 * Draws the text parts of a product page: the name with its detail rows, the tag chips and the
 * link buttons. The rows come from the detail held by ProductMapBloc, while tags, links and offers
 * arrive as props. Taps on rows and tags end in openProductNameSearch with the tapped text as
 * keyword, and taps on link buttons end in WebLinkLauncher with the current link context. Empty or
 * undefined texts are dropped before a row or tag is built.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { hexToColor, analyticsLogger } from '@varnel/common';
import type { FAValue } from '@varnel/common';
import { sprintf, useBloc, useBlocSelector, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { ProductTagEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import { argb, Palette, ScreenColors } from '../../../theme';
import { ProductName } from '../../../features/product/views/product_name';
import { openProductNameSearch } from '../../../features/product/views/product_search';
import type { ProductNameSearch } from '../../../features/product/views/product_search';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';

/**
 * The keyword is left out because the search helper adds it from the tapped text; a filter typed
 * this way cannot replace it.
 */
type ProductNameFilter = Omit<ProductNameSearch, 'keyword'>;

const grey = Palette.grey.css(500);
/**
 * A number with the alpha in its top byte, here ff for opaque, as argb takes it; the greys from
 * Palette are CSS strings instead.
 */
const darkGrey = 0xff333333;
/** The tag's colour, or dark grey for a text that is not one. */
export function tagColor(code: string | undefined): number {
  if (code === undefined) return darkGrey;
  // A nullish result and a thrown error both end in dark grey, so one unreadable code does not
  // stop the tags from rendering.
  try {
    return hexToColor(code) ?? darkGrey;
  } catch {
    return darkGrey;
  }
}

/**
 * As a type guard it also narrows the text to string, so callers can pass it on without a further
 * check.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Without onTap the value is plain text. With it, the span takes the link role, a tab stop and an
 * Enter handler, since a span has no keyboard behaviour of its own.
 */
function Info({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <p style={{ margin: '2px 0', fontSize: 14, color: grey, lineHeight: 1.4 }}>
      {label}：
      {onTap === undefined ? (
        <span>{value}</span>
      ) : (
        <span
          role="link"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={(e) => e.key === 'Enter' && onTap()}
          style={{ textDecoration: 'underline', cursor: 'pointer' }}
        >
          {value}
        </span>
      )}
    </p>
  );
}

function Line({ text }: { text: string }) {
  return <p style={{ margin: '4px 0 0', fontSize: 16, color: grey }}>{text}</p>;
}

/** The product's name and, for a book, its people, publisher and date; the brand for every product. */
export function ProductBasicInfo(): ReactNode {
  const detail = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail);
  const router = useRouter();
  // The hooks stand above this return because React needs them to run in the same order on each
  // render, with or without a detail.
  if (detail === undefined) return null;
  const s = S.current;
  const search = (keyword: string, filter: ProductNameFilter) =>
    openProductNameSearch(router, { keyword, ...filter });
  // Filled from top to bottom in display order. The rows are rendered as an array, so each one
  // pushed here needs a key that is unique among them.
  const rows: ReactNode[] = [];
  // Subtitle, original name, people and date are for books; the brand row below stands outside
  // this block and appears for other products too.
  if (detail.isBook) {
    if (filled(detail.subTitle)) rows.push(<Line key="sub" text={detail.subTitle} />);
    if (filled(detail.originalName)) rows.push(<Line key="orig" text={detail.originalName} />);
    rows.push(<div key="gap" style={{ height: 16 }} />);
    // Each person row searches for its name, filtered as the name's role says.
    const people: [string, string | undefined, ProductNameFilter, FAValue?][] = [
      [s.product_detail_author, detail.author, { authors: [detail.author ?? ''] }, 'productAuthor'],
      [s.product_detail_compiler, detail.compiler, { editor: detail.compiler }],
      [s.product_detail_translator, detail.translator, { translator: detail.translator }],
      [s.product_detail_painter, detail.painter, { painter: detail.painter }],
      [s.product_detail_supplier, detail.manufacturer, {}, 'productPublish'],
    ];
    // An author "A" gives a row whose tap logs productAuthor and searches for "A" with authors
    // ["A"]. A compiler has no event in its entry, so its tap searches without logging.
    for (const [label, name, filter, event] of people) {
      // This skip also means that the empty-string fallback in the author's filter never reaches a
      // search: it stands there for the type, and a row without an author ends here.
      if (!filled(name)) continue;
      const onTap = () => {
        if (event !== undefined) analyticsLogger()?.logProduct(event);
        search(name, filter);
      };
      rows.push(<Info key={label} label={label} value={name} onTap={onTap} />);
    }
    // This row gets no onTap, so the date is plain text. The pattern pads month and day to two
    // digits.
    if (detail.manufacturerDate !== undefined) {
      rows.push(
        <Info
          key="date"
          label={s.product_detail_publish_date}
          value={format(detail.manufacturerDate, 'yyyy/MM/dd')}
        />,
      );
    }
  }
  // Held in a const so that the string type proved by filled still applies inside the tap handler,
  // which runs later.
  const brand = detail.brandName;
  if (filled(brand)) {
    rows.push(
      <Info
        key="brand"
        label={s.product_detail_brand}
        value={brand}
        onTap={() => search(brand, { brands: [brand] })}
      />,
    );
  }
  return (
    <div
      data-product-basic-info=""
      style={{ display: 'flex', flexDirection: 'column', padding: '8px 8px 0' }}
    >
      <ProductName
        heading
        name={detail.name ?? ''}
        isEbook={detail.isEbook}
        minLines={1}
        style={{ fontSize: 20, fontWeight: 500, lineHeight: 1.2, color: Palette.grey.css() }}
      />
      {rows}
    </div>
  );
}

/** A coloured chip; a tap logs its label, then runs `onTap` when given. */
export function ProductTag({ label, color, onTap }: { label: string; color: number; onTap?: () => void }) {
  const css = argb(color);
  // Keeps the colour's lower 24 bits and replaces its alpha with 15 percent: 0.15 * 255 rounds to
  // 38, or 0x26, so 0xff333333 becomes 0x26333333. The text keeps the full colour on this paler
  // ground.
  const tint = argb(((Math.round(0.15 * 255) & 0xff) << 24) | (color & 0xffffff));
  return (
    <button
      type="button"
      onClick={() => {
        analyticsLogger()?.logEvent('Product', { content_name: label });
        onTap?.();
      }}
      style={{
        border: 'none',
        fontSize: 14,
        fontWeight: 500,
        lineHeight: '20px',
        color: css,
        background: tint,
        padding: '2px 6px',
        borderRadius: 4,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The product's tags, each a search for its name. */
export function ProductTags({ tags }: { readonly tags: readonly ProductTagEntity[] }) {
  const router = useRouter();
  // Nameless tags go first, because the name serves as label, search keyword and part of the key.
  // The index in the key keeps two tags of the same name apart.
  const shown = tags.filter((t): t is ProductTagEntity & { name: string } => filled(t.name));
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {shown.map((tag, i) => (
        <ProductTag
          key={`${tag.name}-${i}`}
          label={tag.name}
          color={tagColor(tag.colorCode)}
          onTap={() => openProductNameSearch(router, { keyword: tag.name })}
        />
      ))}
    </div>
  );
}

/** An underlined text that opens a link the way the app opens web links. */
export function LinkTextButton({
  label,
  link,
  color,
  fontSize,
  name,
}: {
  readonly label: string;
  readonly link: string;
  /**
   * A CSS colour, unlike the number that ProductTag takes.
   */
  readonly color: string;
  readonly fontSize: number;
  /** Where the link leads, for a label that several links share. */
  readonly name?: string;
}) {
  // The launcher and the link context are read during render, as hooks must be, and used later by
  // the click handler.
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  return (
    <button
      type="button"
      aria-label={name}
      onClick={() => launcher.open(context, link)}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontSize,
        color,
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * "前往選購": the link of an offer, opened the way the app opens web links, named by the offer it
 * leads to (a product page shows several).
 */
export function ProductToMarketButton({ link, offer }: { readonly link: string; readonly offer: string }) {
  // An empty offer leaves the name undefined, so no aria-label is set and the button is announced
  // by its visible label.
  const s = S.current;
  return (
    <LinkTextButton
      label={s.product_detail_to_market}
      name={offer === '' ? undefined : sprintf(s.product_detail_to_market_named, [offer])}
      link={link}
      color={ScreenColors.linkBlue}
      fontSize={14}
    />
  );
}
