/*
 * Shows a product picture in a square of the given size, with the same placeholder standing in for
 * a missing path, a picture still loading and one that failed.
 */
import { registry } from '@varnel/platform';
import { assetUrl, rasterImages } from '../../assets';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { UrlBuilder } from '../../config/url_builder';
import { CustomNetworkImage } from '../../ui/image/custom_network_image';

/**
 * Takes the same size as the picture, so swapping one for the other does not move the layout.
 */
function Placeholder({ size }: { readonly size: number }) {
  return (
    <img
      src={assetUrl(rasterImages.placeholderProductImage)}
      alt=""
      style={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}

/** The product's picture from its path on the product photo host, with the product placeholder. */
export function ProductPicture({ path, size }: { readonly path: string | undefined; readonly size: number }) {
  const trimmed = path?.trim() ?? '';
  // Undefined, empty and blank paths all end here, before a URL is built from nothing.
  if (trimmed === '') return <Placeholder size={size} />;
  const url = new UrlBuilder(registry.get(ServiceEndpoint).require('aws_photo')).build(trimmed);
  // The frame must not shrink in a flex row; its hidden overflow is what cuts the picture to the
  // rounded corners.
  return (
    <div style={{ width: size, height: size, flexShrink: 0, borderRadius: 8, overflow: 'hidden' }}>
      <CustomNetworkImage
        url={url}
        width={size}
        height={size}
        fit="contain"
        fadeDuration={0}
        placeholderBuilder={() => <Placeholder size={size} />}
        errorBuilder={() => <Placeholder size={size} />}
      />
    </div>
  );
}
