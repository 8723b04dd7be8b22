/** A picture's size in pixels, and the part of it that each of its views shows. */
export interface PictureShape {
  readonly width: number;
  readonly height: number;
  /**
   * The part that every view of the picture shows, where one view crops it or lays something over
   * it (the whole picture unless given): words and subject keep inside it.
   */
  readonly shown?: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
}

/**
 * The point exchange's item pictures: 16:9 on the activity's page, cut to 132 × 88 (3:2) in the
 * shop's list, both covering; the list shows the middle 3:2 of the full height.
 */
export const card: PictureShape = {
  width: 320,
  height: 180,
  shown: { x: 25, y: 0, width: 270, height: 180 },
};
const wide: PictureShape = { width: 390, height: 163 };
const square: PictureShape = { width: 300, height: 300 };

/**
 * The shape of each picture that a view draws covering its box, in the box's own shape at a 390
 * wide phone: a picture of another shape would be cut, or stretched where the view fills.
 */
const shapeOfView: readonly (readonly [RegExp, PictureShape])[] = [
  // The home's top carousel: cards of 360:163.
  [/^\/photos\/ad\/b007_/, { width: 360, height: 163 }],
  // The home's top banner and the brands' carousel, 390:120.
  [/^\/photos\/ad\/b001_|^\/photos\/ad\/b025_/, { width: 390, height: 120 }],
  // The app-only carousel, 13:3.
  [/^\/photos\/ad\/a002_/, { width: 390, height: 90 }],
  // The paired carousels, 2:1.
  [/^\/photos\/ad\/b01[26]_/, { width: 390, height: 195 }],
  // The extended hot spots' cards and the exclusive brands, 100 × 148.
  [/^\/photos\/ad\/b009_\d|^\/photos\/ad\/b019_/, { width: 200, height: 296 }],
  // The member-only and topic proposals' cards, 2:3.
  [/^\/photos\/ad\/b013_[12]|^\/photos\/ad\/b017_/, { width: 228, height: 342 }],
  // The member-only long banner, 390:110.
  [/^\/photos\/ad\/b013_3/, { width: 390, height: 110 }],
  // The wide ad rows (bank promotions, celebrity picks), 229 × 132.
  [/^\/photos\/ad\/b02[17]_/, { width: 229, height: 132 }],
  // The topic selections' main picture, 183 × 128.
  [/^\/photos\/ad\/b024_/, { width: 183, height: 128 }],
  // The hashtags' picture and the brands' tiles, square.
  [/^\/photos\/ad\/b014|^\/photos\/ad\/b023_/, square],
  // The store tab's top carousel: cards of 600:314.
  [/^\/photos\/ad\/(store_\d|cms_)/, { width: 360, height: 188 }],
  // The store tab's DM card, 138.4 × 196, whose label covers its foot (28:13 of its width).
  [/^\/photos\/ad\/dm-/, { width: 138, height: 196, shown: { x: 0, y: 0, width: 138, height: 130 } }],
  // The member centre's banners, 358 × 52.
  [/^\/photos\/mc\/banner-/, { width: 358, height: 52 }],
  // The product page's curated exhibitions, 160 × 48.
  [/^\/photos\/exhibits\//, { width: 320, height: 96 }],
  // The category's top thumbnails, 48 square.
  [/^(\/photos)?\/banner\/cat\d/, { width: 96, height: 96 }],
];

/** The shop's floating stickers, which the app shows in a square. */
export const isSticker = (path: string) => /^\/photos\/ad\/(wm|app)\.png$/.test(path);

// The folders of wide pictures (banners, ads, leaflet covers) and of the point exchange's cards;
// every other picture (products, stores, brands, icons, games) is square.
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

/**
 * The size of a picture by its path: the box of the view that shows it, else by its folder; a
 * quick-access icon and a sticker square.
 */
export function shapeOfPath(path: string): PictureShape {
  if (isQuickAccessIcon(path) || isSticker(path)) return square;
  const view = shapeOfView.find(([pattern]) => pattern.test(path));
  return view?.[1] ?? shapeOfFolder[folderOf(path)] ?? square;
}
