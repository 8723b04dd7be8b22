import { ValueRecord } from '@varnel/common';

/** When the modal ad was last played and when each floating sticker was last closed. */
export class GetAdStickersStatusEntity extends ValueRecord {
  constructor(
    readonly modalAdPlayedAt?: Date,
    readonly appAdStickerClosedAt?: Date,
    readonly modalAdStickerClosedAt?: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.modalAdPlayedAt, this.appAdStickerClosedAt, this.modalAdStickerClosedAt];
  }
}
