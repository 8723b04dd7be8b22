import type { RecommendProduct } from '@varnel/member_api';
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { orNull } from '../../../core/record_values';
import { ThresholdType } from './product_enums';

/** Another product of the same author. */
export class GetAuthorProductsEntity extends ValueRecord {
  constructor(
    readonly image?: string,
    readonly restricted?: boolean,
    readonly name?: string,
    readonly isEbook?: boolean,
    readonly guid?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): GetAuthorProductsEntity {
    const f = JsonFields.of(json, 'GetAuthorProductsEntity');
    return new GetAuthorProductsEntity(
      f.text('image'),
      f.bool('restricted'),
      f.text('name'),
      f.bool('is_ebook'),
      f.text('guid'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      image: orNull(this.image),
      restricted: orNull(this.restricted),
      name: orNull(this.name),
      is_ebook: orNull(this.isEbook),
      guid: orNull(this.guid),
    };
  }

  get props(): readonly unknown[] {
    return [this.image, this.restricted, this.name, this.isEbook, this.guid];
  }
}

/** A combo offer that the product takes part in. */
export class GetComboEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly link?: string,
    readonly serialNumber?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): GetComboEntity {
    const f = JsonFields.of(json, 'GetComboEntity');
    return new GetComboEntity(f.text('name'), f.text('link'), f.text('serial_number'));
  }

  toJson(): Record<string, unknown> {
    return { name: orNull(this.name), link: orNull(this.link), serial_number: orNull(this.serialNumber) };
  }

  get props(): readonly unknown[] {
    return [this.name, this.link, this.serialNumber];
  }
}

/** A checkout-threshold offer: spend an amount ("滿額") or buy a number of items ("滿件"). */
export class GetDealThresholdEntity extends ValueRecord {
  constructor(
    readonly link?: string,
    readonly name?: string,
    readonly serialNumber?: string,
    readonly threshold?: number,
    readonly discountType?: ThresholdType,
  ) {
    super();
  }

  static fromJson(json: unknown): GetDealThresholdEntity {
    const f = JsonFields.of(json, 'GetDealThresholdEntity');
    return new GetDealThresholdEntity(
      f.text('link'),
      f.text('name'),
      f.text('serial_number'),
      f.num('threshold'),
      ThresholdType.fromWire(f.text('discount_type')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      link: orNull(this.link),
      name: orNull(this.name),
      serial_number: orNull(this.serialNumber),
      threshold: orNull(this.threshold),
      discount_type: this.discountType === undefined ? null : ThresholdType.wireOf(this.discountType),
    };
  }

  get props(): readonly unknown[] {
    return [this.link, this.name, this.serialNumber, this.threshold, this.discountType];
  }
}

/** A product recommended by the tags of another. */
export class GetProductRecommendsEntity extends ValueRecord {
  constructor(
    readonly productImageUrl?: string,
    readonly productId?: string,
    readonly isEbook?: boolean,
    readonly productName?: string,
  ) {
    super();
  }

  static fromDto(dto: RecommendProduct): GetProductRecommendsEntity {
    return new GetProductRecommendsEntity(dto.productImageUrl, dto.productId, dto.isEbook, dto.productName);
  }

  toJson(): Record<string, unknown> {
    return {
      productImageUrl: orNull(this.productImageUrl),
      productId: orNull(this.productId),
      is_ebook: orNull(this.isEbook),
      productName: orNull(this.productName),
    };
  }

  get props(): readonly unknown[] {
    return [this.productImageUrl, this.productId, this.isEbook, this.productName];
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
  constructor(readonly varnelSn: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.varnelSn];
  }
}
