export { Assets, images, rasterImages } from './assets.gen';
export { SvgGenImage, assetUrl } from './svg_gen_image';
export type { BoxFit, SvgPictureOptions } from './svg_gen_image';
export { LoadingAnimation, loadingAnimation } from './loading_animation';
export type { LoadingAnimationProps } from './loading_animation';
