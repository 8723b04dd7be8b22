/*
 * Shows the details of one add-on in a bottom sheet. Content waits for the add-on's sections in
 * ProductMapBloc, turns them into a ProductDetailModel for the header and the documents, and hands
 * the gifts on to GiftsBloc, from which the gift list is drawn. The variant line works the other
 * way round: it waits for the variant list in MallAttributesBloc, selects the add-on's own variant
 * there by events, and shows what the state then reports as selected. Name, price and adult flag
 * also draw on the CrossSellModel given by the caller.
 */
import { Fragment, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '@varnel/platform';
import type { MallProductEntity, ProductDescriptionEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import { AppColors, TextStyles, Palette, ScreenColors } from '../../../theme';
import { BottomSheetDragHandle, ListRowGap, ZoomableThumbnail } from '../../../ui/common';
import { LoadingIndicator } from '../../../ui/scaffold/loading_indicators';
import type { CrossSellModel } from '../../../features/product/cross_sell/cross_sell_model';
import { MallAttributesBloc } from '../../../features/product/mall_attributes/mall_attributes_bloc';
import {
  MallAttributesFirstAttributeSelected,
  MallAttributesSecondAttributeSelected,
} from '../../../features/product/mall_attributes/mall_attributes_event';
import { ProductDetailModel } from '../../../features/product/models/product_detail_model';
import { descriptionStylesheet } from '../../../features/product/models/product_documents';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { GiftsBloc } from '../../../features/product/related/related_list_blocs';
import { GiftsUpdated } from '../../../features/product/related/related_list_events';
import { AdultMask } from '../../../features/product/views/product_thumbnail';
import { ProductName } from '../../../features/product/views/product_name';
import { SimplePrice } from '../../../features/product/views/product_prices';
import { RevealingHtml } from '../widgets/html_blocks';
import { Specifications } from '../widgets/specifications';
import { CloseWhiteIcon } from './cross_sell_icons';
import { CrossSellDetailHolders } from '../../../di/doors/product_holders';

/** A variant's values on its two axes, the absent and empty ones left out, joined by "/". */
export function variantLabel(product: MallProductEntity | undefined): string {
  // "Red" and "L" give "Red/L", "Red" with an empty second value gives "Red", and no product at
  // all gives '', which Attribute takes as nothing to show.
  return [product?.featureOne, product?.featureTwo].filter((v) => v !== undefined && v !== '').join('/');
}

/** A round grey close button with a white cross. */
function CrossSellCloseButton({ onPress }: { readonly onPress: () => void }) {
  // The radius of 16 is more than half of the 24 wide box, so the browser draws a full circle.
  return (
    <button
      type="button"
      aria-label={S.current.common_close}
      onClick={onPress}
      style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer', flex: '0 0 auto' }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: 16,
          background: Palette.grey.css(300),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseWhiteIcon />
      </span>
    </button>
  );
}

/** The add-on's variant once its variant list has loaded, chosen to be the add-on itself. */
function Attribute({ guid }: { readonly guid: string }) {
  const bloc = useBloc(MallAttributesBloc);
  // Runs only when the list is replaced by another object. The selections made inside change the
  // same bloc, and without that condition each resulting state would set them off again.
  useBlocListener(
    bloc,
    (state) => {
      const own = state.mallProducts?.find((p) => p.productGuid === guid);
      // A list without this add-on selects nothing rather than falling back to some other variant.
      if (own === undefined) return;
      // The first axis is selected before the second. A variant lacking an axis sends '' for it,
      // so both events always go out.
      bloc.add(new MallAttributesFirstAttributeSelected(own.featureOne ?? ''));
      bloc.add(new MallAttributesSecondAttributeSelected(own.featureTwo ?? ''));
    },
    (previous, current) => previous.mallProducts !== current.mallProducts,
  );
  // Read from the selected product, not from the entry found above, so the line shows what the
  // bloc really holds.
  const label = useBlocSelector(bloc, (s) => variantLabel(s.selectedProduct));
  if (label === '') return null;
  return (
    <div data-cross-sell-variant="" style={TextStyles.textStyle13({ color: ScreenColors.mutedGrey })}>
      {label}
    </div>
  );
}

function Header({
  detail,
  model,
  onClose,
}: {
  readonly detail: ProductDetailModel;
  readonly model: CrossSellModel;
  readonly onClose: () => void;
}) {
  // Only the first photo is used; without one the picture box is left out and the text takes the
  // full width. The thumbnail prefers the small size and the zoomed picture the large one, each
  // falling back through the others, so a photo with only a medium path serves both.
  const image = detail.photos?.[0];
  // The mask lies over the thumbnail but ignores the pointer, so taps still reach the zoomable
  // picture beneath it.
  const adult = model.item.isAdultOnly === true;
  return (
    <div style={{ display: 'flex', gap: 8, minHeight: 100 }}>
      {image !== undefined && (
        <div style={{ position: 'relative', width: 128, height: 128, flex: '0 0 auto' }}>
          <ZoomableThumbnail
            imageUrl={image.smallPath ?? image.mediumPath ?? image.largePath ?? ''}
            zoomImageUrl={image.largePath ?? image.mediumPath ?? image.smallPath ?? ''}
            name={detail.name ?? ''}
          />
          {adult && (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <AdultMask size={128} />
            </div>
          )}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ProductName
          name={detail.name ?? model.item.name ?? ''}
          isEbook={detail.isEbook}
          maxLines={4}
          style={TextStyles.textStyle18Medium()}
        />
        <Attribute guid={model.guid} />
        <div style={{ flex: 1 }} />
        <div style={TextStyles.textStyle13({ color: AppColors.priceRed })}>{S.current.cross_sell_price}</div>
        <SimplePrice priceModel={model.price} hideWhenNoSellingPrice={false} />
      </div>
      <CrossSellCloseButton onPress={onClose} />
    </div>
  );
}

function Gifts() {
  const gifts = useBlocSelector(useBloc(GiftsBloc), (s) => s.gifts);
  // Gifts not set yet and an empty list look the same: no section at all.
  if (gifts === undefined || gifts.length === 0) return null;
  // The index is part of each key because a gift may lack a guid, and two such gifts would
  // otherwise share the key ''. The gap is drawn before each row but the first, so none trails the
  // list.
  return (
    <div data-cross-sell-gifts="" style={{ padding: '8px 0', display: 'flex', flexDirection: 'column' }}>
      {gifts.map((gift, index) => (
        <Fragment key={`${gift.guid ?? ''}-${index}`}>
          {index > 0 && <ListRowGap />}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: 12,
              borderRadius: 4,
              background: Palette.grey.css(50),
            }}
          >
            <span
              style={{
                color: ScreenColors.cobrandedPink,
                background: ScreenColors.exceededPink,
                borderRadius: 4,
                padding: '2px 6px',
                fontSize: 13,
              }}
            >
              {S.current.product_detail_gift_title}
            </span>
            <span
              style={{
                ...TextStyles.textStyle18Medium({ color: ScreenColors.mutedGrey }),
                flex: 1,
                minWidth: 0,
              }}
            >
              {gift.name ?? ''}
            </span>
            <ZoomableThumbnail
              imageUrl={gift.image ?? ''}
              zoomImageUrl={gift.image ?? ''}
              size={60}
              name={gift.name ?? ''}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** A titled document, folded until its title is tapped; the abstract opens 300 high. */
function Document({
  entity,
  foldedHeight,
}: {
  readonly entity: ProductDescriptionEntity;
  /**
   * The height in pixels that stays visible while folded; when left out, RevealingHtml does the
   * folding.
   */
  readonly foldedHeight?: number;
}) {
  // Each document keeps its own flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // The model's documents are description documents already, shown with their font.
  const html = entity.description ?? '';
  const stylesheet = descriptionStylesheet();
  // With a folded height the HTML is always rendered expanded and the box around it does the
  // cutting: at 300, a document 800 high shows its first 300 until opened. As it is a maximum, a
  // document 120 high takes only 120 and leaves no blank space. Without a folded height the open
  // flag goes to RevealingHtml instead.
  const body =
    foldedHeight === undefined ? (
      <RevealingHtml html={html} title={entity.name ?? ''} isExpanded={open} stylesheet={stylesheet} />
    ) : (
      <div style={{ maxHeight: open ? undefined : foldedHeight, overflow: 'hidden' }}>
        <RevealingHtml html={html} title={entity.name ?? ''} isExpanded stylesheet={stylesheet} />
      </div>
    );
  return (
    <section data-cross-sell-document="">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          ...TextStyles.textStyle16Medium(),
          width: '100%',
          textAlign: 'left',
          border: 'none',
          background: 'none',
          padding: '8px 0',
        }}
      >
        {entity.name ?? ''}
      </button>
      {body}
    </section>
  );
}

function Content({ model, onClose }: { readonly model: CrossSellModel; readonly onClose: () => void }) {
  // Undefined until the map has an entry for this guid; that absence is the only sign of loading
  // used here.
  const sections = useBlocSelector(useBloc(ProductMapBloc), (s) => s.products.get(model.guid));
  const gifts = useBloc(GiftsBloc);
  useEffect(() => {
    // Sent from an effect because adding an event during render would change another component's
    // state in the middle of it. It is sent again when the sections object is replaced, and a
    // product without gifts sends an empty list, which clears what GiftsBloc held.
    if (sections !== undefined) gifts.add(new GiftsUpdated(sections.gifts.gifts ?? []));
  }, [sections, gifts]);
  // Placed after the hooks, since their order must be the same before and after loading. The
  // header with its close button is drawn only once the sections are there.
  if (sections === undefined) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingIndicator />
      </div>
    );
  }
  const detail = ProductDetailModel.fromSections(
    sections.description,
    sections.purchaseInfo,
    sections.purchaseStatus,
  );
  const specifications = detail.specifications ?? [];
  // The header stays put and only the part below it scrolls. Both minHeight: 0 settings are needed
  // for that: a flex child otherwise refuses to shrink below its content, and long descriptions
  // would push past the sheet instead of scrolling. Descriptions are keyed by position, so an open
  // one stays open at its place in the list if the detail is built again.
  return (
    <div
      data-cross-sell-detail={model.guid}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}
    >
      <Header detail={detail} model={model} onClose={onClose} />
      <div style={{ height: 16 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-overlay-no-drag="">
        <Gifts />
        <div style={{ height: 16 }} />
        {detail.abstractDescription !== undefined && (
          <>
            <Document entity={detail.abstractDescription} foldedHeight={300} />
            <div style={{ height: 16 }} />
          </>
        )}
        {detail.descriptions.map((entity, index) => (
          <div key={index}>
            <Document entity={entity} />
            <div style={{ height: 16 }} />
          </div>
        ))}
        {specifications.length > 0 && (
          <Specifications
            varnelSpec={undefined}
            bookSpec={undefined}
            specifications={specifications}
            initiallyExpanded
          />
        )}
      </div>
    </div>
  );
}

/**
 * One add-on in the cross-sell page's sheet, 95 % of the screen high: progress until the page's
 * product map holds it, then its header with "加購價", its gifts, abstract, descriptions and
 * specifications. Its gifts and variants have holders of their own.
 */
export function CrossSellDetailPage({
  model,
  onClose,
}: {
  readonly model: CrossSellModel;
  readonly onClose: () => void;
}): ReactNode {
  // The holders must enclose Content, whose gift list and variant line look up their blocs from
  // there. The column gives Content the height left under the drag handle, overflow hidden clips
  // it to the rounded top corners, and the bottom padding keeps it clear of the device's safe
  // area. The dvh unit follows the visible screen as browser bars come and go.
  return (
    <CrossSellDetailHolders productId={model.guid}>
      <div
        data-cross-sell-detail-page=""
        style={{
          height: '95dvh',
          display: 'flex',
          flexDirection: 'column',
          background: Palette.white.css(),
          borderRadius: '16px 16px 0 0',
          overflow: 'hidden',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <BottomSheetDragHandle bottomPadding={4} height={4} radius={2} />
        <Content model={model} onClose={onClose} />
      </div>
    </CrossSellDetailHolders>
  );
}
