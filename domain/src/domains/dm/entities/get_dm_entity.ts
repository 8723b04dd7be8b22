import { Rfc3339Converter, ValueRecord } from '@varnel/common';
import type { DateTime, JsonConverter } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';

/** Which DMs to list: those whose title holds the keyword, or all without one. */
export class GetDmListParams extends ValueRecord {
  constructor(readonly keyword?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword];
  }
}

/**
 * One DM with its picture, its PDF document and its period. `pdfUrl` is a link from the gateway,
 * kept as text: only the page opens it, through the app's link rules.
 */
export class GetDmEntity extends ValueRecord {
  constructor(
    readonly endAt?: DateTime,
    readonly id?: string,
    readonly imageUrl?: string,
    readonly pdfUrl?: string,
    readonly startAt?: DateTime,
    readonly title?: string,
  ) {
    super();
  }

  /** `dates` reads the two instants; the DM list's model reads them as local times. */
  static fromJson(json: unknown, dates: JsonConverter<DateTime> = Rfc3339Converter): GetDmEntity {
    const f = JsonFields.of(json, 'GetDmEntity');
    return new GetDmEntity(
      f.converted('end_at', dates),
      f.text('id'),
      f.text('image_url'),
      f.text('pdf_url'),
      f.converted('start_at', dates),
      f.text('title'),
    );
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

  get props(): readonly unknown[] {
    return [this.endAt, this.id, this.imageUrl, this.pdfUrl, this.startAt, this.title];
  }
}
