import { Rfc3339LocalConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields, readDate } from '@varnel/domain';

/** A DM as the DM list shows it, its period in local time. */
export class DmModel extends ValueRecord {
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

  /** Reads the JSON form of `GetDmEntity`. */
  static fromJson(json: unknown): DmModel {
    const f = JsonFields.of(json, 'DmModel');
    return new DmModel(
      readDate(f, 'end_at', Rfc3339LocalConverter),
      f.text('id'),
      f.text('image_url'),
      f.text('pdf_url'),
      readDate(f, 'start_at', Rfc3339LocalConverter),
      f.text('title'),
    );
  }

  get props(): readonly unknown[] {
    return [this.endAt, this.id, this.imageUrl, this.pdfUrl, this.startAt, this.title];
  }
}
