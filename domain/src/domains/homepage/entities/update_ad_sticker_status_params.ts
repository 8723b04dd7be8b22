import { ValueRecord } from '@varnel/common';

/** The moment to store as the time an ad was last played or a sticker last closed. */
export class UpdateAdStickerStatusParams extends ValueRecord {
  constructor(readonly time: Date) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.time.getTime()];
  }
}
