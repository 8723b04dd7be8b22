// The web documents of the product page: description texts and the spotlight wrapped in pages
// of their own, the attachment tags of the shop's editor turned into pictures, and the built-in
// disc region notes and return policy. The documents carry backend text, so they go through the
// sanitiser like any backend HTML and link no stylesheet themselves: the views that show them
// hand the frames the font's stylesheet (`descriptionStylesheet`, `spotlightStylesheet`), which
// is linked only after the sanitiser has run.

import { Palette, ScreenColors } from '../../../theme';

/** Where the description documents' web font comes from: a stylesheet address per family and weight. */
export type WebFontStylesheet = (family: string, weight: number) => string | undefined;

/**
 * The web-font service of the build setting VITE_WEB_FONT_URL (an https address of a
 * css2-style service), asked for the family, weight and traditional Chinese subset; none when unset.
 */
function webFontFromSettings(): WebFontStylesheet {
  const base = (import.meta.env as Record<string, string | undefined>)['VITE_WEB_FONT_URL'];
  return (family, weight) => webFontUrl(base, family, weight);
}

export function webFontUrl(base: string | undefined, family: string, weight: number): string | undefined {
  if (base === undefined || base.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(base.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  url.searchParams.set('family', `${family}:wght@${weight}`);
  url.searchParams.set('subset', 'chinese-traditional');
  url.searchParams.set('display', 'swap');
  return url.toString();
}

/** The stylesheet of the description documents' font, "Noto Sans TC" at 400; none without the setting. */
export function descriptionStylesheet(font: WebFontStylesheet = webFontFromSettings()): string | undefined {
  return font('Noto Sans TC', 400);
}

/** The stylesheet of the spotlight document's font, "Noto Serif TC" at 700; none without the setting. */
export function spotlightStylesheet(font: WebFontStylesheet = webFontFromSettings()): string | undefined {
  return font('Noto Serif TC', 700);
}

/**
 * A description text inside its page: one block of the description style; the text is not escaped.
 * Shown with `descriptionStylesheet`.
 */
export function descriptionDocument(text: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>.description_wording{width:100%;font-family:"Noto Sans TC",sans-serif;font-weight:400;' +
    `font-size:16px;text-align:left;letter-spacing:1.28px;line-height:30px;color:${Palette.grey.css()};}</style>` +
    `</head><body><div class="description_wording">${text}</div></body></html>`
  );
}

// A faint diagonal pattern of the app, embedded so the document needs nothing from outside.
const spotlightPattern =
  'data:image/svg+xml;base64,' +
  btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="${ScreenColors.cream}"/>` +
      `<path d="M0 24L24 0" stroke="${ScreenColors.creamLine}" stroke-width="2"/></svg>`,
  );

/**
 * The spotlight text inside its page: a centred serif block over the app's pattern. Shown with
 * `spotlightStylesheet`.
 */
export function spotlightDocument(text: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>.spotlight{text-align:center;padding:2rem;color:${Palette.grey.css(500)};background-image:url("${spotlightPattern}");` +
    'background-repeat:repeat;}.spotlight_wording{width:100%;font-family:"Noto Serif TC",serif;' +
    'font-weight:700;font-size:18px;line-height:26px;letter-spacing:1.44px;}</style>' +
    `</head><body><div class="spotlight"><div class="spotlight_wording">${text}</div></div></body></html>`
  );
}

const attachmentElement = /<action-text-attachment\b([^>]*)>\s*<\/action-text-attachment>/g;
const attribute = /([A-Za-z0-9_-]+)="([^"]*)"/g;
// Of an attachment's attributes only these reach the picture (after "url" is renamed "src").
const keptAttributes = new Set(['src', 'alt', 'width', 'height']);

/**
 * Every empty attachment element of the shop's editor becomes a picture tag: its attributes in
 * order, "url" written as "src", keeping only src, alt, width and height. An element with
 * content stays as it is.
 */
export function convertAttachmentTags(html: string): string {
  return html.replace(attachmentElement, (_, attributes: string | undefined) => {
    let tag = '<img';
    for (const [, rawName, value] of (attributes ?? '').matchAll(attribute)) {
      const name = rawName === 'url' ? 'src' : rawName!;
      if (keptAttributes.has(name)) tag += ` ${name}="${value}"`;
    }
    return `${tag}>`;
  });
}

export const blurayNoteTitle = '藍光BD 播放區域說明';
export const dvdNoteTitle = 'DVD 播放區域說明';
export const returnPolicyTitle = '退貨說明';

const red = (text: string) => `<span style="color:${Palette.red.css()}">${text}</span>`;

export const blurayNoteText =
  '<p>藍光BD 僅供藍光播放機播放，一般DVD放映機無法播放。</p>' +
  '<p>藍光影片依發行地區分為三個區碼，播放機與影片的區碼相同時才能播放。</p>' +
  `<p><b>台灣屬於 ${red('A')} 區。</b></p>` +
  '<ul><li>A 區：北美、中南美、台灣、香港、韓國、日本及東南亞</li>' +
  '<li>B 區：歐洲、中東、非洲、澳洲及紐西蘭</li>' +
  '<li>C 區：中國大陸、俄羅斯、印度及中亞</li>' +
  '<li>FRE：不分區，任何區碼的播放機皆可播放</li></ul>' +
  '<p><b>購買前請先確認您的播放機區碼。</b></p>';

export const dvdNoteText =
  '<p>DVD影片播放規格分為兩大類，即『區碼』與『色彩編碼』。</p>' +
  '<p>區碼：</p><ul><li>1 區：美國、加拿大</li><li>2 區：日本、歐洲、中東、南非</li>' +
  '<li><b>3 區：台灣、香港、韓國、東南亞</b></li><li>4 區：澳洲、紐西蘭、中南美洲</li>' +
  '<li>5 區：俄羅斯、印度、非洲</li><li>6 區：中國大陸</li><li>7 區：保留未用</li>' +
  '<li>8 區：飛機、郵輪等國際場所</li><li>ALL：不分區</li></ul>' +
  '<p>電腦光碟機的區碼可更改的次數有限，用完後即固定於最後設定的區碼。</p>' +
  '<p>色彩編碼：PAL（歐洲、中國大陸等）、NTSC（<b>台灣</b>、美國、日本等）、SECAM（法國、俄羅斯等）；台灣使用 NTSC。</p>' +
  '<p><b>購買前請先確認您的播放機區碼與色彩編碼。</b></p>';

export const returnPolicyText =
  '<p><b>退貨須知：</b></p><ol>' +
  '<li>商品享有到貨七天猶豫期之權益，退回之商品須為全新狀態且完整包裝（含商品、附件、贈品及原廠包裝）。</li>' +
  '<li>退貨時請以原配送紙箱將商品包裝妥當；商品如有毀損、缺件，將酌收整新費用。</li></ol>' +
  '<p><b>下列商品不適用七天猶豫期：</b></p><ol>' +
  '<li>易於腐敗、保存期限較短或解約時即將逾期之商品。</li><li>依消費者要求所為之客製化給付。</li>' +
  '<li>報紙、期刊或雜誌。</li><li>經消費者拆封之影音商品或電腦軟體。</li>' +
  '<li>非以有形媒介提供之數位內容或一經提供即為完成之線上服務。</li>' +
  '<li>已拆封之個人衛生用品。</li><li>國際航空客運服務。</li></ol>' +
  '<p><b>下列情形可能酌收整新費用：</b></p><ol>' +
  '<li>商品外盒或包裝破損。</li><li>商品附件、配件或贈品缺少。</li><li>商品有使用痕跡。</li>' +
  '<li>書籍有折損、污損或書寫。</li><li>商品序號或保證書遺失。</li>' +
  '<li>其他情形請參閱【客服專區→常見問題→Varnel線上退貨退款】。</li></ol>';
