/*
 * Checks how the raw content, purchase info and purchase status of a product become the
 * ProductDetailModel that the page reads, and how the helpers for payment words, shipping words,
 * attachment markup and font links treat odd input. The model tests go through one builder that
 * supplies empty sections, so a test names only the fields it is about. The expected texts are the
 * exact words shown to shoppers, so a change of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  ProductAttachmentEntity,
  ProductContentEntity,
  ProductDescriptionEntity,
  ProductDescriptionType,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
} from '@varnel/domain';
import type { ProductContentFields } from '@varnel/domain';
import {
  ProductAttachmentGroups,
  ProductDetailModel,
  paymentWords,
  shippingWords,
} from './product_detail_model';
import type { ProductDetailEnvironment } from './product_detail_model';
import { convertAttachmentTags, returnPolicyText, webFontUrl } from './product_documents';

/**
 * Has a shop site but no return guideline, so models built with it fall back to the built-in
 * return policy.
 */
const env: ProductDetailEnvironment = { ecBase: 'shop.example.com' };

/**
 * Passing undefined for info or status picks the empty default, which lets a test set only the
 * environment.
 */
function model(
  fields: ProductContentFields,
  info = new ProductPurchaseInfoEntity(),
  status = new ProductPurchaseStatusEntity({}),
  environment = env,
) {
  return ProductDetailModel.fromSections(new ProductContentEntity(fields), info, status, environment);
}

describe('ProductDetailModel', () => {
  // The type is compared with its case: "Book" is not a book.
  it.each([
    ['book', true],
    ['Book', false],
  ])('reads the product type %s as a book: %s', (productType, isBook) => {
    expect(model({ productType }).isBook).toBe(isBook);
  });

  it('adds the disc note after the own descriptions and the return policy last', () => {
    const detail = model({
      productType: 'bd',
      descriptions: [
        new ProductDescriptionEntity({
          name: '簡介',
          description: '<p>x</p>',
          type: ProductDescriptionType.recommend,
        }),
      ],
    });
    // The product's own description comes first, then the Blu-ray region note, then the return
    // policy, which is added even though the content holds none.
    expect(detail.descriptions.map((d) => d.name)).toEqual(['簡介', '藍光BD 播放區域說明', '退貨說明']);
    expect(detail.descriptions[0]!.description).toContain('<div class="description_wording"><p>x</p></div>');
    expect(detail.descriptions[2]!.type).toBe(ProductDescriptionType.shortFilm);
    expect(detail.descriptions[2]!.description).toContain(returnPolicyText);
    // Without own descriptions the generated ones remain, and the type "dvd" brings its own note.
    expect(model({ productType: 'dvd' }).descriptions.map((d) => d.name)).toEqual([
      'DVD 播放區域說明',
      '退貨說明',
    ]);
  });

  it('takes the operation content return policy when it is not blank', () => {
    // The blanks around the guideline are trimmed before it is wrapped; one made of blanks alone
    // counts as absent and gives the built-in policy.
    const detail = model({}, undefined, undefined, { ...env, returnGuideline: '  <p>自訂</p>  ' });
    expect(detail.descriptions[0]!.description).toContain(
      '<div class="description_wording"><p>自訂</p></div>',
    );
    const blank = model({}, undefined, undefined, { ...env, returnGuideline: '   ' });
    expect(blank.descriptions[0]!.description).toContain(returnPolicyText);
  });

  it('keeps the first abstract apart and drops a second one', () => {
    const abstract = (name: string) =>
      new ProductDescriptionEntity({ name, description: 'a', type: ProductDescriptionType.abstract });
    // An ordinary description sits between the two abstracts to show that the second is dropped
    // wherever it stands: it appears neither as the abstract nor in the list.
    const detail = model({
      descriptions: [
        abstract('one'),
        new ProductDescriptionEntity({ name: 'plain', description: 'p' }),
        abstract('two'),
      ],
    });
    expect(detail.abstractDescription?.name).toBe('one');
    expect(detail.descriptions.map((d) => d.name)).toEqual(['plain', '退貨說明']);
  });

  it('sorts the attachments by title position, those without one last', () => {
    const spot = (title: string, titlePosition?: number) =>
      new ProductAttachmentEntity({ title, tagType: 5, titlePosition, description: `<b>${title}</b>` });
    // The entry without a position is listed first on purpose: position 2 still beats it, so a
    // missing position does not sort as 0. Tag type 5 feeds the spotlight and 1 the trials; the
    // entry with type 3 does not show up among the trials.
    const groups = ProductAttachmentGroups.fromAttachments([
      spot('none'),
      spot('second', 2),
      new ProductAttachmentEntity({ title: 'trial', tagType: 1, description: 'd', titlePosition: 9 }),
      new ProductAttachmentEntity({ title: 'other', tagType: 3 }),
    ]);
    expect(groups.spotlight?.title).toBe('second');
    expect(groups.trials.map((t) => t.title)).toEqual(['trial']);
    // The same rule seen through the whole model, where position 1 wins over none and the
    // description ends up inside the spotlight's content.
    const detail = model({ attachments: [spot('none'), spot('first', 1)] });
    expect(detail.spotlight?.title).toBe('first');
    expect(detail.spotlight?.content).toContain('<b>first</b>');
  });

  it('builds the share link and text from the shop site, and none without one', () => {
    // The blank in the guid shows that it is percent-encoded in the path: "g 1" becomes "g%201".
    const detail = model({ productGuid: 'g 1', productName: '書' });
    expect(detail.shareUrl).toBe(
      'https://shop.example.com/product/g%201?utm_source=app&utm_medium=share&utm_campaign=sku',
    );
    expect(detail.shareText).toBe(`書 │ Varnel線上 ${detail.shareUrl}`);
    // An empty environment has no shop site, and the share text goes with the link instead of
    // being built without one.
    const none = model({ productGuid: 'g', productName: '書' }, undefined, undefined, {});
    expect([none.shareUrl, none.shareText]).toEqual([undefined, undefined]);
  });

  it('reads the dual format only when the purchase status says it has one', () => {
    // The guid and price are filled in each time, so only the flag decides; an undefined flag
    // counts as no.
    const dual = (hasDualBook?: boolean) =>
      model(
        {},
        undefined,
        new ProductPurchaseStatusEntity({ hasDualBook, dualBookGuid: 'e1', dualBookDisplayPrice: 210 }),
      ).dualFormat?.dualBookGuid;
    expect([dual(true), dual(false), dual(undefined)]).toEqual(['e1', undefined, undefined]);
  });

  // A date without a time is read as local midnight, while one with Z is read as UTC. Months count
  // from 0 in Date, so 9 is October. Empty text and day-first order give undefined.
  it.each([
    ['2014-10-29', new Date(2014, 9, 29).getTime()],
    ['2014-10-29T08:00:00Z', Date.UTC(2014, 9, 29, 8)],
    ['', undefined],
    ['29/10/2014', undefined],
  ])('reads the manufacturing date %j', (manufacturerDate, time) => {
    // Compares milliseconds, because toBe on two Date objects would compare identity.
    expect(model({ manufacturerDate }).manufacturerDate?.getTime()).toBe(time);
  });
});

describe('payment and shipping words', () => {
  it('follow the list order, not the map order, and ignore unknown codes', () => {
    expect(
      shippingWords(
        new Map([
          ['1', ''],
          ['5', ''],
        ]),
      ),
    ).toBe('台灣7-ELEVEN取貨 | 台灣以外快遞寄送');
    // Codes that are all unknown give undefined, not an empty string, so the caller can tell that
    // there is nothing to show.
    expect(
      shippingWords(
        new Map([
          ['7', ''],
          ['10', ''],
        ]),
      ),
    ).toBeUndefined();
    // Code 19 is put into the map before 3, yet the bank transfer words come first: the order is
    // the word list's own.
    expect(
      paymentWords(
        new Map([
          ['19', ''],
          ['3', ''],
        ]),
      ),
    ).toBe('ATM轉帳 | LINE Pay');
    expect(paymentWords(undefined)).toBeUndefined();
  });
});

describe('convertAttachmentTags', () => {
  // A tag holding only white space becomes an img with its url as src. The second case shows that
  // alt and width survive while onerror and style are dropped. A tag with text inside, such as a
  // caption, is left as it stands.
  it.each([
    [
      '<action-text-attachment sgid="s" content-type="image/png" url="https://img/a.png"> \n</action-text-attachment>',
      '<img src="https://img/a.png">',
    ],
    [
      '<action-text-attachment url="u" alt="A" width="10" onerror="x()" style="a"></action-text-attachment>',
      '<img src="u" alt="A" width="10">',
    ],
    [
      '<action-text-attachment url="u">caption</action-text-attachment>',
      '<action-text-attachment url="u">caption</action-text-attachment>',
    ],
  ])('%j', (html, converted) => {
    expect(convertAttachmentTags(html)).toBe(converted);
  });
});

describe('webFontUrl', () => {
  it('asks an https service for the family, weight and subset; nothing else is linked', () => {
    // The family, weight and subset are form-encoded: blanks become plus signs, the colon %3A and
    // the at sign %40.
    expect(webFontUrl('https://fonts.example/css2', 'Noto Sans TC', 400)).toBe(
      'https://fonts.example/css2?family=Noto+Sans+TC%3Awght%40400&subset=chinese-traditional&display=swap',
    );
    // A missing service address and a plain http one both give undefined, so no font is linked.
    expect([webFontUrl(undefined, 'x', 1), webFontUrl('http://fonts.example', 'x', 1)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
