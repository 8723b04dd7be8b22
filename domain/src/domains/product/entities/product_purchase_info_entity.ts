/*
 * Turns the purchase-information answer of a product into value objects. Control enters at
 * ProductPurchaseInfoEntity.fromDto, which hands each list to mapList together with the fromDto of
 * its element class; an instalment plan maps its banks the same way, one level deeper. The small
 * records take positional constructor arguments and list them in props, while the larger entities
 * are built from one object whose names stand in a fields interface and a key list. Every field is
 * optional, so a reader has to expect undefined for each of them.
 */
import type {
  InstallmentBankDto,
  InstallmentDto,
  RelationDto,
  RspPurchaseInfo,
  WarningMessageDto,
} from '@varnel/pelkin_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { integerOf, mapList, numberOf } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** A warning of the purchase section. */
export class WarningMessageEntity extends ValueRecord {
  constructor(
    readonly text?: string,
    readonly type?: number,
  ) {
    super();
  }

  static fromDto(dto: WarningMessageDto): WarningMessageEntity {
    return new WarningMessageEntity(dto.text, integerOf(dto.type));
  }

  /**
   * Lists the constructor's fields by hand in their order; nothing derives this list, so a field
   * added to the constructor has to be added here as well.
   */
  get props(): readonly unknown[] {
    return [this.text, this.type];
  }
}

/** A related product of the purchase section. */
export class RelatedProductEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly url?: string,
  ) {
    super();
  }

  static fromDto(dto: RelationDto): RelatedProductEntity {
    return new RelatedProductEntity(dto.name, dto.url);
  }

  get props(): readonly unknown[] {
    return [this.name, this.url];
  }
}

/** A bank that offers an instalment plan. */
export class InstallmentBankEntity extends ValueRecord {
  constructor(readonly name?: string) {
    super();
  }

  /**
   * Names its class instead of using `this`, because InstallmentEntity passes the method to
   * mapList as a bare function, which carries no `this` with it. The other fromDto methods passed
   * that way keep to the same rule.
   */
  static fromDto(dto: InstallmentBankDto): InstallmentBankEntity {
    return new InstallmentBankEntity(dto.name);
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}

interface InstallmentFields {
  readonly id?: number;
  readonly period?: number;
  readonly rate?: number;
  readonly banks?: readonly InstallmentBankEntity[];
}

const installmentKeys = fieldKeys<InstallmentFields>()('id', 'period', 'rate', 'banks');

/** An instalment plan: its period, rate and banks. */
export class InstallmentEntity extends valueEntity(installmentKeys) {
  static fromDto(dto: InstallmentDto): InstallmentEntity {
    // The id and the period go through integerOf but the rate through numberOf, so the rate is not
    // held to whole numbers.
    return new InstallmentEntity({
      id: integerOf(dto.id),
      period: integerOf(dto.period),
      rate: numberOf(dto.rate),
      banks: mapList(dto.banks, InstallmentBankEntity.fromDto),
    });
  }
}

interface ProductPurchaseInfoFields {
  readonly productGuid?: string;
  readonly varnelSn?: string;
  readonly ship?: ReadonlyMap<string, string>;
  readonly pay?: ReadonlyMap<string, string>;
  readonly warningMessages?: readonly WarningMessageEntity[];
  readonly installments?: readonly InstallmentEntity[];
  readonly relatedProducts?: readonly RelatedProductEntity[];
}

const productPurchaseInfoKeys = fieldKeys<ProductPurchaseInfoFields>()(
  'productGuid',
  'varnelSn',
  'ship',
  'pay',
  'warningMessages',
  'installments',
  'relatedProducts',
);

/** The purchase-information section: shipping and payment texts, warnings, instalments, related products. */
export class ProductPurchaseInfoEntity extends valueEntity(productPurchaseInfoKeys) {
  static fromDto(dto: RspPurchaseInfo): ProductPurchaseInfoEntity {
    // `ship` and `pay` are passed on as the very maps the record holds; this method neither copies
    // nor converts them.
    return new ProductPurchaseInfoEntity({
      productGuid: dto.productGuid,
      varnelSn: dto.varnelSn,
      ship: dto.ship,
      pay: dto.pay,
      warningMessages: mapList(dto.warningMessageArray, WarningMessageEntity.fromDto),
      installments: mapList(dto.installments, InstallmentEntity.fromDto),
      relatedProducts: mapList(dto.relations, RelatedProductEntity.fromDto),
    });
  }
}
