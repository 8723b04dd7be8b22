/*
 * Stores a record for each saved version and answers every read from the last one in the box.
 * `saveVersion` adds a record, which then becomes the current one; `updateLastStartedAt` changes
 * that current record instead of adding another. The start time therefore belongs to one version,
 * and `saveVersion` leaves it unset.
 */
import { AppVersionRecord, appVersionRecordBinding } from '@varnel/db';
import type { DataSource } from '@varnel/db';
import type { Box } from '@varnel/platform';

/** The launched versions; the current record is the newest (highest id). */
export class AppVersionRecordSrc {
  private readonly box: Box<AppVersionRecord>;

  constructor(dataSource: DataSource) {
    this.box = dataSource.store.box(appVersionRecordBinding.schema);
  }

  private current(): AppVersionRecord | undefined {
    return this.box.getAll().at(-1);
  }

  get version(): string | undefined {
    return this.current()?.version;
  }

  get lastStartedAt(): Date | undefined {
    return this.current()?.lastStartedAt ?? undefined;
  }

  saveVersion(recordedAt: Date, version: string): void {
    const record = new AppVersionRecord();
    record.version = version;
    record.recordedAt = recordedAt;
    this.box.put(record);
  }

  updateLastStartedAt(startedAt: Date): void {
    const record = this.current();
    // Before the first `saveVersion` there is no record to stamp, so the time is dropped.
    if (record === undefined) return;
    record.lastStartedAt = startedAt;
    this.box.put(record);
  }
}
