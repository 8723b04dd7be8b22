import type {
  CrosssellItem,
  MallProduct,
  ProductMallAttributes,
  RspCommProductCrosssellsData,
} from '@varnel/member_api';
import { ValueRecord } from '@varnel/common';
import { integerOf, mapList, numberOf } from '../../../core/record_values';
import { ProductImageEntity } from './product_content_entity';

/** An add-on product offered with a main product at an event price. */
export class CrossSellProductEntity extends ValueRecord {
  constructor(
    readonly eventPrice?: number,
    readonly image?: string,
    readonly originalPrice?: number,
    readonly restricted?: boolean,
    readonly name?: string,
    readonly quantityLimit?: number,
    readonly isEbook?: boolean,
    readonly productGuid?: string,
    readonly stock?: number,
  ) {
    super();
  }

  static fromDto(dto: CrosssellItem): CrossSellProductEntity {
    return new CrossSellProductEntity(
      numberOf(dto.eventPrice),
      dto.image,
      numberOf(dto.originalPrice),
      dto.restricted,
      dto.name,
      integerOf(dto.quantityLimit),
      undefined,
      dto.productGuid,
      integerOf(dto.stock),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.eventPrice,
      this.image,
      this.originalPrice,
      this.restricted,
      this.name,
      this.quantityLimit,
      this.isEbook,
      this.productGuid,
      this.stock,
    ];
  }
}

/** A product's add-on offer: its end, the add-on units per main unit and the add-ons. */
export class GetCrossSellProductsEntity extends ValueRecord {
  constructor(
    readonly eventEndDate?: string,
    readonly quantityLimitPerProduct?: number,
    readonly crossSellItems?: readonly CrossSellProductEntity[],
  ) {
    super();
  }

  static fromDto(dto: RspCommProductCrosssellsData): GetCrossSellProductsEntity {
    return new GetCrossSellProductsEntity(
      dto.eventEndDate,
      integerOf(dto.quantityLimitPerProduct),
      mapList(dto.crosssellItems, CrossSellProductEntity.fromDto),
    );
  }

  get props(): readonly unknown[] {
    return [this.eventEndDate, this.quantityLimitPerProduct, this.crossSellItems];
  }
}

export class GetCrossSellProductsParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** One variant of a product sold in variants: its values on the two attribute axes. */
export class MallProductEntity extends ValueRecord {
  constructor(
    readonly featureOne?: string,
    readonly image?: ProductImageEntity,
    readonly varnelSn?: string,
    readonly productGuid?: string,
    readonly stock?: number,
    readonly featureTwo?: string,
  ) {
    super();
  }

  static fromDto(dto: MallProduct): MallProductEntity {
    const image = dto.image;
    return new MallProductEntity(
      dto.featureOne,
      image === undefined
        ? undefined
        : new ProductImageEntity(image.smallPath, image.mediumPath, image.largePath, integerOf(image.id)),
      dto.varnelSn,
      dto.productGuid,
      integerOf(dto.stock),
      dto.featureTwo,
    );
  }

  get props(): readonly unknown[] {
    return [this.featureOne, this.image, this.varnelSn, this.productGuid, this.stock, this.featureTwo];
  }
}

/** A product's variants and the names of its up to two attribute axes (e.g. colour and size). */
export class GetProductMallAttributesEntity extends ValueRecord {
  constructor(
    readonly sequence?: string,
    readonly featureOne?: string,
    readonly imagePath?: string,
    readonly name?: string,
    readonly featureTwo?: string,
    readonly mallProducts?: readonly MallProductEntity[],
  ) {
    super();
  }

  static fromDto(dto: ProductMallAttributes): GetProductMallAttributesEntity {
    return new GetProductMallAttributesEntity(
      undefined,
      dto.featureOne,
      undefined,
      dto.name,
      dto.featureTwo,
      mapList(dto.mallProducts, MallProductEntity.fromDto),
    );
  }

  get props(): readonly unknown[] {
    return [this.sequence, this.featureOne, this.imagePath, this.name, this.featureTwo, this.mallProducts];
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
