// The raster files under app/public/assets/images, apart from the SVG descriptors: a test keeps both
// in step with the folder.

/** Raster images, by path under the public folder. */
export const rasterImages = {
  exchangeError: 'assets/images/exchange_error.png',
  exchangeSuccess: 'assets/images/exchange_success.png',
  placeholderProductImage: 'assets/images/placeholder_product_image.png',
  preorderBackground: 'assets/images/preorder_background.png',
  registrationSuccess: 'assets/images/registration_success.webp',
  scratchBefore: 'assets/images/scratch_before.png',
  screenProtector: 'assets/images/screen_protector.jpg',
  storeButtonBackground: 'assets/images/store_button_background.png',
  storeLocationSelected: 'assets/images/store_location_selected.png',
  storeLocationUnselected: 'assets/images/store_location_unselected.png',
} as const;
