import type {
  InstallmentBankDto,
  InstallmentDto,
  RelationDto,
  RspPurchaseInfo,
  WarningMessageDto,
} from '@varnel/pelkin_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { integerOf, mapList, numberOf } from '../../../core/record_values';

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

  static fromDto(dto: InstallmentBankDto): InstallmentBankEntity {
    return new InstallmentBankEntity(dto.name);
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}

/** An instalment plan: its period, rate and banks. */
export class InstallmentEntity extends ValueRecord {
  constructor(
    readonly id?: number,
    readonly period?: number,
    readonly rate?: number,
    readonly banks?: readonly InstallmentBankEntity[],
  ) {
    super();
  }

  static fromDto(dto: InstallmentDto): InstallmentEntity {
    return new InstallmentEntity(
      integerOf(dto.id),
      integerOf(dto.period),
      numberOf(dto.rate),
      mapList(dto.banks, InstallmentBankEntity.fromDto),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.period, this.rate, this.banks];
  }
}

/** The purchase-information section: shipping and payment texts, warnings, instalments, related products. */
export class ProductPurchaseInfoEntity extends ValueRecord {
  constructor(
    readonly productGuid?: string,
    readonly varnelSn?: string,
    readonly ship?: ReadonlyMap<string, string>,
    readonly pay?: ReadonlyMap<string, string>,
    readonly warningMessages?: readonly WarningMessageEntity[],
    readonly installments?: readonly InstallmentEntity[],
    readonly relatedProducts?: readonly RelatedProductEntity[],
  ) {
    super();
  }

  static fromDto(dto: RspPurchaseInfo): ProductPurchaseInfoEntity {
    return new ProductPurchaseInfoEntity(
      dto.productGuid,
      dto.varnelSn,
      dto.ship,
      dto.pay,
      mapList(dto.warningMessageArray, WarningMessageEntity.fromDto),
      mapList(dto.installments, InstallmentEntity.fromDto),
      mapList(dto.relations, RelatedProductEntity.fromDto),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.productGuid,
      this.varnelSn,
      this.ship,
      this.pay,
      this.warningMessages,
      this.installments,
      this.relatedProducts,
    ];
  }
}
