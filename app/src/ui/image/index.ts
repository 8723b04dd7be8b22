export { CustomNetworkImage } from './custom_network_image';
export { fetchImagesAhead } from './images_ahead';
export { openImagesViewer } from './images_viewer';
