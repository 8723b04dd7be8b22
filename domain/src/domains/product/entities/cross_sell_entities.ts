/*
 * Turns the member API's add-on offers and product variants into immutable value entities, and
 * holds the parameters that ask for each. Both halves have the same shape: an outer entity reads
 * its own record and hands the nested list to `mapList`, which applies the inner entity's
 * `fromDto`. Numbers pass through `numberOf` or `integerOf` on the way, while texts and flags are
 * copied as they are. The fields are optional throughout, so a record with gaps still gives an
 * entity.
 */
import type {
  CrosssellItem,
  MallProduct,
  ProductMallAttributes,
  RspCommProductCrosssellsData,
} from '@varnel/member_api';
import { ValueRecord } from '@varnel/common';
import { integerOf, mapList, numberOf } from '../../../core/record_values';
import { ProductImageEntity } from './product_content_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface CrossSellProductFields {
  readonly eventPrice?: number;
  readonly image?: string;
  readonly originalPrice?: number;
  readonly restricted?: boolean;
  readonly name?: string;
  readonly quantityLimit?: number;
  readonly isEbook?: boolean;
  readonly productGuid?: string;
  readonly stock?: number;
}

/**
 * Interface fields do not exist at run time, so `valueEntity` takes the names from this list, and
 * a field added to the interface needs its name here too. The empty first call is there because
 * TypeScript cannot take one type argument explicitly and infer the others in the same call.
 */
const crossSellProductKeys = fieldKeys<CrossSellProductFields>()(
  'eventPrice',
  'image',
  'originalPrice',
  'restricted',
  'name',
  'quantityLimit',
  'isEbook',
  'productGuid',
  'stock',
);

/** An add-on product offered with a main product at an event price. */
export class CrossSellProductEntity extends valueEntity(crossSellProductKeys) {
  /**
   * Names its class instead of using `this`, because `GetCrossSellProductsEntity.fromDto` passes
   * this method on detached, where `this` would be undefined.
   */
  static fromDto(dto: CrosssellItem): CrossSellProductEntity {
    return new CrossSellProductEntity({
      eventPrice: numberOf(dto.eventPrice),
      image: dto.image,
      originalPrice: numberOf(dto.originalPrice),
      restricted: dto.restricted,
      name: dto.name,
      quantityLimit: integerOf(dto.quantityLimit),
      productGuid: dto.productGuid,
      stock: integerOf(dto.stock),
    });
  }
}

interface GetCrossSellProductsFields {
  /**
   * The text of the record as received; nothing here parses it, so a caller that compares dates
   * has to read it first.
   */
  readonly eventEndDate?: string;
  readonly quantityLimitPerProduct?: number;
  readonly crossSellItems?: readonly CrossSellProductEntity[];
}

const getCrossSellProductsKeys = fieldKeys<GetCrossSellProductsFields>()(
  'eventEndDate',
  'quantityLimitPerProduct',
  'crossSellItems',
);

/** A product's add-on offer: its end, the add-on units per main unit and the add-ons. */
export class GetCrossSellProductsEntity extends valueEntity(getCrossSellProductsKeys) {
  static fromDto(dto: RspCommProductCrosssellsData): GetCrossSellProductsEntity {
    return new GetCrossSellProductsEntity({
      eventEndDate: dto.eventEndDate,
      quantityLimitPerProduct: integerOf(dto.quantityLimitPerProduct),
      crossSellItems: mapList(dto.crosssellItems, CrossSellProductEntity.fromDto),
    });
  }
}

export class GetCrossSellProductsParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  /**
   * Holds the constructor's one value; a parameter added there has to be listed here too.
   */
  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

interface MallProductFields {
  /**
   * The variant's own value on the first axis, whereas the field of the same name in
   * `GetProductMallAttributesFields` holds the axis's name: "Red" here goes with "Colour" there.
   */
  readonly featureOne?: string;
  readonly image?: ProductImageEntity;
  readonly varnelSn?: string;
  readonly productGuid?: string;
  readonly stock?: number;
  readonly featureTwo?: string;
}

const mallProductKeys = fieldKeys<MallProductFields>()(
  'featureOne',
  'image',
  'varnelSn',
  'productGuid',
  'stock',
  'featureTwo',
);

/** One variant of a product sold in variants: its values on the two attribute axes. */
export class MallProductEntity extends valueEntity(mallProductKeys) {
  static fromDto(dto: MallProduct): MallProductEntity {
    // A variant without a photo keeps `image` undefined. Without the test below, reading
    // `smallPath` of the absent record would throw and the whole variant list would be lost with
    // it.
    const image = dto.image;
    return new MallProductEntity({
      featureOne: dto.featureOne,
      image:
        image === undefined
          ? undefined
          : new ProductImageEntity({
              smallPath: image.smallPath,
              mediumPath: image.mediumPath,
              largePath: image.largePath,
              id: integerOf(image.id),
            }),
      varnelSn: dto.varnelSn,
      productGuid: dto.productGuid,
      stock: integerOf(dto.stock),
      featureTwo: dto.featureTwo,
    });
  }
}

interface GetProductMallAttributesFields {
  readonly sequence?: string;
  readonly featureOne?: string;
  readonly imagePath?: string;
  readonly name?: string;
  readonly featureTwo?: string;
  readonly mallProducts?: readonly MallProductEntity[];
}

const getProductMallAttributesKeys = fieldKeys<GetProductMallAttributesFields>()(
  'sequence',
  'featureOne',
  'imagePath',
  'name',
  'featureTwo',
  'mallProducts',
);

/** A product's variants and the names of its up to two attribute axes (e.g. colour and size). */
export class GetProductMallAttributesEntity extends valueEntity(getProductMallAttributesKeys) {
  static fromDto(dto: ProductMallAttributes): GetProductMallAttributesEntity {
    return new GetProductMallAttributesEntity({
      featureOne: dto.featureOne,
      name: dto.name,
      featureTwo: dto.featureTwo,
      mallProducts: mapList(dto.mallProducts, MallProductEntity.fromDto),
    });
  }
}

export class GetProductMallAttributesParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}
