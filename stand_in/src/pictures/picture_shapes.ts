/** A picture's size in pixels. */
export interface PictureShape {
  readonly width: number;
  readonly height: number;
}

// The folders of wide pictures (banners, ads, leaflet covers) and of the point exchange's cards;
// every other picture (products, stores, brands, icons, games) is square.
const wide: PictureShape = { width: 390, height: 163 };
export const card: PictureShape = { width: 264, height: 176 };
const square: PictureShape = { width: 300, height: 300 };

const shapeOfFolder: Readonly<Record<string, PictureShape>> = {
  ad: wide,
  banner: wide,
  dm: wide,
  vip: card,
};

/** The file name of a picture's path. */
export const fileNameOf = (path: string) => path.split('/').at(-1) ?? '';

/** Quick-access icons ("qa_…", "qa01…") are square, whatever folder they lie in. */
export const isQuickAccessIcon = (path: string) => /^qa/i.test(fileNameOf(path));

/** The folder that a picture's path names first, under "/photos/" when it lies there. */
export function folderOf(path: string): string {
  return path.split('/').find((part) => part !== '' && part !== 'photos') ?? '';
}

/** The size of a picture by its path: by its folder, a quick-access icon square. */
export function shapeOfPath(path: string): PictureShape {
  return isQuickAccessIcon(path) ? square : (shapeOfFolder[folderOf(path)] ?? square);
}
