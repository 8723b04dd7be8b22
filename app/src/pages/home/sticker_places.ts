/** The home's two stickers: their box, and how far above the home's foot each one stands. */
export const stickerBox = { width: 106, height: 102 } as const;
export const appStickerBottom = 8;
export const modalStickerBottom = 104;

/**
 * The height from the home's foot up to the top of the highest sticker shown, which the home's
 * pages leave to the stickers; 0 with none.
 */
export function stickersClearance(modalSticker: boolean, appSticker: boolean): number {
  if (modalSticker) return modalStickerBottom + stickerBox.height;
  return appSticker ? appStickerBottom + stickerBox.height : 0;
}
