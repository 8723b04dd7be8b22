import type { PictureShape } from './picture_shapes';
import type { PictureSubject } from './picture_subjects';

// The pictures are SVG drawings whose texts the browser sets in the phone's own fonts (Noto Sans
// CJK where it is installed), so that they stay a few hundred bytes each.

/** Tones of the shop, one picked by a picture's words, so that neighbouring pictures differ. */
const tones = [
  '#917E57',
  '#AF0512',
  '#2E6E5E',
  '#3B5B8C',
  '#8C4B6B',
  '#B86B25',
  '#5B6B3A',
  '#6B4E9B',
  '#2F7F9F',
  '#7A5230',
] as const;

const ground = '#F4F1EA';
const font = `font-family="'Noto Sans CJK TC','Noto Sans TC','PingFang TC','Microsoft JhengHei',sans-serif"`;

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619) >>> 0;
  return hash;
}

/** The tones of the colours that a name may give its goods (紅 A5, 藍 A6), as the picture draws them. */
const namedTones: readonly (readonly [RegExp, string])[] = [
  [/紅|红|\bred\b/i, '#B23A3A'],
  [/藍|蓝|\bblue\b/i, '#2F5F9F'],
  [/綠|绿|\bgreen\b/i, '#4F7A3A'],
  [/黃|黄|\byellow\b/i, '#C9962B'],
  [/紫|\bpurple\b/i, '#6B4E9B'],
  [/粉|\bpink\b/i, '#C9678A'],
  [/黑|\bblack\b/i, '#333333'],
  [/灰|\bgr[ae]y\b/i, '#6E6E6E'],
  [/棕|咖啡|\bbrown\b/i, '#7A5230'],
];

/** The tone of a colour that the name gives, else one of the tones by the name. */
const toneOf = (text: string) =>
  namedTones.find(([colour]) => colour.test(text))?.[1] ?? tones[hashOf(text) % tones.length]!;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Whether a character sets full width (CJK and its punctuation). */
const isWide = (char: string) => /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFF60\u3000-\u303F]/.test(char);

/** How wide a text sets, in ems: a full-width character takes one, others about half. */
function widthOf(text: string): number {
  let width = 0;
  for (const char of text) width += isWide(char) ? 1 : char === ' ' ? 0.3 : 0.58;
  return width;
}

/** The pieces a line may break between: each full-width character, each word of others, each blank. */
function piecesOf(text: string): string[] {
  return (
    text.match(
      /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFF60\u3000-\u303F]|\s+|[^\s\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFF60\u3000-\u303F]+/g,
    ) ?? []
  );
}

/** The pieces laid into lines no wider than `limit` (a piece wider than it stands alone). */
function lay(pieces: readonly string[], size: number, limit: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const piece of pieces) {
    if (line.trim() !== '' && widthOf(line + piece) * size > limit && piece.trim() !== '') {
      lines.push(line.trim());
      line = '';
    }
    line += piece;
  }
  if (line.trim() !== '') lines.push(line.trim());
  return lines;
}

/**
 * The text broken into lines no wider than `width` at the font size, as even as they can be (so
 * that no line holds one character alone), at most `most` of them, the last cut with "…".
 */
function wrap(text: string, size: number, width: number, most: number): string[] {
  const pieces = piecesOf(text.trim());
  const least = Math.max(1, Math.ceil((widthOf(text.trim()) * size) / width));
  let lines = lay(pieces, size, width);
  for (let count = least; count <= lines.length; count++) {
    const even = lay(pieces, size, Math.min(width, (widthOf(text.trim()) * size) / count + size * 0.5));
    if (even.length <= count) {
      lines = even;
      break;
    }
  }
  if (lines.length <= most) return lines;
  const kept = lines.slice(0, most);
  kept[most - 1] = `${[...kept[most - 1]!].slice(0, -1).join('')}…`;
  return kept;
}

/**
 * The size from `sizes` (largest first) and the lines to set a text in: one line when it fits at
 * a size of at least `oneLineFrom` of the largest, else the largest size at which it fits in
 * `most` lines.
 */
function fit(
  text: string,
  sizes: readonly number[],
  width: number,
  most: number,
  oneLineFrom = 0.75,
): { size: number; lines: string[] } {
  const oneLine = sizes.find((size) => size >= sizes[0]! * oneLineFrom && widthOf(text) * size <= width);
  if (oneLine !== undefined) return { size: oneLine, lines: [text.trim()] };
  for (const size of sizes) {
    const lines = wrap(text, size, width, Number.POSITIVE_INFINITY);
    // A line of one character alone reads badly: a smaller size sets the text evener.
    const lone = lines.length > 1 && lines.some((line) => [...line].length === 1);
    if (lines.length <= most && !lone) return { size, lines };
  }
  const size = sizes.at(-1)!;
  return { size, lines: wrap(text, size, width, most) };
}

interface TextBlock {
  readonly x: number;
  /** The middle of the block. */
  readonly y: number;
  readonly lines: readonly string[];
  readonly size: number;
  readonly fill: string;
  readonly anchor?: 'start' | 'middle';
  readonly weight?: 'bold' | 'normal';
}

function text({ x, y, lines, size, fill, anchor = 'middle', weight = 'bold' }: TextBlock): string {
  const lineHeight = size * 1.25;
  const first = y - ((lines.length - 1) * lineHeight) / 2 + size * 0.35;
  const spans = lines
    .map(
      (line, at) => `<tspan x="${x}" y="${Math.round(first + at * lineHeight)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return `<text font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${spans}</text>`;
}

function svg(shape: PictureShape, body: string): string {
  const { width, height } = shape;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${font}>` +
    `${body}</svg>\n`
  );
}

/** The part of a picture that every view of it shows. */
const shownPart = (shape: PictureShape) =>
  shape.shown ?? { x: 0, y: 0, width: shape.width, height: shape.height };

/**
 * The largest of the sizes (as shares of `base`) at which a text fits `width` in lines that take
 * no more than `height`; the smallest, cut with "…", when none does.
 */
function fitInto(
  text: string,
  base: number,
  width: number,
  height: number,
): { size: number; lines: string[] } {
  const sizes = [0.34, 0.28, 0.23, 0.19, 0.16, 0.13, 0.11, 0.09].map((share) =>
    Math.max(8, Math.round(base * share)),
  );
  for (const size of sizes) {
    const most = Math.floor(height / (size * 1.25));
    if (most < 1) continue;
    const lines = wrap(text, size, width, Number.POSITIVE_INFINITY);
    // A line of one character alone reads badly: a smaller size sets the text evener.
    const lone = lines.length > 1 && lines.some((line) => [...line].length === 1);
    if (lines.length <= most && !lone) return { size, lines };
  }
  const size = sizes.at(-1)!;
  return { size, lines: wrap(text, size, width, Math.max(1, Math.floor(height / (size * 1.25)))) };
}

/**
 * A campaign's banner, for the box it is shown in: its words as large as the shown part holds, on
 * the campaign's tone, with the shop's name and a second line where there is room. A wide banner
 * sets them from the left, a narrow or tall one in the middle.
 */
function banner(subject: PictureSubject): string {
  const { width, height } = subject.shape;
  const shown = shownPart(subject.shape);
  const tone = toneOf(subject.words);
  const base = Math.min(shown.width, shown.height);
  const pad = Math.min(24, Math.max(6, Math.round(base * 0.1)));
  const room = shown.width - pad * 2;
  const markSize = Math.max(10, Math.round(base * 0.08));
  const mark = shown.height >= 100 && shown.width >= 120;
  const detailSize = markSize + 1;
  const detail = subject.detail === undefined || !mark ? [] : wrap(subject.detail, detailSize, room, 1);
  const top = shown.y + pad + (mark ? markSize * 1.25 + 4 : 0);
  const bottom = shown.y + shown.height - pad - (detail.length > 0 ? detailSize * 1.25 + 4 : 0);
  const words = fitInto(subject.words, base, room, bottom - top);
  const wideShape = shown.width / shown.height >= 1.6;
  const x = wideShape ? shown.x + pad : shown.x + shown.width / 2;
  const anchor = wideShape ? 'start' : 'middle';
  const middle = (top + bottom) / 2;
  return svg(
    subject.shape,
    `<rect width="${width}" height="${height}" fill="${tone}"/>` +
      `<circle cx="${width - 30}" cy="${height - 20}" r="${Math.round(base * 0.55)}" fill="#fff" fill-opacity=".12"/>` +
      `<circle cx="${Math.round(width * 0.78)}" cy="12" r="${Math.round(base * 0.22)}" fill="#fff" fill-opacity=".1"/>` +
      (mark
        ? text({
            x,
            y: shown.y + pad + markSize / 2,
            lines: ['Varnel'],
            size: markSize,
            fill: '#fff',
            anchor,
          })
        : '') +
      text({ x, y: middle, lines: words.lines, size: words.size, fill: '#fff', anchor }) +
      (detail.length === 0
        ? ''
        : text({
            x,
            y: bottom + 4 + (detailSize * 1.25) / 2,
            lines: detail,
            size: detailSize,
            fill: '#fff',
            anchor,
            weight: 'normal',
          })),
  );
}

/** A floating sticker: its words in its middle. */
function sticker(subject: PictureSubject): string {
  const { width, height } = subject.shape;
  const tone = toneOf(subject.words);
  const words = fitInto(subject.words, height, width * 0.7, height * 0.6);
  return svg(
    subject.shape,
    `<rect width="${width}" height="${height}" fill="${tone}"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.round(height * 0.42)}" fill="#fff" fill-opacity=".15"/>` +
      text({ x: width / 2, y: height / 2, lines: words.lines, size: words.size, fill: '#fff' }),
  );
}

/** A book's cover on the shop's pale ground: its title and its author. */
function book(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const title = fit(subject.words, [30, 26, 22, 18], 140, 4, 1);
  const author = subject.detail === undefined ? [] : wrap(subject.detail, 14, 140, 1);
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="${ground}"/>` +
      `<rect x="66" y="26" width="174" height="252" rx="3" fill="#000" fill-opacity=".12"/>` +
      `<rect x="60" y="22" width="174" height="252" rx="3" fill="${tone}"/>` +
      `<rect x="60" y="22" width="10" height="252" fill="#000" fill-opacity=".18"/>` +
      `<rect x="86" y="46" width="122" height="2" fill="#fff" fill-opacity=".6"/>` +
      text({ x: 152, y: 136, lines: title.lines, size: title.size, fill: '#fff' }) +
      (author.length === 0
        ? ''
        : text({ x: 152, y: 246, lines: author, size: 14, fill: '#fff', weight: 'normal' })),
  );
}

/** Goods on the shop's pale ground: a package in the goods' tone with their name. */
function goods(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const name = fit(subject.words, [24, 20, 16], 190, 3);
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="${ground}"/>` +
      `<rect x="50" y="60" width="200" height="180" rx="16" fill="${tone}"/>` +
      `<rect x="50" y="60" width="200" height="36" rx="16" fill="#000" fill-opacity=".15"/>` +
      `<rect x="136" y="60" width="28" height="180" fill="#fff" fill-opacity=".25"/>` +
      text({ x: 150, y: 168, lines: name.lines, size: name.size, fill: '#fff' }),
  );
}

/** A store's front: the shop's awning, windows and door under a sign with the store's name. */
function store(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const name = fit(subject.words, [26, 22, 18], 200, 1);
  const stripes = [0, 1, 2, 3, 4, 5]
    .map((at) => `<rect x="${40 + at * 37}" y="118" width="18" height="30" fill="#fff" fill-opacity=".55"/>`)
    .join('');
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="#E3EEF3"/>` +
      `<rect y="250" width="300" height="50" fill="#C9C2B4"/>` +
      `<rect x="40" y="70" width="220" height="180" fill="#FBF8F2"/>` +
      `<rect x="40" y="70" width="220" height="48" fill="${tone}"/>` +
      text({ x: 150, y: 94, lines: name.lines, size: name.size, fill: '#fff' }) +
      `<rect x="40" y="118" width="222" height="30" fill="${tone}" fill-opacity=".8"/>${stripes}` +
      `<rect x="58" y="166" width="70" height="56" fill="#9CC3D5"/><rect x="172" y="166" width="70" height="56" fill="#9CC3D5"/>` +
      `<rect x="132" y="180" width="36" height="70" fill="#7A6A55"/>`,
  );
}

/** A brand's mark: its name in a ring of the brand's tone. */
function brand(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const name = fit(subject.words, [40, 32, 26, 20], 180, 2);
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="#fff"/>` +
      `<circle cx="150" cy="150" r="118" fill="none" stroke="${tone}" stroke-width="10"/>` +
      text({ x: 150, y: 150, lines: name.lines, size: name.size, fill: tone }),
  );
}

/** A game's poster: its name over sparkles, and its rule below. */
function game(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const name = fit(subject.words, [36, 30, 24], 240, 2);
  const rule = subject.detail === undefined ? [] : wrap(subject.detail, 16, 240, 2);
  const sparkles = [
    [48, 60, 10],
    [250, 48, 14],
    [262, 236, 9],
    [40, 246, 12],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD86B"/>`)
    .join('');
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="${tone}"/>${sparkles}` +
      `<rect x="30" y="96" width="240" height="108" rx="14" fill="#fff" fill-opacity=".16"/>` +
      text({ x: 150, y: 150, lines: name.lines, size: name.size, fill: '#fff' }) +
      (rule.length === 0
        ? ''
        : text({ x: 150, y: 244, lines: rule, size: 16, fill: '#fff', weight: 'normal' })),
  );
}

/** A prize: a wrapped present with the prize's name. */
function award(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const name = fit(subject.words, [26, 22, 18], 240, 2);
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="${ground}"/>` +
      `<rect x="90" y="70" width="120" height="96" rx="6" fill="${tone}"/>` +
      `<rect x="80" y="56" width="140" height="30" rx="6" fill="${tone}"/>` +
      `<rect x="142" y="56" width="16" height="110" fill="#FFD86B"/>` +
      `<path d="M150 56c-30-34-56-8-26 0M150 56c30-34 56-8 26 0" fill="none" stroke="#FFD86B" stroke-width="8"/>` +
      text({ x: 150, y: 226, lines: name.lines, size: name.size, fill: '#333' }),
  );
}

/** A voucher: a ticket with notched sides, its title and the word for a voucher. */
function coupon(subject: PictureSubject): string {
  const tone = toneOf(subject.words);
  const title = fit(subject.words, [30, 24, 20], 200, 2);
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="${ground}"/>` +
      `<path d="M30 80h240v52a18 18 0 0 0 0 36v52H30v-52a18 18 0 0 0 0-36z" fill="${tone}"/>` +
      `<path d="M70 150h160" stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-dasharray="6 6"/>` +
      text({ x: 150, y: 116, lines: title.lines, size: title.size, fill: '#fff' }) +
      text({ x: 150, y: 186, lines: ['兌換券'], size: 18, fill: '#fff', weight: 'normal' }),
  );
}

/**
 * A point-exchange item: a wrapped item on the item's tone with the points' coin, and its name
 * along the foot, out of the way of the status that the app lays over the picture's middle.
 */
function exchange(subject: PictureSubject): string {
  const { width, height } = subject.shape;
  const shown = shownPart(subject.shape);
  const tone = toneOf(subject.words);
  const name = fit(subject.words, [22, 18, 15], shown.width - 32, 1);
  const middle = shown.x + shown.width / 2;
  return svg(
    subject.shape,
    `<rect width="${width}" height="${height}" fill="${tone}"/>` +
      `<rect y="${height - 40}" width="${width}" height="40" fill="#000" fill-opacity=".22"/>` +
      `<rect x="${middle - 44}" y="40" width="88" height="70" rx="6" fill="#fff" fill-opacity=".9"/>` +
      `<rect x="${middle - 52}" y="28" width="104" height="22" rx="5" fill="#fff"/>` +
      `<rect x="${middle - 7}" y="28" width="14" height="82" fill="${tone}" fill-opacity=".45"/>` +
      `<circle cx="${shown.x + 34}" cy="34" r="16" fill="#FFD86B"/>` +
      text({ x: shown.x + 34, y: 34, lines: ['P'], size: 18, fill: tone }) +
      text({ x: middle, y: height - 20, lines: name.lines, size: name.size, fill: '#fff' }),
  );
}

/** A report's page: its title over lines of text. */
function documentPage(subject: PictureSubject): string {
  const lines = [0, 1, 2, 3, 4]
    .map(
      (at) => `<rect x="84" y="${140 + at * 22}" width="${at === 4 ? 80 : 132}" height="8" fill="#D5D0C5"/>`,
    )
    .join('');
  return svg(
    subject.shape,
    `<rect width="300" height="300" fill="${ground}"/><rect x="64" y="30" width="172" height="240" fill="#fff"/>` +
      text({ x: 150, y: 90, lines: wrap(subject.words, 22, 140, 2), size: 22, fill: '#333' }) +
      lines,
  );
}

/** The colour of an icon's variant: the brand's gold unless the variant names another. */
const iconColours: Readonly<Record<string, string>> = {
  icon: '#917E57',
  gold: '#B8975A',
  white: '#FFFFFF',
  black: '#333333',
  child: '#E58A3A',
  selected: '#AF0512',
};

/** The line drawing of each entry's icon, on a 300 square, stroked in the icon's colour. */
const glyphs: Readonly<Record<string, string>> = {
  coupon:
    '<path d="M50 95h200v36a20 20 0 0 0 0 38v36H50v-36a20 20 0 0 0 0-38z"/><path d="M120 110v80" stroke-dasharray="10 10"/>',
  point: '<circle cx="150" cy="150" r="92"/><path d="M125 205V95h34a30 30 0 0 1 0 60h-34"/>',
  game: '<rect x="70" y="130" width="160" height="110"/><rect x="58" y="96" width="184" height="34"/><path d="M150 96v144M150 96c-30-44-72-14-30 0M150 96c30-44 72-14 30 0"/>',
  restaurant: '<path d="M100 60v70a22 22 0 0 0 44 0V60M122 60v180M200 240V60c-28 20-34 70-34 100h34"/>',
  storeorder: '<path d="M70 110h160l-12 130H82z"/><path d="M112 110V90a38 38 0 0 1 76 0v20"/>',
  invoice:
    '<path d="M80 50h140v200l-23-16-24 16-23-16-24 16-23-16-23 16z"/><path d="M110 100h80M110 140h80M110 180h50"/>',
  news: '<rect x="50" y="80" width="200" height="140" rx="8"/><path d="M50 90l100 76 100-76"/>',
  card: '<rect x="40" y="80" width="220" height="140" rx="16"/><path d="M40 122h220M70 180h50"/>',
  checkin:
    '<rect x="60" y="70" width="180" height="170" rx="12"/><path d="M60 115h180M110 50v40M190 50v40M112 175l28 28 50-56"/>',
  qa01: '<path d="M70 80v140M95 80v140M112 80v140M140 80v140M160 80v140M190 80v140M205 80v140M230 80v140"/>',
  qa02: '<path d="M50 95h200v36a20 20 0 0 0 0 38v36H50v-36a20 20 0 0 0 0-38z"/><path d="M120 110v80" stroke-dasharray="10 10"/>',
  book: '<path d="M150 90c-30-20-70-22-100-12v150c30-10 70-8 100 12 30-20 70-22 100-12V78c-30-10-70-8-100 12zM150 90v150"/>',
  chart: '<path d="M60 240h180M85 240v-70M135 240V110M185 240v-90M235 240V80"/>',
  top100: '<path d="M60 240h180M85 240v-70M135 240V110M185 240v-90M235 240V80"/>',
  fp_alert: '<path d="M150 50l110 190H40z"/><path d="M150 115v60M150 200v8"/>',
};

/** A quick-access or category icon: the entry's line drawing in its variant's colour. */
function icon(subject: PictureSubject): string {
  const colour = iconColours[subject.variant ?? 'icon'] ?? iconColours['icon']!;
  const glyph = glyphs[subject.entry ?? ''];
  const body =
    glyph === undefined
      ? `<circle cx="150" cy="150" r="100"/>` +
        text({ x: 150, y: 150, lines: [[...subject.words][0] ?? ''], size: 110, fill: colour })
      : glyph;
  return svg(
    subject.shape,
    `<g fill="none" stroke="${colour}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

const drawers: Readonly<Record<PictureSubject['kind'], (subject: PictureSubject) => string>> = {
  banner,
  sticker,
  book,
  goods,
  icon,
  store,
  brand,
  game,
  award,
  coupon,
  exchange,
  document: documentPage,
};

/** The SVG picture of a subject, at the subject's size. */
export function drawPicture(subject: PictureSubject): string {
  return drawers[subject.kind](subject);
}
