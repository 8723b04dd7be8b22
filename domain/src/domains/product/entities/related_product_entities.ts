/*
 * Holds the records of the lists shown around a product, together with the parameter objects that
 * say whose list to load. The entities are built from service records by fromDto, and some can
 * also be written by toJson and read again by fromJson. Those two methods spell the JSON keys
 * separately, so a key changed in one has to be changed in the other or the field is lost on the
 * way back. Entity fields are optional, whereas the id in each parameter object is required.
 */
import type {
  CommProductAuthorProduct,
  CommProductComboOffer,
  CommProductSingleCarts,
  RecommendProduct,
} from '@varnel/member_api';
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { orNull } from '../../../core/record_values';
import { ThresholdType } from './product_enums';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetAuthorProductsFields {
  readonly image?: string;
  readonly restricted?: boolean;
  readonly name?: string;
  readonly isEbook?: boolean;
  readonly guid?: string;
}

const getAuthorProductsKeys = fieldKeys<GetAuthorProductsFields>()(
  'image',
  'restricted',
  'name',
  'isEbook',
  'guid',
);

/** Another product of the same author. */
export class GetAuthorProductsEntity extends valueEntity(getAuthorProductsKeys) {
  /** A product of the answer; its prices, range and type are not kept. */
  static fromDto(product: CommProductAuthorProduct): GetAuthorProductsEntity {
    // Copies field by field, so a property added to the service record does not reach the entity
    // until it is named here and in the key list.
    return new GetAuthorProductsEntity({
      image: product.image,
      restricted: product.restricted,
      name: product.name,
      isEbook: product.isEbook,
      guid: product.guid,
    });
  }

  /**
   * Reads the snake-case keys that toJson writes: `isEbook` is stored under "is_ebook", and the
   * other four keys equal their field names.
   */
  static fromJson(json: unknown): GetAuthorProductsEntity {
    const f = JsonFields.of(json, 'GetAuthorProductsEntity');
    return new GetAuthorProductsEntity({
      image: f.text('image'),
      restricted: f.bool('restricted'),
      name: f.text('name'),
      isEbook: f.bool('is_ebook'),
      guid: f.text('guid'),
    });
  }

  /**
   * Keeps all five keys in the output, with orNull applied to each value, so an absent field does
   * not remove its key.
   */
  toJson(): Record<string, unknown> {
    return {
      image: orNull(this.image),
      restricted: orNull(this.restricted),
      name: orNull(this.name),
      is_ebook: orNull(this.isEbook),
      guid: orNull(this.guid),
    };
  }
}

interface GetComboFields {
  readonly name?: string;
  readonly link?: string;
  readonly serialNumber?: string;
}

const getComboKeys = fieldKeys<GetComboFields>()('name', 'link', 'serialNumber');

/** A combo offer that the product takes part in. */
export class GetComboEntity extends valueEntity(getComboKeys) {
  static fromDto(offer: CommProductComboOffer): GetComboEntity {
    // Hands over the whole offer, which works because its properties bear the entity's field
    // names. If one were renamed on either side, this would need a field-by-field mapping like
    // those of the neighbouring entities.
    return new GetComboEntity(offer);
  }

  static fromJson(json: unknown): GetComboEntity {
    const f = JsonFields.of(json, 'GetComboEntity');
    return new GetComboEntity({
      name: f.text('name'),
      link: f.text('link'),
      serialNumber: f.text('serial_number'),
    });
  }

  toJson(): Record<string, unknown> {
    return { name: orNull(this.name), link: orNull(this.link), serial_number: orNull(this.serialNumber) };
  }
}

interface GetDealThresholdFields {
  readonly link?: string;
  readonly name?: string;
  readonly serialNumber?: string;
  readonly threshold?: number;
  /**
   * Decides how `threshold` is to be read: as an amount to spend or as a number of items.
   */
  readonly discountType?: ThresholdType;
}

const getDealThresholdKeys = fieldKeys<GetDealThresholdFields>()(
  'link',
  'name',
  'serialNumber',
  'threshold',
  'discountType',
);

/** A checkout-threshold offer: spend an amount ("滿額") or buy a number of items ("滿件"). */
export class GetDealThresholdEntity extends valueEntity(getDealThresholdKeys) {
  static fromDto(cart: CommProductSingleCarts): GetDealThresholdEntity {
    // The wire text becomes an enum member: "滿件" gives `thresholdQuantity`. A text that
    // ThresholdType does not list leaves the kind undefined while the threshold itself is kept.
    return new GetDealThresholdEntity({
      link: cart.link,
      name: cart.name,
      serialNumber: cart.serialNumber,
      threshold: cart.threshold,
      discountType: ThresholdType.fromWire(cart.discountType),
    });
  }

  /**
   * Takes the stored kind as its wire text, just as fromDto does, so both ways of building the
   * entity end in the same enum members.
   */
  static fromJson(json: unknown): GetDealThresholdEntity {
    const f = JsonFields.of(json, 'GetDealThresholdEntity');
    return new GetDealThresholdEntity({
      link: f.text('link'),
      name: f.text('name'),
      serialNumber: f.text('serial_number'),
      threshold: f.num('threshold'),
      discountType: ThresholdType.fromWire(f.text('discount_type')),
    });
  }

  /**
   * Stores the wire text and not the member name, since fromJson looks the kind up by that text:
   * `thresholdPrice` is written as "滿額" and read back as `thresholdPrice`. An undefined kind is
   * tested first, because there is no member whose text could be asked for, and is written as
   * null.
   */
  toJson(): Record<string, unknown> {
    return {
      link: orNull(this.link),
      name: orNull(this.name),
      serial_number: orNull(this.serialNumber),
      threshold: orNull(this.threshold),
      discount_type: this.discountType === undefined ? null : ThresholdType.wireOf(this.discountType),
    };
  }
}

interface GetProductRecommendsFields {
  readonly productImageUrl?: string;
  readonly productId?: string;
  readonly isEbook?: boolean;
  readonly productName?: string;
}

const getProductRecommendsKeys = fieldKeys<GetProductRecommendsFields>()(
  'productImageUrl',
  'productId',
  'isEbook',
  'productName',
);

/** A product recommended by the tags of another. */
export class GetProductRecommendsEntity extends valueEntity(getProductRecommendsKeys) {
  static fromDto(dto: RecommendProduct): GetProductRecommendsEntity {
    return new GetProductRecommendsEntity({
      productImageUrl: dto.productImageUrl,
      productId: dto.productId,
      isEbook: dto.isEbook,
      productName: dto.productName,
    });
  }

  /**
   * The keys differ in style: "is_ebook" is in snake case, while the other three equal the field
   * names. Whoever reads this object has to use exactly these spellings.
   */
  toJson(): Record<string, unknown> {
    return {
      productImageUrl: orNull(this.productImageUrl),
      productId: orNull(this.productId),
      is_ebook: orNull(this.isEbook),
      productName: orNull(this.productName),
    };
  }
}

/** Whose related products to load: a product id. */
export class GetAuthorProductsParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/**
 * Has the same shape as the author-products and threshold parameters but is a class of its own, so
 * each request keeps a distinct parameter type by name.
 */
export class GetComboParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

export class GetDealThresholdParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** Whose recommendations to load: a serial number. */
export class GetProductRecommendsParams extends ValueRecord {
  /**
   * Takes the serial number, not the product guid that the other three parameter classes carry;
   * both are plain strings, so the compiler does not notice a mix-up.
   */
  constructor(readonly varnelSn: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.varnelSn];
  }
}
