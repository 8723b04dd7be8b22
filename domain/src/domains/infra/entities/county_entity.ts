import type { County } from '@varnel/member_api';
import { ValueRecord, isNullOrEmpty } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** A county or city of the address forms; both its code and its name are required. */
export class CountyEntity extends ValueRecord {
  constructor(
    readonly codeKey: string,
    readonly name: string,
  ) {
    super();
  }

  /**
   * The county of a "codeKey"/"name" map; none for a record that lacks either (or has it empty),
   * which no address form could offer.
   */
  static fromJson(json: unknown): CountyEntity | undefined {
    const fields = JsonFields.of(json, 'CountyEntity');
    return CountyEntity.of(fields.text('codeKey'), fields.text('name'));
  }

  /** The county of the answer's record; none as for its JSON form. */
  static fromDto(county: County): CountyEntity | undefined {
    return CountyEntity.of(county.codeKey, county.name);
  }

  private static of(codeKey: string | undefined, name: string | undefined): CountyEntity | undefined {
    if (isNullOrEmpty(codeKey) || isNullOrEmpty(name)) return undefined;
    return new CountyEntity(codeKey, name);
  }

  toJson(): Record<string, unknown> {
    return { codeKey: this.codeKey, name: this.name };
  }

  get props(): readonly unknown[] {
    return [this.codeKey, this.name];
  }
}

/** The counties, in the answer's order. */
export class GetCountiesEntity extends ValueRecord {
  constructor(readonly counties: readonly CountyEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.counties];
  }
}
