/*
 * Turns the content, purchase-info and purchase-status sections of one product into a single
 * read-only value for the product page. The entry point is fromSections: it groups the attachments
 * by kind, builds the description list, derives the share link and then the share text from it,
 * and copies the remaining fields across. The shop address and the return guideline are the only
 * inputs from outside the sections; they are read from the loaded runtime values unless the caller
 * passes its own environment. Absent data ends up as undefined fields or empty lists, so a sparse
 * product still yields a model.
 */
import {
  DualFormatEntity,
  InspectionReportEntity,
  LaundryGuideEntity,
  NutritionLabelEntity,
  ProductDescriptionEntity,
  ProductDescriptionType,
  ProductSpotlightEntity,
  ProductTrialEntity,
  VideoTrialEntity,
  fieldKeys,
  valueEntity,
} from '@varnel/domain';
import type {
  InstallmentEntity,
  ProductAttachmentEntity,
  ProductContentEntity,
  ProductImageEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  ProductSpecificationEntity,
  ProductTagEntity,
  RelatedProductEntity,
  WarningMessageEntity,
} from '@varnel/domain';
import {
  blurayNoteText,
  blurayNoteTitle,
  convertAttachmentTags,
  descriptionDocument,
  dvdNoteText,
  dvdNoteTitle,
  returnPolicyText,
  returnPolicyTitle,
  spotlightDocument,
} from './product_documents';
import { loadedEndpoints, loadedOperationContent } from '../../../config/runtime_values';

/**
 * The lists are required and the spotlight is optional: a product without attachments has empty
 * lists, so readers need no undefined check for them.
 */
interface ProductAttachmentGroupsFields {
  readonly trials: readonly ProductTrialEntity[];
  readonly videoTrials: readonly VideoTrialEntity[];
  /** The raw spotlight attachment. */
  readonly spotlight?: ProductAttachmentEntity;
  readonly nutritionLabels: readonly NutritionLabelEntity[];
  readonly inspectionReports: readonly InspectionReportEntity[];
  readonly laundryGuides: readonly LaundryGuideEntity[];
}

/**
 * An interface leaves nothing behind at run time, so the field names are repeated here as values.
 * A field added to the interface needs its name in this list too.
 */
const productAttachmentGroupsKeys = fieldKeys<ProductAttachmentGroupsFields>()(
  'trials',
  'videoTrials',
  'spotlight',
  'nutritionLabels',
  'inspectionReports',
  'laundryGuides',
);

/** The descriptions' attachments sorted into what the page shows of them. */
export class ProductAttachmentGroups extends valueEntity(productAttachmentGroupsKeys) {
  /**
   * One shared instance serves every product without attachments; its fields are read-only, so
   * nobody needs a copy of their own.
   */
  static readonly empty = new ProductAttachmentGroups({
    trials: [],
    videoTrials: [],
    nutritionLabels: [],
    inspectionReports: [],
    laundryGuides: [],
  });

  /** Sorted by title position (attachments without one last); kinds 3, 4 and others are not shown. */
  static fromAttachments(
    attachments: readonly ProductAttachmentEntity[] | undefined,
  ): ProductAttachmentGroups {
    // A missing list and an empty one give the same result, the shared empty instance.
    if (attachments === undefined || attachments.length === 0) return ProductAttachmentGroups.empty;
    // The list is copied first because sort works in place and the input belongs to the content
    // entity. A missing position counts as infinity: positions 2, none, 1 come out as 1, 2, none.
    // For two missing positions the difference is NaN, which sort treats as equal, so they keep
    // their incoming order.
    const sorted = [...attachments].sort(
      (a, b) => (a.titlePosition ?? Number.POSITIVE_INFINITY) - (b.titlePosition ?? Number.POSITIVE_INFINITY),
    );
    // Filtering the sorted list keeps its order, so each group is in title order without a sort of
    // its own.
    const ofType = (type: number) => sorted.filter((a) => a.tagType === type);
    // Of several spotlight attachments (type 5) only the one with the lowest title position is
    // kept, and with none the field is undefined. The fromAttachment functions are handed to map
    // without their class, so they must not depend on "this".
    return new ProductAttachmentGroups({
      trials: ofType(1).map(ProductTrialEntity.fromAttachment),
      videoTrials: ofType(2).map(VideoTrialEntity.fromAttachment),
      spotlight: ofType(5)[0],
      nutritionLabels: ofType(6).map(NutritionLabelEntity.fromAttachment),
      inspectionReports: ofType(7).map(InspectionReportEntity.fromAttachment),
      laundryGuides: ofType(8).map(LaundryGuideEntity.fromAttachment),
    });
  }
}

/** What building the model reads besides the three sections. */
export interface ProductDetailEnvironment {
  /** The online shop's web site (service endpoint "ec"), when configured. */
  readonly ecBase?: string;
  /** The operation content text "return_guideline", when present. */
  readonly returnGuideline?: string;
}

/**
 * Supplies the environment when the caller of fromSections gives none. It reads the runtime values
 * anew on each call, so values loaded later are seen by the next model built.
 */
function registeredEnvironment(): ProductDetailEnvironment {
  let ecBase: string | undefined;
  let returnGuideline: string | undefined;
  // The two reads are guarded separately: if the endpoints throw, the guideline can still be
  // found, and the product page loses only its share link and share text.
  try {
    ecBase = loadedEndpoints()?.ec;
  } catch {
    ecBase = undefined;
  }
  try {
    returnGuideline = loadedOperationContent()?.optionalText('return_guideline');
  } catch {
    returnGuideline = undefined;
  }
  return { ecBase, returnGuideline };
}

/**
 * Pairs in an array keep the display order. A plain object would list these number-like keys in
 * ascending order, putting '1' before '5'.
 */
const shippingLabels: readonly (readonly [string, string])[] = [
  ['5', '台灣7-ELEVEN取貨'],
  ['3', '台灣全家/ OK /萊爾富 取貨'],
  ['9', '全家取貨'],
  ['2', '台灣-宅配(台灣地區)'],
  ['4', 'Varnel門市取貨'],
  ['1', '台灣以外快遞寄送'],
  ['8', 'Varnel基金會捐書'],
  ['11', '電子配送'],
];

/**
 * The codes have a meaning only within their own list: '3' is a convenience-store pickup among the
 * shipping labels but an ATM transfer here.
 */
const paymentLabels: readonly (readonly [string, string])[] = [
  ['8', '7-ELEVEN超商取貨付款'],
  ['16', '全家取貨付款'],
  ['3', 'ATM轉帳'],
  ['2', '信用卡一次付清'],
  ['18', '信用卡分期'],
  ['6', 'Varnel點折扣'],
  ['14', 'varnel pay'],
  ['17', '街口支付'],
  ['19', 'LINE Pay'],
  ['22', '悠遊付'],
];

/** The labels of the method codes that are keys of the map, in the list's order, joined by " | ". */
function methodWords(
  methods: ReadonlyMap<string, string> | undefined,
  labels: readonly (readonly [string, string])[],
): string | undefined {
  if (methods === undefined) return undefined;
  // Only the presence of a key counts, not its value, and codes without a label are dropped.
  // Shipping keys '1', '5' and '99' give the label of '5', then that of '1', and nothing for '99'.
  const words = labels.filter(([code]) => methods.has(code)).map(([, label]) => label);
  // No known method gives undefined rather than an empty text, the same answer as for a missing
  // map.
  return words.length === 0 ? undefined : words.join(' | ');
}

export const shippingWords = (ship: ReadonlyMap<string, string> | undefined) =>
  methodWords(ship, shippingLabels);
export const paymentWords = (pay: ReadonlyMap<string, string> | undefined) => methodWords(pay, paymentLabels);

/** The product's web link for sharing: the shop's site, "/product/", the guid and the share marks. */
function productShareUrl(guid: string | undefined, ecBase: string | undefined): string | undefined {
  const base = (ecBase ?? '').trim();
  // Without a guid or a configured shop site there is no link, and productShareText then gives no
  // text either.
  if (guid === undefined || guid === '' || base === '') return undefined;
  // A base without a scheme gets https, and all trailing slashes are removed so that "/product/"
  // is not preceded by extra ones.
  const site = (base.includes('://') ? base : `https://${base}`).replace(/\/+$/, '');
  // The guid is encoded so that a slash, question mark or hash in it stays within the path
  // segment.
  return `${site}/product/${encodeURIComponent(guid)}?utm_source=app&utm_medium=share&utm_campaign=sku`;
}

/**
 * Takes the result of productShareUrl, so the link has to be worked out first; a name alone is not
 * shared.
 */
function productShareText(name: string | undefined, url: string | undefined): string | undefined {
  if (name === undefined || name === '' || url === undefined || url === '') return undefined;
  return `${name} │ Varnel線上 ${url}`;
}

/**
 * Blank or unreadable text gives undefined instead of an invalid Date. Midnight is appended to a
 * bare date because Date reads "2024-03-05" alone as UTC, which would be the evening of 4 March in
 * a zone west of it.
 */
function parseDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const trimmed = text.trim();
  // Date accepts many loose formats that differ between engines, so only the dashed form passes:
  // "2024/03/05" is turned away here. The pattern checks the shape alone; month 13 gets through
  // and is caught by the NaN test at the end.
  if (!/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(trimmed)) return undefined;
  // A bare date is the local day, as the shop means it.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? new Date(`${trimmed}T00:00:00`) : new Date(trimmed);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The description entries of the page: the product's own, a disc note, and the return policy. */
function descriptionList(
  content: ProductContentEntity,
  env: ProductDetailEnvironment,
): ProductDescriptionEntity[] {
  // The attachment tags are converted before the text goes into its page; only the product's own
  // descriptions take this step.
  const wrap = (text: string) => descriptionDocument(convertAttachmentTags(text));
  // map makes a new array, so the entries pushed below do not end up in the content entity's list.
  // An entry without a description keeps undefined instead of receiving an empty page.
  const list = (content.descriptions ?? []).map(
    (d) =>
      new ProductDescriptionEntity({
        name: d.name,
        description: d.description === undefined ? undefined : wrap(d.description),
        type: d.type,
        photoPath: d.photoPath,
      }),
  );
  if (content.productType === 'bd') {
    list.push(
      new ProductDescriptionEntity({
        name: blurayNoteTitle,
        description: descriptionDocument(blurayNoteText),
        type: ProductDescriptionType.bluray,
      }),
    );
  } else if (content.productType === 'dvd') {
    list.push(
      new ProductDescriptionEntity({
        name: dvdNoteTitle,
        description: descriptionDocument(dvdNoteText),
        type: ProductDescriptionType.dvd,
      }),
    );
  }
  // A guideline of nothing but spaces counts as missing, and the built-in return policy takes its
  // place.
  const guideline = env.returnGuideline?.trim();
  // Added for every product and always last, so the returned list is never empty.
  list.push(
    new ProductDescriptionEntity({
      name: returnPolicyTitle,
      description: descriptionDocument(
        guideline !== undefined && guideline !== '' ? guideline : returnPolicyText,
      ),
      type: ProductDescriptionType.shortFilm,
    }),
  );
  return list;
}

/**
 * The flags and lists without a question mark always have a value; the optional fields are
 * undefined when their source has nothing to show.
 */
export interface ProductDetailFields {
  readonly guid?: string;
  readonly varnelSn?: string;
  readonly ean?: string;
  readonly isbn13?: string;
  readonly isbn10?: string;
  readonly isBook: boolean;
  readonly isEbook: boolean;
  readonly isGift?: boolean;
  readonly shareText?: string;
  readonly shareUrl?: string;
  readonly imageUrl?: string;
  readonly photos?: readonly ProductImageEntity[];
  readonly trials: readonly ProductTrialEntity[];
  readonly videoTrials: readonly VideoTrialEntity[];
  readonly tags?: readonly ProductTagEntity[];
  readonly name?: string;
  readonly subTitle?: string;
  readonly originalName?: string;
  readonly author?: string;
  readonly authorOrig?: string;
  readonly compiler?: string;
  readonly translator?: string;
  readonly painter?: string;
  readonly manufacturer?: string;
  readonly manufacturerSn?: string;
  readonly manufacturerDate?: Date;
  readonly brandName?: string;
  readonly installments?: readonly InstallmentEntity[];
  readonly relations?: readonly RelatedProductEntity[];
  readonly spotlight?: ProductSpotlightEntity;
  /**
   * Taken out of the description list, so it does not appear among the descriptions as well.
   */
  readonly abstractDescription?: ProductDescriptionEntity;
  readonly descriptions: readonly ProductDescriptionEntity[];
  readonly specifications?: readonly ProductSpecificationEntity[];
  readonly nutritionLabels: readonly NutritionLabelEntity[];
  readonly inspectionReports: readonly InspectionReportEntity[];
  readonly laundryGuides: readonly LaundryGuideEntity[];
  readonly warningMessages?: readonly WarningMessageEntity[];
  readonly paymentWords?: string;
  readonly shippingWords?: string;
  readonly dualFormat?: DualFormatEntity;
}

/**
 * Has to name the same fields as ProductDetailFields, for the same reason as the attachment group
 * keys.
 */
const productDetailKeys = fieldKeys<ProductDetailFields>()(
  'guid',
  'varnelSn',
  'ean',
  'isbn13',
  'isbn10',
  'isBook',
  'isEbook',
  'isGift',
  'shareText',
  'shareUrl',
  'imageUrl',
  'photos',
  'trials',
  'videoTrials',
  'tags',
  'name',
  'subTitle',
  'originalName',
  'author',
  'authorOrig',
  'compiler',
  'translator',
  'painter',
  'manufacturer',
  'manufacturerSn',
  'manufacturerDate',
  'brandName',
  'installments',
  'relations',
  'spotlight',
  'abstractDescription',
  'descriptions',
  'specifications',
  'nutritionLabels',
  'inspectionReports',
  'laundryGuides',
  'warningMessages',
  'paymentWords',
  'shippingWords',
  'dualFormat',
);

/** What the product page's sections show of the current product, built from its three main sections. */
export class ProductDetailModel extends valueEntity(productDetailKeys) {
  /**
   * The default environment is evaluated only when the argument is left out or undefined; passing
   * one keeps the runtime values out of the result.
   */
  static fromSections(
    content: ProductContentEntity,
    purchaseInfo: ProductPurchaseInfoEntity,
    purchaseStatus: ProductPurchaseStatusEntity,
    env: ProductDetailEnvironment = registeredEnvironment(),
  ): ProductDetailModel {
    const groups = ProductAttachmentGroups.fromAttachments(content.attachments);
    // Split in two below. A DVD with an abstract and one other text gives four entries: the
    // abstract goes to its own field, and the other text, the disc note and the return policy stay
    // in descriptions.
    const list = descriptionList(content, env);
    // Only the first photo is asked for the main image, smallest path first; later photos do not
    // stand in when it has no path.
    const firstPhoto = content.images?.[0];
    const shareUrl = productShareUrl(content.productGuid, env.ecBase);
    const spotlight = groups.spotlight;
    return new ProductDetailModel({
      guid: content.productGuid,
      varnelSn: content.varnelSn,
      ean: content.ean,
      isbn13: content.isbn13,
      isbn10: content.isbn10,
      isBook: content.productType === 'book',
      isEbook: content.isEbook ?? false,
      isGift: content.isGift,
      shareText: productShareText(content.productName, shareUrl),
      shareUrl,
      imageUrl: firstPhoto?.smallPath ?? firstPhoto?.mediumPath ?? firstPhoto?.largePath,
      photos: content.images,
      trials: groups.trials,
      videoTrials: groups.videoTrials,
      tags: content.tags,
      name: content.productName,
      subTitle: content.subTitle,
      originalName: content.originalName,
      author: content.author,
      authorOrig: content.authorOrig,
      compiler: content.compiler,
      translator: content.translator,
      painter: content.painter,
      manufacturer: content.manufacturer,
      manufacturerSn: content.manufacturerSn,
      manufacturerDate: parseDate(content.manufacturerDate),
      brandName: content.brandName,
      installments: purchaseInfo.installments,
      relations: purchaseInfo.relatedProducts,
      spotlight:
        spotlight === undefined
          ? undefined
          : new ProductSpotlightEntity(
              spotlight.title,
              spotlightDocument(convertAttachmentTags(spotlight.description ?? '')),
            ),
      abstractDescription: list.find((d) => d.type === ProductDescriptionType.abstract),
      descriptions: list.filter((d) => d.type !== ProductDescriptionType.abstract),
      specifications: content.specifications,
      nutritionLabels: groups.nutritionLabels,
      inspectionReports: groups.inspectionReports,
      laundryGuides: groups.laundryGuides,
      warningMessages: purchaseInfo.warningMessages,
      paymentWords: paymentWords(purchaseInfo.pay),
      shippingWords: shippingWords(purchaseInfo.ship),
      dualFormat: DualFormatEntity.fromPurchaseStatus(purchaseStatus),
    });
  }
}
