export { CustomNetworkImage, BrandPlaceholder } from './custom_network_image';
export type { CustomNetworkImageProps } from './custom_network_image';
export { cacheSizeOf } from './cache_size';
export type { CacheSize } from './cache_size';
export { isAllowedImageSource } from './image_source';
export { ZoomableImage, maxScaleOf } from './zoomable_image';
export {
  ImageViewer,
  ImagesViewer,
  openImageViewer,
  openImagesViewer,
  thumbnailPitch,
  thumbnailScrollOffset,
  zoomThreshold,
} from './images_viewer';
