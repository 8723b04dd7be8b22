/*
 * Models the descriptive content of a product page and the smaller records it is made of.
 * `ProductContentEntity.fromDto` is the entry for a whole answer: it copies the plain fields,
 * unwraps the numbers and sends each nested list through `mapList` to the `fromDto` of its own
 * entity. The nested entities know nothing of the whole, so other code builds them alone, as the
 * variant and product information entities do with `ProductImageEntity`. Wire values of
 * enumerations are translated here, so readers of the entities deal with members and not with raw
 * codes.
 */
import type {
  DescriptionItemDto,
  PhotoDto,
  ProductAttachmentDto,
  ProductSpecificationDto,
  ProductTagDto,
  RspProductDescription,
} from '@varnel/pelkin_retrofit_api';
import type { Num } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { integerOf, mapList, numberOf, orNull } from '../../../core/record_values';
import { ProductDescriptionType, VerId } from './product_enums';

interface ProductSpecificationFields {
  readonly tagName?: string;
  readonly name?: string;
  readonly tag?: string;
}

const productSpecificationKeys = fieldKeys<ProductSpecificationFields>()('tagName', 'name', 'tag');

/** One specification row; the tag name comes first. */
export class ProductSpecificationEntity extends valueEntity(productSpecificationKeys) {
  /**
   * Passed detached to `mapList` by `ProductContentEntity.fromDto`, like the other `fromDto`
   * methods of the nested entities, so it must name its class and not rely on `this`.
   */
  static fromDto(dto: ProductSpecificationDto): ProductSpecificationEntity {
    return new ProductSpecificationEntity({ tagName: dto.tagName, name: dto.name, tag: dto.tag });
  }
}

interface ProductAttachmentFields {
  /**
   * The text of the kinds shown as title and content: `ProductTrialEntity` and
   * `ProductSpotlightEntity` take it from here and leave `html` aside.
   */
  readonly description?: string;
  readonly title?: string;
  readonly tagName?: string;
  /** 1 product trial, 2 video trial, 5 spotlight, 6 nutrition label, 7 inspection report, 8 laundry guide. */
  readonly tagType?: number;
  /**
   * The body of the kinds shown as HTML: the video trial, nutrition label, inspection report and
   * laundry guide entities take it from here and leave `description` aside.
   */
  readonly html?: string;
  readonly titlePosition?: number;
  readonly position?: number;
}

const attachmentKeys = fieldKeys<ProductAttachmentFields>()(
  'description',
  'title',
  'tagName',
  'tagType',
  'html',
  'titlePosition',
  'position',
);

/** One attachment of a product: trials, videos, the spotlight, labels, reports and guides. */
export class ProductAttachmentEntity extends valueEntity<ProductAttachmentFields>(attachmentKeys) {
  /**
   * Copies both `description` and `html` whatever the kind is. Choosing between them is left to
   * the `fromAttachment` methods, and those do not test `tagType`, so their caller has to pick the
   * attachments of the right kind first.
   */
  static fromDto(dto: ProductAttachmentDto): ProductAttachmentEntity {
    return new ProductAttachmentEntity({
      description: dto.description,
      title: dto.title,
      tagName: dto.tagName,
      tagType: numberOf(dto.tagType),
      html: dto.html,
      titlePosition: numberOf(dto.titlePosition),
      position: numberOf(dto.position),
    });
  }
}

interface ProductDescriptionFields {
  readonly name?: string;
  readonly description?: string;
  readonly type?: ProductDescriptionType;
  readonly photoPath?: string;
}

const productDescriptionKeys = fieldKeys<ProductDescriptionFields>()(
  'name',
  'description',
  'type',
  'photoPath',
);

/** One description entry; its kind is none when the record's kind is absent or unknown. */
export class ProductDescriptionEntity extends valueEntity(productDescriptionKeys) {
  static fromDto(dto: DescriptionItemDto): ProductDescriptionEntity {
    // The type id becomes a plain integer before the lookup. An entry whose id gives no kind is
    // still returned with its name, text and photo, so a reader must expect `type` to be
    // undefined.
    return new ProductDescriptionEntity({
      name: dto.name,
      description: dto.description,
      type: ProductDescriptionType.fromWire(integerOf(dto.productDescriptionTypeId)),
      photoPath: dto.photoPath,
    });
  }
}

interface ProductImageFields {
  readonly smallPath?: string;
  readonly mediumPath?: string;
  readonly largePath?: string;
  /**
   * Undefined for an image put together from bare paths, as `GetProductInfoEntity.image` does, so
   * it cannot serve as a key for every image.
   */
  readonly id?: number;
}

const productImageKeys = fieldKeys<ProductImageFields>()('smallPath', 'mediumPath', 'largePath', 'id');

/** One product photo in three sizes. */
export class ProductImageEntity extends valueEntity(productImageKeys) {
  static fromDto(dto: PhotoDto): ProductImageEntity {
    return new ProductImageEntity({
      smallPath: dto.smallPath,
      mediumPath: dto.mediumPath,
      largePath: dto.largePath,
      id: integerOf(dto.id),
    });
  }

  /**
   * Writes all four keys, with null for an absent value. The path keys are the same as those of
   * `GetProductInfoEntity.toJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      small_path: orNull(this.smallPath),
      medium_path: orNull(this.mediumPath),
      large_path: orNull(this.largePath),
      id: orNull(this.id),
    };
  }
}

/** A product tag with its colour. */
export class ProductTagEntity extends ValueRecord {
  /**
   * Both parameters are optional texts, so the compiler does not notice swapped arguments: the
   * name comes first, then the colour.
   */
  constructor(
    readonly name?: string,
    readonly colorCode?: string,
  ) {
    super();
  }

  static fromDto(dto: ProductTagDto): ProductTagEntity {
    return new ProductTagEntity(dto.name, dto.colorCode);
  }

  /**
   * This class extends `ValueRecord` directly and has no key list, so a value added to the
   * constructor has to be added here by hand.
   */
  get props(): readonly unknown[] {
    return [this.name, this.colorCode];
  }
}

/**
 * Each field is optional, which lets a partly known product be held in the same type. For the
 * flags, undefined means that the source said nothing and differs from false: test `isGift ===
 * false` where the difference matters.
 */
export interface ProductContentFields {
  readonly productGuid?: string;
  readonly varnelSn?: string;
  readonly mch?: string;
  readonly productName?: string;
  readonly manufacturerDate?: string;
  readonly ean?: string;
  readonly shortDescription?: string;
  readonly verId?: VerId;
  readonly isGift?: boolean;
  readonly isTransfer?: boolean;
  readonly manufacturerSn?: string;
  readonly manufacturer?: string;
  readonly author?: string;
  readonly authorOrig?: string;
  readonly compiler?: string;
  readonly translator?: string;
  readonly painter?: string;
  readonly restricted?: boolean;
  readonly brandName?: string;
  readonly subTitle?: string;
  readonly originalName?: string;
  readonly isbn10?: string;
  readonly isbn13?: string;
  readonly isEbook?: boolean;
  readonly productType?: string;
  readonly specifications?: readonly ProductSpecificationEntity[];
  readonly attachments?: readonly ProductAttachmentEntity[];
  readonly descriptions?: readonly ProductDescriptionEntity[];
  readonly images?: readonly ProductImageEntity[];
  readonly defaultProductPhotoId?: number;
  /**
   * The category levels come as numbers here and as names in `level1Name` to `level3Name`. The two
   * sets are copied independently, so a number can be present without its name.
   */
  readonly level1?: number;
  readonly level2?: number;
  readonly level3?: number;
  readonly level1Name?: string;
  readonly level2Name?: string;
  readonly level3Name?: string;
  readonly categories?: readonly number[];
  readonly tags?: readonly ProductTagEntity[];
}

/**
 * Must name the fields of `ProductContentFields`, since the interface itself leaves nothing to
 * read at run time. A new field therefore takes three edits: the interface, this list and
 * `fromDto`.
 */
const contentKeys = fieldKeys<ProductContentFields>()(
  'productGuid',
  'varnelSn',
  'mch',
  'productName',
  'manufacturerDate',
  'ean',
  'shortDescription',
  'verId',
  'isGift',
  'isTransfer',
  'manufacturerSn',
  'manufacturer',
  'author',
  'authorOrig',
  'compiler',
  'translator',
  'painter',
  'restricted',
  'brandName',
  'subTitle',
  'originalName',
  'isbn10',
  'isbn13',
  'isEbook',
  'productType',
  'specifications',
  'attachments',
  'descriptions',
  'images',
  'defaultProductPhotoId',
  'level1',
  'level2',
  'level3',
  'level1Name',
  'level2Name',
  'level3Name',
  'categories',
  'tags',
);

/**
 * Unwraps the platform's number objects, so that a list of `Num` holding 12 and 40 becomes [12,
 * 40]. An absent list may be passed in as it is.
 */
const plainNumbers = (list: readonly Num[] | undefined) => mapList(list, (n) => n.value);

/**
 * The description section of the product page: master data, specifications, attachments,
 * description entries, photos, categories and tags. The product page also builds one from what
 * it already knows of a product, before the section arrives.
 */
export class ProductContentEntity extends valueEntity<ProductContentFields>(contentKeys) {
  /**
   * Some names change on the way: `productSpecifications`, `productAttachments` and `photos` of
   * the record become `specifications`, `attachments` and `images`. An unknown `verId` does not
   * stop the reading of the rest.
   */
  static fromDto(dto: RspProductDescription): ProductContentEntity {
    return new ProductContentEntity({
      productGuid: dto.productGuid,
      varnelSn: dto.varnelSn,
      mch: dto.mch,
      productName: dto.productName,
      manufacturerDate: dto.manufacturerDate,
      ean: dto.ean,
      shortDescription: dto.shortDescription,
      verId: VerId.fromWire(dto.verId),
      isGift: dto.isGift,
      isTransfer: dto.isTransfer,
      manufacturerSn: dto.manufacturerSn,
      manufacturer: dto.manufacturer,
      author: dto.author,
      authorOrig: dto.authorOrig,
      compiler: dto.compiler,
      translator: dto.translator,
      painter: dto.painter,
      restricted: dto.restricted,
      brandName: dto.brandName,
      subTitle: dto.subTitle,
      originalName: dto.originalName,
      isbn10: dto.isbn10,
      isbn13: dto.isbn13,
      isEbook: dto.isEbook,
      productType: dto.productType,
      specifications: mapList(dto.productSpecifications, ProductSpecificationEntity.fromDto),
      attachments: mapList(dto.productAttachments, ProductAttachmentEntity.fromDto),
      descriptions: mapList(dto.descriptions, ProductDescriptionEntity.fromDto),
      images: mapList(dto.photos, ProductImageEntity.fromDto),
      defaultProductPhotoId: numberOf(dto.defaultProductPhotoId),
      level1: numberOf(dto.level1),
      level2: numberOf(dto.level2),
      level3: numberOf(dto.level3),
      level1Name: dto.level1Name,
      level2Name: dto.level2Name,
      level3Name: dto.level3Name,
      categories: plainNumbers(dto.categories),
      tags: mapList(dto.tags, ProductTagEntity.fromDto),
    });
  }
}
