export { CustomNetworkImage } from './custom_network_image';
export { openImagesViewer } from './images_viewer';
