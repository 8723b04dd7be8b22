import { sprintf } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { CustomNetworkImage } from '../image/custom_network_image';
import { openImageViewer } from '../image/images_viewer';

/** A product picture with a zoom mark, named by what it shows; a tap opens the zoomed image full screen. */
export function ZoomableThumbnail({
  imageUrl,
  zoomImageUrl,
  size = 128,
  backgroundColor,
  name,
}: {
  readonly imageUrl: string;
  readonly zoomImageUrl: string;
  readonly size?: number;
  readonly backgroundColor?: string;
  /** What the picture shows: the product or gift's name. */
  readonly name: string;
}) {
  return (
    <button
      type="button"
      data-zoomable-thumbnail=""
      aria-label={sprintf(S.current.common_zoom_picture_named, [name])}
      onClick={() => void openImageViewer(zoomImageUrl)}
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'zoom-in',
      }}
    >
      <CustomNetworkImage url={imageUrl} width={size} height={size} fit="contain" color={backgroundColor} />
      <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
        {images.zoomIn.toSvgPicture({ width: 16, height: 16 })}
      </span>
    </button>
  );
}
