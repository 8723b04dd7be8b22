import { images } from '../../assets';
import { CustomNetworkImage } from '../image/custom_network_image';
import { openImageViewer } from '../image/images_viewer';

/** A product picture with a zoom mark; a tap opens the zoomed image full screen. */
export function ZoomableThumbnail({
  imageUrl,
  zoomImageUrl,
  size = 128,
  backgroundColor,
}: {
  readonly imageUrl: string;
  readonly zoomImageUrl: string;
  readonly size?: number;
  readonly backgroundColor?: string;
}) {
  return (
    <button
      type="button"
      data-zoomable-thumbnail=""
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
