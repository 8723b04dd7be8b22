import type { ReactNode } from 'react';
import { assetUrl, images, rasterImages } from '../../../assets';
import type { BoxFit } from '../../../assets';
import type { ServiceEndpoint } from '../../../config/service_endpoint';
import { UrlBuilder } from '../../../config/url_builder';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { useIsNotAdult } from './adult_gate';
import { MaterialColors, Palette, withAlpha } from '../../../theme';
import { runtimeEndpoints } from '../../../config/runtime_values';

/** The picture a product without picture, or whose picture is loading or failed, shows. */
export const ProductThumbnailPlaceholder = { product: 'product', homePage: 'homePage' } as const;
export type ProductThumbnailPlaceholder =
  (typeof ProductThumbnailPlaceholder)[keyof typeof ProductThumbnailPlaceholder];

/** What shows in place of an adult-only product's picture. */
export function AdultMask({ size }: { readonly size: number }) {
  return (
    <div
      data-adult-mask=""
      style={{ width: size, height: size, borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}
    >
      {images.adultOnlyIndex.toSvgPicture({ width: size, height: size, fit: 'cover' })}
    </div>
  );
}

function PlaceholderPicture({
  kind,
  side,
}: {
  readonly kind: ProductThumbnailPlaceholder;
  readonly side: number;
}) {
  return kind === ProductThumbnailPlaceholder.homePage ? (
    images.homePagePlaceholder.toSvgPicture({ width: side / 5.5, height: side / 5.5 })
  ) : (
    <img
      src={assetUrl(rasterImages.placeholderProductImage)}
      alt=""
      style={{ width: side, height: side, objectFit: 'contain' }}
    />
  );
}

function PlaceholderBox(props: {
  readonly size: number;
  readonly color: string | undefined;
  readonly kind: ProductThumbnailPlaceholder;
  readonly side: number;
  readonly clipped?: boolean;
}): ReactNode {
  return (
    <div
      data-product-placeholder=""
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.clipped === true ? 8 : undefined,
        overflow: 'hidden',
        background: props.color ?? Palette.transparent.css(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PlaceholderPicture kind={props.kind} side={props.side} />
    </div>
  );
}

export interface ProductThumbnailProps {
  readonly url?: string;
  readonly size?: number;
  readonly isAdultOnly?: boolean;
  readonly fit?: BoxFit;
  readonly backgroundColor?: string;
  readonly placeholder?: ProductThumbnailPlaceholder;
  /** The placeholder picture's side; the thumbnail's size when left out. */
  readonly placeholderSize?: number;
}

/**
 * A product's square picture with rounded corners. An adult-only product shows the adult mask
 * to anyone not known to be 18 or older; no picture shows the placeholder.
 */
export function ProductThumbnail({
  url,
  size = 128,
  isAdultOnly = false,
  fit = 'contain',
  backgroundColor,
  placeholder = ProductThumbnailPlaceholder.product,
  placeholderSize,
}: ProductThumbnailProps) {
  const isNotAdult = useIsNotAdult();
  if (isNotAdult && isAdultOnly) return <AdultMask size={size} />;
  const side = placeholderSize ?? size;
  if (url === undefined || url === '') {
    return <PlaceholderBox size={size} color={backgroundColor} kind={placeholder} side={side} clipped />;
  }
  const box = () => (
    <PlaceholderBox size={size} color={backgroundColor ?? 'transparent'} kind={placeholder} side={side} />
  );
  return (
    <div
      data-product-thumbnail=""
      style={{
        width: size,
        height: size,
        borderRadius: 8,
        overflow: 'hidden',
        background: withAlpha(MaterialColors.grey.css(200), 0.5),
        flexShrink: 0,
      }}
    >
      <CustomNetworkImage
        url={url}
        width={size}
        height={size}
        fit={fit}
        color={backgroundColor}
        fadeDuration={0}
        placeholderBuilder={box}
        errorBuilder={box}
      />
    </div>
  );
}

/** The address of a product photo path on the product photo host; none for a blank path. */
export function productPhotoUrl(
  path: string,
  endpoint: ServiceEndpoint = runtimeEndpoints(),
): string | undefined {
  const trimmed = path.trim();
  return trimmed === '' ? undefined : new UrlBuilder(endpoint.awsPhoto).build(trimmed);
}

/** A product photo by its path on the product photo host. */
ProductThumbnail.fromPath = function ProductThumbnailFromPath({
  path,
  size = 128,
}: {
  readonly path: string;
  readonly size?: number;
}) {
  return <ProductThumbnail url={productPhotoUrl(path)} size={size} />;
};
