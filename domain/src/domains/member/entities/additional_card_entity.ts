/*
 * Turns the member API's additional-card answer into value records and moves a single card to and
 * from its own JSON form. Both ways in, the DTO and the JSON map, put number and date texts
 * through the same two converters, so a card holds numbers and `DateTime`s whichever way it came.
 * `toJson` runs those converters backwards, under the keys that `fromJson` reads.
 */
import { LegacyDateConverter, NumStringConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { AdditionalCard, RspAdditionalCard } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface AdditionalCardFields {
  readonly custName?: string;
  readonly cardName?: string;
  readonly addMoney?: number;
  readonly addCount?: number;
  readonly cardApplyDate?: DateTime;
  /** The loyalty code; `CardKind.fromCode` reads it. */
  readonly cardKind?: string;
  readonly addStartDate?: DateTime;
  readonly addEndDate?: DateTime;
}

const additionalCardKeys = fieldKeys<AdditionalCardFields>()(
  'custName',
  'cardName',
  'addMoney',
  'addCount',
  'cardApplyDate',
  'cardKind',
  'addStartDate',
  'addEndDate',
);

/** One additional card held under the member's card; numbers and dates arrive as legacy texts. */
export class AdditionalCardEntity extends valueEntity(additionalCardKeys) {
  /** The record's card: its legacy texts read as its JSON form reads them. */
  static fromDto(dto: AdditionalCard): AdditionalCardEntity {
    // `?? undefined` turns a null from the converter into an absent field; a converted 0 is not
    // nullish and stays 0.
    const num = (text: string | undefined) => NumStringConverter.fromJson(text) ?? undefined;
    const date = (text: string | undefined) => LegacyDateConverter.fromJson(text) ?? undefined;
    return new AdditionalCardEntity({
      custName: dto.custName,
      cardName: dto.cardName,
      addMoney: num(dto.addMoney),
      addCount: num(dto.addCount),
      cardApplyDate: date(dto.cardApplyDate),
      cardKind: dto.cardKind,
      addStartDate: date(dto.addStartDate),
      addEndDate: date(dto.addEndDate),
    });
  }

  /**
   * Reads capitalised keys such as `CardName`, not the entity's field names; they have to match
   * the keys that `toJson` writes, or a written card could not be read back.
   */
  static fromJson(json: unknown): AdditionalCardEntity {
    const f = JsonFields.of(json, 'AdditionalCardEntity');
    const num = (key: string) => f.converted(key, NumStringConverter);
    const date = (key: string) => f.converted(key, LegacyDateConverter);
    return new AdditionalCardEntity({
      custName: f.text('CustName'),
      cardName: f.text('CardName'),
      addMoney: num('AddMoney'),
      addCount: num('AddCount'),
      cardApplyDate: date('CardApplyDate'),
      cardKind: f.text('CardKind'),
      addStartDate: date('AddStartDate'),
      addEndDate: date('AddEndDate'),
    });
  }

  /** The eight keys in order; numbers as text, dates as eight digits, empty fields as null. */
  toJson(): Record<string, unknown> {
    // The converter is given null, not undefined, for an empty field; a 0 still reaches it as a
    // number.
    const num = (value: number | undefined) => NumStringConverter.toJson(value ?? null);
    const date = (value: DateTime | undefined) => LegacyDateConverter.toJson(value ?? null);
    return {
      CustName: this.custName ?? null,
      CardName: this.cardName ?? null,
      AddMoney: num(this.addMoney),
      AddCount: num(this.addCount),
      CardApplyDate: date(this.cardApplyDate),
      CardKind: this.cardKind ?? null,
      AddStartDate: date(this.addStartDate),
      AddEndDate: date(this.addEndDate),
    };
  }
}

/** The member's additional cards, in the answer's order; possibly none. */
export class GetAdditionalCardsEntity extends ValueRecord {
  constructor(readonly cards: readonly AdditionalCardEntity[]) {
    super();
  }

  static fromDto(dto: RspAdditionalCard): GetAdditionalCardsEntity {
    // An answer without `data` becomes an empty list, so `cards` can be walked without a check.
    // `fromDto` can be passed bare to `map` because it takes one argument and names its class
    // instead of using `this`.
    return new GetAdditionalCardsEntity((dto.data ?? []).map(AdditionalCardEntity.fromDto));
  }

  get props(): readonly unknown[] {
    return [this.cards];
  }
}
