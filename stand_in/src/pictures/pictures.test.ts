import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { ecommerceHandlers } from '../ecommerce/handlers';
import { drawnPictures, pictureFiles, storedPictures } from './picture_files';

const ecommerce = createStandInApp('ecommerce', ecommerceHandlers, {
  urls: () => ({}) as never,
  appOrigins: () => [],
});

/** The picture that the e-commerce stand-in answers for a path: its size and the words it shows. */
async function served(path: string) {
  const answer = await ecommerce.app.request(path);
  const picture = await answer.text();
  // Anchored at the start, so an answer that is no SVG leaves no match, and both sizes become NaN
  // and equal no expected size.
  const size = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(picture);
  return {
    type: answer.headers.get('content-type'),
    size: [Number(size?.[1]), Number(size?.[2])],
    words: picture.replace(/<[^>]+>/g, ''),
    picture,
  };
}

describe('the demo pictures', () => {
  it('are what the seeds’ pictures draw, one file each and no more (else: npm run pictures -w @varnel/stand_in)', () => {
    const drawn = drawnPictures();
    // Comparing whole lists catches a leftover file as well as one not drawn yet.
    expect(pictureFiles().sort()).toEqual([...drawn.keys()].sort());
    const stored = storedPictures();
    // Stored pictures are keyed by the seeds' path: the file "photos/ad/promo_1.jpg.svg" is looked
    // up as "/photos/ad/promo_1.jpg".
    const stale = [...drawn].filter(
      ([file, picture]) => stored.get(`/${file.slice(0, -'.svg'.length)}`) !== picture,
    );
    expect(stale.map(([file]) => file)).toEqual([]);
  });

  it.each([
    ['a banner', '/photos/ad/promo_1.jpg', [390, 163], ['春季書展 79 折']],
    ['a quick-access icon in the banners’ folder', '/photos/ad/qa_coupon.png', [300, 300], []],
    [
      'a book’s cover, with its title and author',
      '/photos/p/guid-1001.jpg',
      [300, 300],
      ['被討厭的', '勇氣', '岸見一郎'],
    ],
    ['a store', '/photos/stores/s001.jpg', [300, 300], ['敦南旗艦店']],
    ['a game', '/photos/g/g001.jpg', [300, 300], ['夏日刮刮樂', '每日免費刮一次']],
    [
      'an exchange joined onto the point exchange’s host',
      '/photos/vip/photos/shop/r100.jpg',
      [320, 180],
      ['帆布提袋兌換'],
    ],
    [
      'an exchange path joined onto that host',
      '/photos/vip/vip/shop/r800.jpg',
      [320, 180],
      ['保溫便當盒宅配'],
    ],
    [
      'a search result joined onto the products’ host',
      '/photos/products/photos/p/0010958473.jpg',
      [300, 300],
      ['挪威的', '森林'],
    ],
    ['the home’s top carousel card', '/photos/ad/b007_1.jpg', [360, 163], ['春季選書']],
    ['the home’s top banner', '/photos/ad/b001_1.jpg', [390, 120], ['全館滿千折百']],
    ['the store tab’s carousel card', '/photos/ad/store_1.jpg', [360, 188], []],
    ['a DM, for the store tab’s card', '/photos/ad/dm-05.jpg', [138, 196], ['會員日']],
    ['a member-centre banner', '/photos/mc/banner-1.jpg', [358, 52], ['聯名卡首刷禮']],
    ['a category thumbnail', '/photos/banner/cat1.jpg', [96, 96], ['閱讀月']],
    ['a floating sticker', '/photos/ad/wm.png', [300, 300], []],
    ['a path that no seed names', '/photos/dm/unknown.jpg', [390, 163], []],
  ])('answer %s at the size the app lays it out', async (_name, path, size, words) => {
    const picture = await served(path);
    expect([picture.type, picture.size]).toEqual(['image/svg+xml', size]);
    // Each piece is looked for on its own, so a title may be broken over lines; an empty list
    // leaves type and size as the whole check.
    for (const word of words) expect(picture.words).toContain(word);
  });

  it.each([
    ['red', '/photos/p/4001-l.jpg', '#B23A3A'],
    ['blue', '/photos/p/4002-l.jpg', '#2F5F9F'],
    ['red', '/photos/p/2680040030003.jpg', '#B23A3A'],
    ['blue', '/photos/p/2680040040004.jpg', '#2F5F9F'],
  ])('draw goods in the %s that their name gives (%s)', async (_colour, path, tone) => {
    const picture = await served(path);
    expect(picture.picture).toContain(`fill="${tone}"`);
  });

  it('draw the home’s banners with a campaign’s words, never the name of their place', async () => {
    for (const path of ['/photos/ad/b013_3.jpg', '/photos/ad/b025_1.jpg', '/photos/ad/b025_2.jpg']) {
      const { words } = await served(path);
      expect(words).not.toMatch(/輪播|長條/);
    }
  });

  it('draw an icon of its own for each quick-access entry', async () => {
    const entries = [
      'coupon',
      'point',
      'game',
      'restaurant',
      'storeorder',
      'invoice',
      'news',
      'card',
      'checkin',
    ];
    const icons = await Promise.all(
      entries.map(async (entry) => (await served(`/photos/ad/qa_${entry}.png`)).picture),
    );
    // Two entries that fell back to the same drawing would collapse into one member of the set.
    expect(new Set(icons).size).toBe(entries.length);
  });

  it('stay small: each under 2 KB, all of them under 300 KB', () => {
    const sizes = [...drawnPictures().values()].map((picture) => Buffer.byteLength(picture));
    // The limit is exclusive: a picture of exactly 2048 bytes is listed here and fails.
    expect(sizes.filter((bytes) => bytes >= 2048)).toEqual([]);
    expect(sizes.reduce((sum, bytes) => sum + bytes, 0)).toBeLessThan(300 * 1024);
  });
});
