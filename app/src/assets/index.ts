export { images } from './assets.gen';
export { rasterImages } from './raster_assets.gen';
export { assetUrl } from './svg_gen_image';
export type { BoxFit } from './svg_gen_image';
export { LoadingAnimation, loadingAnimation } from './loading_animation';
