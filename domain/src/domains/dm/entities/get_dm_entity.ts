import type { RspGetDMListDmsInner } from '@varnel/krakend_api';
import { Rfc3339Converter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** Which DMs to list: those whose title holds the keyword, or all without one. */
export class GetDmListParams extends ValueRecord {
  constructor(readonly keyword?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword];
  }
}

interface GetDmFields {
  readonly endAt?: DateTime;
  readonly id?: string;
  readonly imageUrl?: string;
  readonly pdfUrl?: string;
  readonly startAt?: DateTime;
  readonly title?: string;
}

const getDmKeys = fieldKeys<GetDmFields>()('endAt', 'id', 'imageUrl', 'pdfUrl', 'startAt', 'title');

/**
 * One DM with its picture, its PDF document and its period. `pdfUrl` is a link from the gateway,
 * kept as text: only the page opens it, through the app's link rules.
 */
export class GetDmEntity extends valueEntity(getDmKeys) {
  /** A DM of the list's answer, whose fields are the entity's. */
  static fromDto(dm: RspGetDMListDmsInner): GetDmEntity {
    return new GetDmEntity(dm);
  }

  static fromJson(json: unknown): GetDmEntity {
    const f = JsonFields.of(json, 'GetDmEntity');
    return new GetDmEntity({
      endAt: f.converted('end_at', Rfc3339Converter),
      id: f.text('id'),
      imageUrl: f.text('image_url'),
      pdfUrl: f.text('pdf_url'),
      startAt: f.converted('start_at', Rfc3339Converter),
      title: f.text('title'),
    });
  }

  /** The same DM with its period in the device's time zone, as the DM list shows it. */
  inLocalTime(): GetDmEntity {
    return this.with({ startAt: this.startAt?.toLocal(), endAt: this.endAt?.toLocal() });
  }

  toJson(): Record<string, unknown> {
    return {
      end_at: Rfc3339Converter.toJson(this.endAt ?? null),
      id: this.id ?? null,
      image_url: this.imageUrl ?? null,
      pdf_url: this.pdfUrl ?? null,
      start_at: Rfc3339Converter.toJson(this.startAt ?? null),
      title: this.title ?? null,
    };
  }
}
